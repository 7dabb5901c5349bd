/** Reads a text file shipped with the app (public/assets). */

export class TextAssetError extends Error {
  override name = 'TextAssetError';
}

/** The address of a shipped asset such as "assets/privacy_policy.md". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/**
 * Loads a shipped text. A missing file fails, including when the server answers it with the
 * app's own HTML page (as an offline or single-page fallback does).
 */
export async function loadTextAsset(path: string, fetchImpl: typeof fetch = (i, init) => fetch(i, init)): Promise<string> {
  const res = await fetchImpl(assetUrl(path));
  if (!res.ok) throw new TextAssetError(`${path}: ${res.status}`);
  const type = (res.headers.get('content-type') ?? '').toLowerCase();
  if (type.includes('text/html')) throw new TextAssetError(`${path}: not found`);
  return res.text();
}
