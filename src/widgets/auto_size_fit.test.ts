import { describe, expect, it } from 'vitest';
import { fitFontSize, type FitRequest } from './auto_size_fit';

/** Every character, space included, is half the font size wide. */
const halfEm = (text: string, font: string) => [...text].length * 0.5 * Number(/(\d+(?:\.\d+)?)px/.exec(font)![1]);

const fit = (req: Partial<FitRequest> & Pick<FitRequest, 'text' | 'width'>) =>
  fitFontSize({ maxLines: 1, maxSize: 14, minSize: 9, font: (s) => `400 ${s}px Roboto`, ...req }, halfEm);

describe('fitFontSize', () => {
  it.each([
    // 8 characters at 14 px: 56 px, fits 90 as it is.
    ['a short label keeps the largest size', { text: 'Cilindro', width: 90 }, 14],
    // 16 characters: 8 px per px of size, so 11 px (88 px) is the largest that fits 90 px.
    ['one line shrinks to the largest whole size that fits', { text: 'Tabela de Perfis', width: 90 }, 11],
    // 49 + 77 px at 14 px: too wide for one line of 90, each word fits a line of its own.
    ['two words on two lines keep the size', { text: 'Redução Concêntrica', width: 90, maxLines: 2 }, 14],
    // 19 characters on one line need 9.5 px per px: even 10 px (95 px) is too wide, so the smallest size.
    ['nothing fits: the smallest size', { text: 'Redução Concêntrica', width: 90, maxLines: 1 }, 9],
    // One 13-character word in 40 px: at 13 px it is 84.5 px (three lines), at 12 px 78 px (two).
    ['a word wider than the line is broken across lines', { text: 'Paralelogramo', width: 40, maxLines: 2 }, 12],
    // 4 characters of 1 px spacing each: 2 s + 4 <= 20 gives 8 px.
    ['letter spacing counts after every character', { text: 'Tubo', width: 20, minSize: 6, letterSpacing: 1 }, 8],
    // Three 3-letter words, 1.5 s each plus spaces of 0.5 s: at 14 px a line of 59 holds two of them
    // (21 + 7 + 21 = 49), the third goes to a second line; one line of them all needs 5.5 s <= 59 (10 px).
    ['words fill a line before the next one starts', { text: 'Aba Ala Asa', width: 59, maxLines: 2 }, 14],
    ['the same words on one line', { text: 'Aba Ala Asa', width: 59, maxLines: 1 }, 10],
  ])('%s', (_name, req, want) => {
    expect(fit(req)).toBe(want);
  });

  it('an empty text or a box with no width keeps the largest size', () => {
    expect(fit({ text: '  ', width: 90 })).toBe(14);
    expect(fit({ text: 'Cilindro', width: 0 })).toBe(14);
  });

  it('measures each word once, at the largest size', () => {
    const fonts: string[] = [];
    fitFontSize(
      { text: 'Tabela de Perfis', width: 50, maxLines: 1, maxSize: 14, minSize: 9, font: (s) => `400 ${s}px Roboto` },
      (t, f) => (fonts.push(f), halfEm(t, f)),
    );
    expect(fonts).toEqual(Array(4).fill('400 14px Roboto'));
  });
});
