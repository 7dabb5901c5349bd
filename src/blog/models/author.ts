/*
 * Reads an author record strictly into an object with read-only fields and writes it back under
 * the same keys, with `_id` held as `id` in between.
 */
import { optionalText, requireObject, type JsonObject } from './json';

/** The author of a blog post. */
export class Author {
  /**
   * All six parameters share one type, so swapped arguments in `fromJson` would still compile.
   */
  constructor(
    readonly bio: string | null = null,
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly title: string | null = null,
    readonly badge: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(value: unknown): Author {
    const json = requireObject(value, 'author');
    return new Author(
      optionalText(json, 'bio'),
      optionalText(json, '_id'),
      optionalText(json, 'name'),
      optionalText(json, 'title'),
      optionalText(json, 'badge'),
      optionalText(json, 'image'),
    );
  }

  /**
   * Absent fields come out as explicit nulls: `{ name: 'Ana' }` read and written back has six
   * keys, five of them null.
   */
  toJson(): JsonObject {
    return { bio: this.bio, _id: this.id, name: this.name, title: this.title, badge: this.badge, image: this.image };
  }
}
