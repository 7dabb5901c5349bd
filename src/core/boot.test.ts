// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BOOT_GLOBAL, bootState, STORAGE_PREFIX, type BootState } from './boot';

// `bootState` returns the global before it looks at the store, so one left behind would hide what
// the next test stores.
afterEach(() => {
  localStorage.clear();
  delete (globalThis as Record<string, unknown>)[BOOT_GLOBAL];
});

describe('boot state', () => {
  it("is the first-paint script's own when the page has one", () => {
    const found: BootState = { theme: 'auto', brightness: 'dark', language: 'it', order: ['tools'], prerendered: true };
    (globalThis as Record<string, unknown>)[BOOT_GLOBAL] = found;
    // Identity, not equality: the script's own object is handed back, neither copied nor merged
    // with the store.
    expect(bootState()).toBe(found);
  });

  it('without it, is read from the store as the preferences module stores it', () => {
    localStorage.setItem(`${STORAGE_PREFIX}theme`, 'dark');
    localStorage.setItem(`${STORAGE_PREFIX}languageCode`, 'es');
    // The order is stored as JSON text; a value that does not parse to a list of strings would
    // read as null.
    localStorage.setItem(`${STORAGE_PREFIX}ordered_items`, JSON.stringify(['weight', 'table']));
    expect(bootState()).toEqual({ theme: 'dark', brightness: 'dark', language: 'es', order: ['weight', 'table'], prerendered: false });
  });

  it('nothing stored: light, Portuguese, the default order', () => {
    expect(bootState()).toEqual({ theme: 'light', brightness: 'light', language: 'pt', order: null, prerendered: false });
  });
});
