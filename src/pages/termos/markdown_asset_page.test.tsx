// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { MarkdownText } from './markdown_asset_page';
import { loadTextAsset } from './text_asset';

// Unmounts what a test rendered, so no tree is left in the shared jsdom document for the next one.
afterEach(cleanup);

describe('MarkdownText', () => {
  // The blank lines between the samples make each one a separate Markdown block.
  test('formats the text, keeps links inert and drops raw HTML', () => {
    const { container } = render(
      <MarkdownText
        text={[
          '# Título',
          'Veja [o site](https://example.com) ou <https://example.org>.',
          '<script>window.x = 1</script>',
          '<img src="x" onerror="window.x = 2">',
          '![foto](https://example.com/a.png)',
          '- item',
        ].join('\n\n')}
      />,
    );
    expect(container.querySelector('h1')?.textContent).toBe('Título');
    expect(container.querySelector('li')?.textContent).toBe('item');
    expect(container.querySelectorAll('a')).toHaveLength(0);
    // The two are the bracketed link and the bare address in angle brackets, which both pass
    // through the `a` override.
    expect(container.querySelectorAll('[data-inert-link]')).toHaveLength(2);
    expect(container.textContent).toContain('o site');
    // The raw tags go through `skipHtml`, while the Markdown image is replaced by its description,
    // hence "foto" below.
    expect(container.querySelectorAll('script, img')).toHaveLength(0);
    expect(container.innerHTML).not.toContain('onerror');
    expect(container.textContent).toContain('foto');
  });
});

describe('loadTextAsset', () => {
  // Builds a replacement for `fetch` that ignores its arguments and makes a new Response per call,
  // since a response body can be read just once.
  const answer = (body: string, status: number, type: string) => async () => new Response(body, { status, headers: { 'content-type': type } });

  test('gives the text of a shipped file', async () => {
    await expect(loadTextAsset('assets/x.md', answer('# Oi', 200, 'text/markdown'))).resolves.toBe('# Oi');
  });

  // The first case fails on its status; the second has status 200 and is refused for its content
  // type, even with a charset after it.
  test.each([
    ['a 404', answer('no', 404, 'text/plain')],
    ['the app page served in place of a missing file', answer('<!doctype html>', 200, 'text/html; charset=utf-8')],
  ])('%s fails', async (_label, fetchImpl) => {
    await expect(loadTextAsset('assets/x.md', fetchImpl)).rejects.toThrow();
  });
});
