import { optionalText, requireObject, type JsonObject } from './json';

/** Search-engine data of a blog post. `keywords` is one text, not a list. */
export class Meta {
  constructor(
    readonly description: string | null = null,
    readonly keywords: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(value: unknown): Meta {
    const json = requireObject(value, 'meta');
    return new Meta(optionalText(json, 'description'), optionalText(json, 'keywords'), optionalText(json, 'url'));
  }

  toJson(): JsonObject {
    return { description: this.description, keywords: this.keywords, url: this.url };
  }
}
