/**
 * The page's first-paint scripts: two small inline scripts of the built index.html
 * (page.ts writes them) that lay the pre-rendered home out in the stored theme,
 * language and section order, with today's tip and fitted labels, before the first paint and
 * before any of the app's code has loaded. The app then hydrates that markup in the same state
 * (src/core/boot.ts).
 *
 * Each function here is written into the page as its own source, with the helpers it needs passed
 * in as arguments (their own sources too): nothing in them may use a name from outside.
 * A content security policy added later must allow these two scripts by their hashes.
 */
import type { BootState, StoredPreferences } from '../core/boot';
import type { FitRequest, MeasureText } from '../widgets/auto_size_fit';
import type { VariantPatch } from './variant_patch';

export interface HeadBootData {
  /** The global to leave the boot state in (boot.ts BOOT_GLOBAL). */
  global: string;
  /** localStorage prefix of the preference store. */
  prefix: string;
  /** The browser-bar colour of each brightness. */
  themeColor: { light: string; dark: string };
  /** The document language of each app language. */
  htmlLang: Record<string, string>;
  /** The scripts of each language's texts, fetched with the app's own (start-up loads them first). */
  languageScripts: Record<string, string[]>;
}

/**
 * In the page's head, after the style sheets: reads the stored preferences, keeps the style sheets
 * of the brightness in force and drops the others, and sets the document's theme and language.
 */
export function headBoot(
  d: HeadBootData,
  read: (getItem: (key: string) => string | null, prefix: string) => StoredPreferences,
  themeFromName: (name: string | null | undefined) => { mode: 'light' | 'dark' | 'system'; name: 'light' | 'dark' | 'auto' },
  locale: (code: string) => 'en' | 'es' | 'fr' | 'it' | 'pt',
): void {
  let stored: StoredPreferences = { theme: null, language: null, order: null };
  try {
    stored = read((k) => window.localStorage.getItem(k), d.prefix);
  } catch {
    // No store (storage refused): the defaults.
  }
  const t = themeFromName(stored.theme);
  let systemDark = false;
  try {
    systemDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  } catch {
    // No media queries: light.
  }
  const brightness: 'light' | 'dark' = t.mode === 'dark' || (t.mode === 'system' && systemDark) ? 'dark' : 'light';
  const language = locale(stored.language ?? 'pt');
  const boot: BootState = { theme: t.name, brightness, language, order: stored.order, prerendered: false };
  (window as unknown as Record<string, unknown>)[d.global] = boot;
  const html = document.documentElement;
  html.setAttribute('data-theme', brightness);
  html.setAttribute('lang', d.htmlLang[language] ?? language);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', d.themeColor[brightness]);
  for (const href of d.languageScripts[language] ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
  const sheets = document.querySelectorAll('style[data-velunor-theme]');
  for (let i = 0; i < sheets.length; i++) {
    const s = sheets[i]!;
    if (s.getAttribute('data-velunor-theme') === brightness) s.removeAttribute('media');
    else s.remove();
  }
}

export interface BodyBootData {
  global: string;
  /** Paths at which the page shows the home (a deep link to a page is left to the app). */
  paths: string[];
  /** Id of the template holding the pre-rendered home, and of the root it goes into. */
  template: string;
  root: string;
  /** Elements and text nodes of the markup, to check that the browser built what was rendered. */
  counts: { elements: number; texts: number };
  /** Patches by language, by brightness, or by "language-brightness" where the two do not compose. */
  patches: Record<string, VariantPatch>;
  /** "language-brightness" pairs no patch reaches: the app renders those itself. */
  unsupported: string[];
  /** Known section ids, and their default order. */
  sections: string[];
  /** The element holding the tip's text, and the tips. */
  tipSelector: string;
  tips: string[];
  /** The card grids' layout constants (card_grid.tsx): largest tile, spacing, a card's natural side. */
  grid: { maxTile: number; spacing: number; natural: number };
}

/**
 * Right after the template: puts the pre-rendered home into the root in the stored state. On
 * anything unexpected the root is left empty and the app renders it itself.
 */
export function bodyBoot(
  d: BodyBootData,
  fit: (req: FitRequest, measure: MeasureText) => number,
  tipIndex: (now: Date, count: number) => number,
  sanitize: (stored: readonly string[], defaults: readonly string[]) => string[],
  gridLayout: (width: number, maxTile: number, spacing: number) => { columns: number; tile: number },
  gridTemplate: (columns: number, tile: number) => string,
): void {
  const boot = (window as unknown as Record<string, BootState | undefined>)[d.global];
  const root = document.getElementById(d.root);
  const template = document.getElementById(d.template) as HTMLTemplateElement | null;
  if (!boot || !root || !template) return;
  try {
    if (d.paths.indexOf(window.location.pathname) < 0) return;
    if (d.unsupported.indexOf(boot.language + '-' + boot.brightness) >= 0) return;
    const order = boot.order ? sanitize(boot.order, d.sections) : null;
    // A stored id that is no section shows as an empty entry, which the markup does not have.
    if (order && order.some((id) => d.sections.indexOf(id) < 0)) return;
    const home = template.content.cloneNode(true) as DocumentFragment;
    const elements = home.querySelectorAll('*');
    const texts: Text[] = [];
    const walker = document.createTreeWalker(home, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
    if (elements.length !== d.counts.elements || texts.length !== d.counts.texts) return;

    const both = d.patches[boot.language + '-' + boot.brightness];
    const patches = both ? [both] : [d.patches[boot.language], d.patches[boot.brightness]];
    for (const p of patches) {
      if (!p) continue;
      for (const [i, name, value] of p.a) {
        const el = elements[i]!;
        if (value === null) el.removeAttribute(name);
        else el.setAttribute(name, value);
      }
      for (const [i, text] of p.t) texts[i]!.data = text;
    }

    if (order) {
      const nodes: Record<string, Element> = {};
      const found = home.querySelectorAll('[data-section-id]');
      for (let i = 0; i < found.length; i++) nodes[found[i]!.getAttribute('data-section-id')!] = found[i]!;
      const last = found[found.length - 1];
      const parent = last?.parentNode;
      const anchor = last?.nextSibling ?? null;
      if (parent) for (const id of order) if (nodes[id]) parent.insertBefore(nodes[id]!, anchor);
    }

    const tip = home.querySelector(d.tipSelector);
    if (tip) tip.textContent = d.tips[tipIndex(new Date(), d.tips.length)] ?? '';

    root.appendChild(home);
    boot.prerendered = true;

    // One layout read for everything (the grids' widths, the labels' boxes and fonts), then the writes.
    // The labels' boxes do not depend on the grids (a card is scaled, not laid out, to its tile).
    const ctx = document.createElement('canvas').getContext('2d');
    const measure = (text: string, font: string) => {
      if (!ctx) return 0;
      ctx.font = font;
      return ctx.measureText(text).width;
    };
    const readLabels = (): [HTMLElement, FitRequest][] => {
      const jobs: [HTMLElement, FitRequest][] = [];
      if (!ctx) return jobs;
      const labels = root.querySelectorAll<HTMLElement>('[data-fit]');
      for (let i = 0; i < labels.length; i++) {
        const el = labels[i]!;
        const [maxLines, maxSize, minSize] = el.getAttribute('data-fit')!.split(' ').map(Number);
        const cs = getComputedStyle(el);
        const ls = parseFloat(cs.letterSpacing);
        const prefix = cs.fontStyle + ' ' + cs.fontWeight;
        const family = cs.fontFamily;
        jobs.push([
          el,
          {
            text: el.textContent ?? '',
            width: parseFloat(cs.width),
            maxLines: maxLines!,
            maxSize: maxSize!,
            minSize: minSize!,
            font: (s) => prefix + ' ' + s + 'px ' + family,
            letterSpacing: isFinite(ls) ? ls : 0,
          },
        ]);
      }
      return jobs;
    };
    // The labels fitted as the app fits them (auto_size_text.tsx).
    const writeLabels = (jobs: [HTMLElement, FitRequest][]) => {
      for (const [el, req] of jobs) el.style.fontSize = fit(req, measure) + 'px';
    };

    const grids = root.querySelectorAll<HTMLElement>('[data-card-grid]');
    const widths: [HTMLElement, number][] = [];
    for (let i = 0; i < grids.length; i++) widths.push([grids[i]!, grids[i]!.clientWidth]);
    const labels = readLabels();

    // The card grids at the screen's width, as CardGrid lays them out from the same width.
    boot.grids = {};
    for (const [g, width] of widths) {
      const inner = g.firstElementChild as HTMLElement | null;
      if (!inner || width <= 0) continue;
      const { columns, tile } = gridLayout(width, d.grid.maxTile, d.grid.spacing);
      inner.style.gridTemplateColumns = gridTemplate(columns, tile);
      const boxes = inner.querySelectorAll<HTMLElement>('[data-card-box]');
      for (let i = 0; i < boxes.length; i++) {
        boxes[i]!.style.width = tile + 'px';
        boxes[i]!.style.height = tile + 'px';
        const scaled = boxes[i]!.querySelector<HTMLElement>('[data-card-scale]');
        if (scaled) scaled.style.transform = 'scale(' + tile / d.grid.natural + ')';
      }
      boot.grids[g.getAttribute('data-testid') ?? ''] = width;
    }
    writeLabels(labels);

    // Again when a web font arrives, until the app fits the labels itself.
    const refit = () => writeLabels(readLabels());
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    boot.release = () => fonts?.removeEventListener('loadingdone', refit);

    // The home looks ready before the app has started: a tap on one of its buttons meanwhile is
    // kept (the last one) and given to the app once it has started, not lost.
    let held: HTMLElement | null = null;
    const hold = (e: MouseEvent) => {
      const target = e.target instanceof Element ? e.target.closest<HTMLElement>('button, a[href], [role="button"]') : null;
      if (!target || !root.contains(target)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      held = target;
    };
    root.addEventListener('click', hold, true);
    boot.takeHeldTap = () => {
      root.removeEventListener('click', hold, true);
      const tapped = held;
      held = null;
      return tapped;
    };
  } catch {
    root.textContent = '';
    boot.prerendered = false;
  } finally {
    // Used or not, the template has done its part.
    template.remove();
  }
}
