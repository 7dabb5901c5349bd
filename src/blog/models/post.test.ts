/*
 * Checks how a post is read from JSON and written back, together with its nested author and meta.
 * One complete record serves the full read and the round trip, while the other tests pass small
 * partial or malformed values straight to `Post.fromJson`. Results are compared by structure, so
 * key order needs its own assertions.
 */
import { describe, expect, test } from 'vitest';
import { Author, JsonFormatError, Meta, Post } from './post';

const full = {
  _id: 'p1',
  summary: 'Resumo',
  title: 'Como traçar uma boca de lobo',
  category: 'traçados',
  createDate: '2025-03-01T10:00:00Z',
  author: { bio: 'Caldeireiro', _id: 'a1', name: 'Ana', title: 'Mestre', badge: 'ouro', image: 'https://x/a.png' },
  meta: { description: 'desc', keywords: 'boca, lobo', url: 'https://x/p1' },
};

describe('Post', () => {
  test('reads every field, author and meta included', () => {
    const p = Post.fromJson(full);
    expect(p).toEqual(
      new Post('p1', 'Resumo', 'Como traçar uma boca de lobo', 'traçados', '2025-03-01T10:00:00Z',
        new Author('Caldeireiro', 'a1', 'Ana', 'Mestre', 'ouro', 'https://x/a.png'),
        new Meta('desc', 'boca, lobo', 'https://x/p1')),
    );
  });

  test('toJson writes the keys in their order and reads back equal', () => {
    const json = Post.fromJson(full).toJson();
    // `toEqual` on objects ignores key order, but on these arrays of keys it does not.
    expect(Object.keys(json)).toEqual(['_id', 'summary', 'title', 'category', 'createDate', 'author', 'meta']);
    expect(Object.keys(json.author as object)).toEqual(['bio', '_id', 'name', 'title', 'badge', 'image']);
    expect(Object.keys(json.meta as object)).toEqual(['description', 'keywords', 'url']);
    expect(json).toEqual(full);
    expect(Post.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(Post.fromJson(full));
  });

  test('absent or null fields are none; a post without author and meta has neither key', () => {
    const p = Post.fromJson({ title: null, author: null });
    expect(p).toEqual(new Post());
    expect(p.toJson()).toEqual({ _id: null, summary: null, title: null, category: null, createDate: null });
    // An empty object counts as present: it reads as a Meta of three nulls and is written back,
    // whereas a null meta leaves the key out.
    expect(Post.fromJson({ meta: {} }).toJson().meta).toEqual({ description: null, keywords: null, url: null });
  });

  // Null is accepted for a field or a nested record but not for the post itself, which goes
  // straight to `requireObject`.
  test.each([
    ['a number as title', { title: 5 }],
    ['a list as summary', { summary: ['a'] }],
    ['a text as author', { author: 'Ana' }],
    ['a list as meta', { meta: [] }],
    ['a number in the author', { author: { name: 1 } }],
    ['keywords as a list', { meta: { keywords: ['a', 'b'] } }],
    ['a list instead of a post', []],
    ['null instead of a post', null],
    ['a text instead of a post', 'post'],
  ])('%s fails to read', (_label, json) => {
    // The read throws synchronously, so it is wrapped in a function for `toThrow` to call.
    expect(() => Post.fromJson(json)).toThrow(JsonFormatError);
  });
});
