/*
 * Covers the way from server markup to a patch: tokenize flattens the markup, diffVariant compares
 * two token lists, composePatches merges two patches and samePatch compares them. Elements and
 * texts are counted separately, so one token too many or too few would send the later changes of
 * its kind to the wrong node. The patch tests build their input with tokenize, so a fault there
 * can fail both groups.
 */
import { describe, expect, it } from 'vitest';
import { composePatches, counts, decodeEntities, diffVariant, samePatch, tokenize } from './variant_patch';

describe('tokenize', () => {
  it('finds the elements and text nodes the browser builds from server markup', () => {
    // React's output: a comment between adjacent texts, an empty void element, entities, a style's text.
    const html = '<div class="a" data-x="1"><p>Perfis &amp; Tabelas<!-- --> 2</p><hr/><img alt="&quot;x&quot;" src="i.png"><style>.a{color:red}</style></div>';
    const t = tokenize(html);
    // The elements are div, p, hr, img and style. The comment makes no token but splits the
    // paragraph into two texts, and the style's content is the third.
    expect(counts(t)).toEqual({ elements: 5, texts: 3 });
    expect(t.filter((x) => x.kind === 'text').map((x) => (x as { text: string }).text)).toEqual(['Perfis & Tabelas', ' 2', '.a{color:red}']);
    const img = t.find((x) => x.kind === 'element' && x.tag === 'img') as { kind: 'element'; tag: string; attrs: Map<string, string> };
    expect([img.tag, img.attrs.get('alt'), img.attrs.get('src')]).toEqual(['img', '"x"', 'i.png']);
  });

  it('refuses a template element, whose content the browser keeps out of the document', () => {
    expect(() => tokenize('<div><template><p>x</p></template></div>')).toThrow('template');
  });

  // Hexadecimal e7 and decimal 231 are the same character, and an unknown name stays as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&#x27;&#39;', `&<>"''`],
    ['&#xe7;&#231;', 'çç'],
    ['a &unknown; b', 'a &unknown; b'],
  ])('decodes %s', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });
});

describe('variant patches', () => {
  // Element indexes are main 0, h2 1, span 2 and i 3; "Peso" is text 0 and "Tubo" text 1.
  const base = tokenize('<main class="l1"><h2 class="t">Peso</h2><span style="color:#000">Tubo</span><i hidden=""></i></main>');

  it('turns one rendering into another by attributes and texts', () => {
    const dark = tokenize('<main class="d1"><h2 class="t">Peso</h2><span style="color:#fff">Tube</span><i></i></main>');
    // Null removes an attribute, while an empty string is a real value, as hidden has in the base.
    expect(diffVariant(base, dark)).toEqual({
      a: [
        [0, 'class', 'd1'],
        [2, 'style', 'color:#fff'],
        [3, 'hidden', null],
      ],
      t: [[1, 'Tube']],
    });
  });

  // The first case keeps the six tokens and fails on the tag name; the other two have seven and
  // fail on length alone.
  it.each([
    ['another element', '<main class="l1"><h3 class="t">Peso</h3><span style="color:#000">Tubo</span><i hidden=""></i></main>'],
    ['one element more', '<main class="l1"><h2 class="t">Peso</h2><b></b><span style="color:#000">Tubo</span><i hidden=""></i></main>'],
    ['a text more', '<main class="l1"><h2 class="t">Peso<!-- -->!</h2><span style="color:#000">Tubo</span><i hidden=""></i></main>'],
  ])('no patch bridges %s', (_name, other) => {
    expect(diffVariant(base, tokenize(other))).toBeNull();
  });

  it('two patches compose unless they change the same thing; order does not matter when comparing', () => {
    const lang = { a: [[2, 'aria-label', 'Tube'] as [number, string, string]], t: [[1, 'Tube'] as [number, string]] };
    const dark = { a: [[0, 'class', 'd1'] as [number, string, string]], t: [] };
    const both = composePatches(lang, dark);
    // The result is sorted by index, so the change to element 0 comes first although it was in the
    // second patch.
    expect(both).toEqual({ a: [[0, 'class', 'd1'], [2, 'aria-label', 'Tube']], t: [[1, 'Tube']] });
    expect(samePatch(both, { a: [[2, 'aria-label', 'Tube'], [0, 'class', 'd1']], t: [[1, 'Tube']] })).toBe(true);
    // A clash is the same element and attribute name, or the same text index; the new values are
    // not compared.
    expect(composePatches(lang, { a: [[2, 'aria-label', 'Rohr']], t: [] })).toBeNull();
    expect(composePatches(lang, { a: [], t: [[1, 'Rohr']] })).toBeNull();
  });
});
