import { Author } from './author';
import { Meta } from './meta';
import { optionalRecord, optionalText, requireObject, type JsonObject } from './json';

export { Author } from './author';
export { Meta } from './meta';
export { JsonFormatError } from './json';

/** One entry of the blog-post list. `createDate` is kept as the text that arrived. */
export class Post {
  constructor(
    readonly id: string | null = null,
    readonly summary: string | null = null,
    readonly title: string | null = null,
    readonly category: string | null = null,
    readonly createDate: string | null = null,
    readonly author: Author | null = null,
    readonly meta: Meta | null = null,
  ) {}

  /** Reads a post; a field of the wrong type, or an author or meta that is not an object, throws. */
  static fromJson(value: unknown): Post {
    const json = requireObject(value, 'post');
    return new Post(
      optionalText(json, '_id'),
      optionalText(json, 'summary'),
      optionalText(json, 'title'),
      optionalText(json, 'category'),
      optionalText(json, 'createDate'),
      optionalRecord(json, 'author', Author.fromJson),
      optionalRecord(json, 'meta', Meta.fromJson),
    );
  }

  /** The five texts always (null when absent), then "author" and "meta" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      _id: this.id,
      summary: this.summary,
      title: this.title,
      category: this.category,
      createDate: this.createDate,
    };
    if (this.author) json.author = this.author.toJson();
    if (this.meta) json.meta = this.meta.toJson();
    return json;
  }
}
