/*
 * Exercises the building of the endpoint address and the list request without a network. `answer`
 * builds a real Response, and `repo` puts it behind a mocked fetch passed to the repository's
 * constructor, so a test can check both what was sent and what came back. The failure cases expect
 * `getAll` to reject as a whole, even when some of the posts could be read.
 */
import { describe, expect, test, vi } from 'vitest';
import { PostRepository, postsEndpoint } from './post_repository';

function answer(body: string, init: { status?: number; type?: string } = {}): Response {
  return new Response(body, { status: init.status ?? 200, headers: { 'content-type': init.type ?? 'application/json; charset=utf-8' } });
}

/**
 * A Response body can be read only once, so each repository built here serves a single successful
 * `getAll`. An Error thrown in the async mock becomes a rejected promise, as with a real failed
 * fetch.
 */
function repo(res: Response | Error, host = 'blog.example.com') {
  const fetchImpl = vi.fn(async () => {
    if (res instanceof Error) throw res;
    return res;
  });
  return { repo: new PostRepository(host, fetchImpl as unknown as typeof fetch), fetchImpl };
}

describe('postsEndpoint', () => {
  test.each([
    ['blog.example.com', 'https://blog.example.com/api/posts'],
    ['https://blog.example.com/', 'https://blog.example.com/api/posts'],
    ['https://blog.example.com/other/path?x=1', 'https://blog.example.com/api/posts'],
    ['http://localhost:8123', 'http://localhost:8123/api/posts'],
  ])('%s', (host, url) => {
    expect(postsEndpoint(host)?.href).toBe(url);
  });

  test.each(['', '   ', 'javascript://alert(1)', 'ftp://blog.example.com', 'https://'])('no endpoint for %j', (host) => {
    expect(postsEndpoint(host)).toBeNull();
  });
});

describe('PostRepository.getAll', () => {
  test('sends one GET to the endpoint and keeps the answer order', async () => {
    const { repo: r, fetchImpl } = repo(answer(JSON.stringify([{ _id: 'b' }, { _id: 'a' }, {}])));
    const posts = await r.getAll();
    expect(posts.map((p) => p.id)).toEqual(['b', 'a', null]);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0]).toEqual(['https://blog.example.com/api/posts', { method: 'GET', redirect: 'follow' }]);
  });

  test('an empty array gives an empty list', async () => {
    await expect(repo(answer('[]')).repo.getAll()).resolves.toEqual([]);
  });

  // The endpoint is checked before the fetch call, so the mock must stay untouched.
  test('no host configured: fails without sending anything', async () => {
    const { repo: r, fetchImpl } = repo(answer('[]'), '');
    await expect(r.getAll()).rejects.toThrow();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The first three rows carry a valid empty list, so only the status or the content type can make
  // them fail.
  test.each([
    ['a 404', answer('[]', { status: 404 })],
    ['a 500', answer('[]', { status: 500 })],
    ['a body not declared as JSON', answer('[]', { type: 'text/html' })],
    ['an object instead of a list', answer('{"posts":[]}')],
    ['a body that is not JSON', answer('<html>')],
    ['an element that is not an object', answer('[{}, 3]')],
    ['a post whose title is a number', answer('[{"title":"ok"},{"title":7}]')],
    ['no network', new TypeError('Failed to fetch')],
  ])('%s makes the whole request fail', async (_label, res) => {
    await expect(repo(res).repo.getAll()).rejects.toThrow();
  });
});
