/** Strict readers for records that arrive as JSON from outside the app. */

export type JsonObject = Record<string, unknown>;

/** Thrown when an answer does not have the shape the app expects. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what}: expected an object`);
  return value;
}

/** A text field: absent or null gives null; any other type than a string is an error. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}": expected a string`);
  return value;
}

/** A nested record: absent or null gives null; otherwise it must be an object. */
export function optionalRecord<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(requireObject(value, `"${key}"`));
}
