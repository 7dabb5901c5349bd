/*
 * Checks the pure list functions behind the section order: moving an entry, converting the drag
 * layer's landing index, and repairing a stored list. The cases work on the default order of six
 * ids, so the indices in them refer to that list.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_ORDER, insertionIndexFor, moveSection, sanitizeOrder } from './section_order';

describe('moveSection', () => {
  // "Traçados" sits at index 2, so 3 is the gap after it. Taking "table" out shifts the rest up by
  // one, and it goes back in at 3 − 1 = 2.
  test('dragging "table" below "Traçados" (old 0, new 3)', () => {
    expect(moveSection(DEFAULT_ORDER, 0, 3)).toEqual(['tools', 'Traçados', 'table', 'weight', 'flatfigureareas', 'deslocamento']);
  });

  // Index 6 equals the list length and is still valid: it means after the last entry, and lands at
  // 5 once the entry is removed. A move from 2 to 3 reinserts at 2, hence no change.
  test.each([
    ['up: last to first', 5, 0, ['deslocamento', 'table', 'tools', 'Traçados', 'weight', 'flatfigureareas']],
    ['down to the very end', 1, 6, ['table', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento', 'tools']],
    ['onto its own place', 2, 2, [...DEFAULT_ORDER]],
    ['just below itself is no move', 2, 3, [...DEFAULT_ORDER]],
    ['out of range is ignored', 7, 0, [...DEFAULT_ORDER]],
  ])('%s', (_label, oldIndex, newIndex, expected) => {
    expect(moveSection(DEFAULT_ORDER, oldIndex, newIndex)).toEqual(expected);
  });

  test('leaves the given list untouched', () => {
    const order = [...DEFAULT_ORDER];
    moveSection(order, 0, 3);
    expect(order).toEqual(DEFAULT_ORDER);
  });

  // Covers both directions, since only a downward move needs the extra one.
  test('the drag layer\'s landing position maps to the same move', () => {
    // Landing "table" on the place "Traçados" held (final index 2) is the move old 0, new 3.
    expect(insertionIndexFor(0, 2)).toBe(3);
    expect(moveSection(DEFAULT_ORDER, 0, insertionIndexFor(0, 2))[2]).toBe('table');
    // Moving up keeps the index.
    expect(moveSection(DEFAULT_ORDER, 4, insertionIndexFor(4, 1))).toEqual(['table', 'flatfigureareas', 'tools', 'Traçados', 'weight', 'deslocamento']);
  });
});

describe('sanitizeOrder', () => {
  // Known ids missing from the stored list go after everything stored, unknown ids included.
  test.each([
    ['a full stored order is kept', ['weight', 'table', 'tools', 'Traçados', 'flatfigureareas', 'deslocamento'], ['weight', 'table', 'tools', 'Traçados', 'flatfigureareas', 'deslocamento']],
    ['missing sections are appended in the default order', ['weight', 'table'], ['weight', 'table', 'tools', 'Traçados', 'flatfigureareas', 'deslocamento']],
    ['duplicates keep their first place', ['tools', 'tools', 'table', 'tools'], ['tools', 'table', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento']],
    ['unknown ids stay where they are', ['x', 'weight', 'y'], ['x', 'weight', 'y', 'table', 'tools', 'Traçados', 'flatfigureareas', 'deslocamento']],
    ['an empty list gives the default', [], [...DEFAULT_ORDER]],
  ])('%s', (_label, stored, expected) => {
    expect(sanitizeOrder(stored)).toEqual(expected);
  });
});
