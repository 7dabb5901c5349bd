// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeFromName } from '../core/theme.bloc';
import { BOOT_GLOBAL, readStoredPreferences, STORAGE_PREFIX, type BootState } from '../core/boot';
import { _locale } from '../core/language_constants';
import { indiceDaDica } from '../pages/home/dicas';
import { gridLayout, gridTemplate } from '../pages/home/section/card_grid';
import { sanitizeOrder } from '../pages/home/section_order';
import { fitFontSize } from '../widgets/auto_size_fit';
import { bodyBoot, headBoot, type BodyBootData, type HeadBootData } from './first_paint';

/** A function as the page runs it: rebuilt from its own source, with nothing of this module in reach. */
const fromSource = <F,>(fn: F): F => new Function(`return (${String(fn)});`)() as F;

/**
 * Three of the five languages have no entry in languageScripts, so headBoot's fallback to an empty
 * list is exercised too: a start in Italian adds no modulepreload links.
 */
const HEAD: HeadBootData = {
  global: BOOT_GLOBAL,
  prefix: STORAGE_PREFIX,
  themeColor: { light: '#1A2C42', dark: '#1d2024' },
  htmlLang: { en: 'en', es: 'es', fr: 'fr', it: 'it', pt: 'pt-BR' },
  languageScripts: { en: ['/assets/app_localizations_en-1.js', '/assets/enUS-2.js'], pt: ['/assets/app_localizations_pt-3.js'] },
};

/**
 * Replaces the whole store, so preferences left by an earlier case can't leak in. Keys take the
 * same prefix that headBoot hands to the reader; without it the script would find nothing and fall
 * back to its defaults.
 */
function store(values: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) localStorage.setItem(STORAGE_PREFIX + k, v);
}

/**
 * The helpers are rebuilt from source as well, since the page receives them that way. A reference
 * to an import inside any of the four throws a ReferenceError here, unless a try block in headBoot
 * swallows it and the defaults show up instead.
 */
const runHead = () => fromSource(headBoot)(HEAD, fromSource(readStoredPreferences), fromSource(themeFromName), fromSource(_locale));
const boot = () => (window as unknown as Record<string, BootState>)[BOOT_GLOBAL]!;

// Both theme sheets start switched off by media="not all", so a test can tell a sheet that was
// activated from one merely left in place. The last sheet has no theme attribute and must survive
// either brightness.
beforeEach(() => {
  document.head.innerHTML =
    '<meta name="theme-color" content="#000">' +
    '<style data-velunor-theme="light" media="not all">body{background:#fff}</style>' +
    '<style data-velunor-theme="dark" media="not all">body{background:#111}</style>' +
    '<style data-emotion="css a b">.css-a{}</style>';
  // Without this, a boot state left by the previous test could satisfy the assertions even if the
  // script wrote none.
  delete (window as unknown as Record<string, unknown>)[BOOT_GLOBAL];
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // With the stub gone, a call to matchMedia throws in jsdom, and headBoot catches that and treats
  // the device as light.
  delete (window as unknown as { matchMedia?: unknown }).matchMedia;
});

describe('head script', () => {
  it('a stored dark English start: dark sheets kept and switched on, the light ones gone, document in English', () => {
    store({ theme: 'dark', languageCode: 'en', ordered_items: '["weight","table"]' });
    runHead();
    // "weight" is kept although BODY below knows no such section: the head script passes the
    // stored order on, and checking ids against the sections is left to bodyBoot.
    expect(boot()).toEqual({ theme: 'dark', brightness: 'dark', language: 'en', order: ['weight', 'table'], prerendered: false });
    const sheets = [...document.querySelectorAll('style')].map((s) => [s.getAttribute('data-velunor-theme'), s.getAttribute('media')]);
    expect(sheets).toEqual([
      ['dark', null],
      [null, null],
    ]);
    expect([document.documentElement.dataset.theme, document.documentElement.lang]).toEqual(['dark', 'en']);
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('#1d2024');
    // Only the stored language's texts are fetched ahead.
    expect([...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))).toEqual(['/assets/app_localizations_en-1.js', '/assets/enUS-2.js']);
  });

  // The expected objects leave out prerendered, hence toMatchObject below. In the second row
  // 'Dark' fails on its capital letter, 'de' falls back to Portuguese, and the cut-off JSON yields
  // a null order instead of an exception.
  it.each([
    ['nothing stored', {}, false, { theme: 'light', brightness: 'light', language: 'pt', order: null }],
    ['an unknown theme and language, a broken order', { theme: 'Dark', languageCode: 'de', ordered_items: '[1,' }, false, { theme: 'light', brightness: 'light', language: 'pt', order: null }],
    ['"auto" on a dark device', { theme: 'auto', languageCode: 'it' }, true, { theme: 'auto', brightness: 'dark', language: 'it', order: null }],
    ['"auto" on a light device', { theme: 'auto' }, false, { theme: 'auto', brightness: 'light', language: 'pt', order: null }],
  ])('%s', (_name, values, deviceDark, want) => {
    store(values);
    (window as unknown as { matchMedia: unknown }).matchMedia = (q: string) => ({ matches: deviceDark && q.includes('dark') });
    runHead();
    expect(boot()).toMatchObject(want);
    expect(document.documentElement.dataset.theme).toBe(want.brightness);
  });
});

/** A home of two sections, a tip and a label, as the page would hold it. */
const MARKUP =
  '<div data-testid="home-tab"><p data-testid="dica-texto">Tip of the build day</p>' +
  '<div data-testid="home-sections">' +
  '<div data-section-id="table"><h2 class="css-l1">Perfis &amp; Tabelas</h2></div>' +
  '<div data-section-id="tools"><h2 class="css-l1">Cálculos Rápidos</h2></div>' +
  '<div id="help" hidden="">Para mover</div></div></div>';

/**
 * Patch indices count in document order from 0. Elements: 0 home-tab, 1 tip, 2 sections, 3 and 5
 * the section boxes, 4 and 6 their headings, 7 help, which makes 8. Texts: 0 tip, 1 and 2 the
 * headings, 3 the help line, which makes 4. Any change to MARKUP must be carried over to these
 * numbers, or bodyBoot refuses the markup.
 */
const BODY: BodyBootData = {
  global: BOOT_GLOBAL,
  paths: ['/', '/index.html'],
  template: 'velunor-home',
  root: 'root',
  counts: { elements: 8, texts: 4 },
  patches: {
    dark: { a: [[4, 'class', 'css-d1'], [6, 'class', 'css-d1']], t: [] },
    en: { a: [], t: [[2, 'Tools']] },
  },
  unsupported: ['fr-dark'],
  sections: ['table', 'tools'],
  tipSelector: '[data-testid="dica-texto"]',
  tips: ['Tip 0', 'Tip 1', 'Tip 2'],
  grid: { maxTile: 110, spacing: 4, natural: 110 },
};

/**
 * Sets the boot state directly, so body tests don't depend on headBoot. The default Portuguese
 * light state matches no patch key and leaves the markup's texts and classes as they are.
 */
function page(data: BodyBootData, state: Partial<BootState>) {
  document.body.innerHTML = `<div id="root"></div><template id="velunor-home">${MARKUP}</template>`;
  (window as unknown as Record<string, BootState>)[BOOT_GLOBAL] = { theme: 'light', brightness: 'light', language: 'pt', order: null, prerendered: false, ...state };
  fromSource(bodyBoot)(data, fromSource(fitFontSize), fromSource(indiceDaDica), fromSource(sanitizeOrder), fromSource(gridLayout), fromSource(gridTemplate));
  const root = document.getElementById('root')!;
  return {
    root,
    sections: [...root.querySelectorAll('[data-section-id]')].map((s) => s.getAttribute('data-section-id')),
    titles: [...root.querySelectorAll('h2')].map((h) => `${h.className} ${h.textContent}`),
  };
}

describe('body script', () => {
  it('lays the home out in the stored language, brightness and order, with the tip of the day', () => {
    // 2 January 2023: one day after the start, tip 1 of 3.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 0, 2, 12));
    // There is no "en-dark" patch, so the "en" and "dark" patches are applied one after the other.
    // A repeated id does no harm, because insertBefore moves a node instead of copying it: tools,
    // then table, land in front of the help element.
    const p = page(BODY, { brightness: 'dark', language: 'en', order: ['tools', 'tools', 'table'] });
    expect(p.sections).toEqual(['tools', 'table']);
    // Patches run before the sections move, so index 6 and text 2 still mean the tools heading.
    // The other title stays Portuguese because the "en" patch changes just one text.
    expect(p.titles).toEqual(['css-d1 Tools', 'css-d1 Perfis & Tabelas']);
    expect(p.root.querySelector('[data-testid="dica-texto"]')!.textContent).toBe('Tip 1');
    expect(document.getElementById('velunor-home')).toBeNull();
    expect(boot().prerendered).toBe(true);
  });

  it('missing sections come back in their default place', () => {
    // If the sanitized order held "tools" alone, moving it in front of the help element would
    // leave table first, so this result depends on sanitizeOrder adding the missing id.
    expect(page(BODY, { order: ['tools'] }).sections).toEqual(['tools', 'table']);
  });

  // Each row trips a different early return in bodyBoot: unknown section id, 9 elements expected
  // against 8 built, "fr-dark" listed as unsupported, and a path outside BODY.paths.
  it.each([
    ['a stored id that is no section (it would show as an empty entry)', BODY, { order: ['weight', 'table'] }, '/'],
    ['markup the browser built otherwise than counted', { ...BODY, counts: { elements: 9, texts: 4 } }, {}, '/'],
    ['a pair no patch reaches', BODY, { language: 'fr' as const, brightness: 'dark' as const }, '/'],
    ['a deep link to a page', BODY, {}, '/bocaLobo45'],
  ])('leaves the root to the app on %s', (_name, data, state, path) => {
    window.history.replaceState(null, '', path);
    try {
      const p = page(data, state);
      expect(p.root.childNodes.length).toBe(0);
      expect(boot().prerendered).toBe(false);
      // The early returns sit inside the try block, so its finally clause removes the template in
      // these cases too.
      expect(document.getElementById('velunor-home')).toBeNull();
    } finally {
      // Restored even when an expectation fails; a leftover deep-link path would make bodyBoot
      // leave the root empty in later tests.
      window.history.replaceState(null, '', '/');
    }
  });
});
