import { config } from '../../core/config';
import { JsonFormatError } from '../models/json';
import { Post } from '../models/post';

export const POSTS_PATH = '/api/posts';

/** Thrown when the list cannot be fetched (no host configured, no network, a status outside 2xx). */
export class PostRequestError extends Error {
  override name = 'PostRequestError';
}

/**
 * The address of the post list on `host`. A bare host name ("blog.example.com") is reached over
 * HTTPS; a host given with its scheme keeps it, so a test or a local server can be configured
 * as "http://localhost:8080". Any path in the setting is replaced by the list's path.
 * Returns null when no host is configured or the setting is not a web address.
 */
export function postsEndpoint(host: string): URL | null {
  const h = host.trim();
  if (!h) return null;
  try {
    const base = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(h) ? h : `https://${h}`);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
    return new URL(POSTS_PATH, base.origin);
  } catch {
    return null;
  }
}

function isJsonContentType(contentType: string | null): boolean {
  const mime = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime.endsWith('+json');
}

/** The blog-post request. */
export class PostRepository {
  constructor(
    private readonly host: string = config.blogHost,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /**
   * Fetches the post list, in the order of the answer. Fails on no host, no network, a status
   * outside 200-299, a body not declared as JSON or not an array, or any post that does not read
   * strictly. Nothing is sent when no host is configured.
   */
  async getAll(): Promise<Post[]> {
    const url = postsEndpoint(this.host);
    if (!url) throw new PostRequestError('No blog host configured');
    const res = await this.fetchImpl(url.href, { method: 'GET', redirect: 'follow' });
    if (res.status < 200 || res.status > 299) throw new PostRequestError(`Blog answered ${res.status}`);
    if (!isJsonContentType(res.headers.get('content-type'))) throw new JsonFormatError('Blog answer is not JSON');
    const body: unknown = await res.json();
    if (!Array.isArray(body)) throw new JsonFormatError('Blog answer is not a list');
    return body.map((element) => Post.fromJson(element));
  }
}
