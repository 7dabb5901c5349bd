import { describe, expect, test, vi } from 'vitest';

// A canvas stand-in: every character is 0.6 of the font size wide.
vi.mock('../auto_size_fit', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../auto_size_fit')>();
  return {
    ...actual,
    canvasMeasure: () => (text: string, font: string) => [...text].length * 0.6 * Number(/(\d+(?:\.\d+)?)px/.exec(font)![1]),
  };
});

const { cellFontSize } = await import('./fit_text');
const opts = { base: 14, min: 8, weight: 400, family: 'Roboto' };

describe('cellFontSize', () => {
  test.each([
    // "10,29": 5 × 0.6 × 14 = 42 px, fits 56 px at the base size.
    ['10,29', 56, 1, 14],
    // "XXS - 140": 9 characters; 9 × 0.6 × s <= 55 gives s = 10.
    ['XXS - 140', 56, 1, 10],
    // Far too long: never below the smallest size.
    ['1234567890123456789012345', 56, 1, 8],
    // Two lines of 53 px: "Diâmetro" (8 characters) must stay whole, 8 × 0.6 × s <= 53 gives s = 11.
    ['Diâmetro Interno', 54, 2, 11],
    // "Diâmetro" is 67.2 px at 14, a hair over the 67 px of room: at 14 its tail and "abc" would share
    // the second line with the word broken; it takes 13 to keep the word whole.
    ['Diâmetro abc', 68, 2, 13],
  ])('%j in %s px, %s line(s): %s px', (text, width, maxLines, size) => {
    expect(cellFontSize(text, width, { ...opts, maxLines })).toBe(size);
  });

  test('without a width yet, or for the empty text, the base size', () => {
    expect(cellFontSize('10,29', 0, opts)).toBe(14);
    expect(cellFontSize('', 50, opts)).toBe(14);
  });
});
