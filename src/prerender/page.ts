/**
 * The built index.html with the home screen's first frame in it: the markup of the Portuguese light
 * home in a template, the other languages and the dark theme as patches of it, the styles of both
 * brightnesses in the head, and the two first-paint scripts (first_paint.ts) that lay it out in the
 * stored state before the first paint. The app hydrates it (src/app_start.tsx).
 */
import { BOOT_GLOBAL, readStoredPreferences, STORAGE_PREFIX } from '../core/boot';
import { colorScheme } from '../core/app_theme';
import { _locale } from '../core/language_constants';
import { themeFromName } from '../core/theme.bloc';
import { supportedLanguageCodes, type LanguageCode } from '../l10n/app_localizations';
import { htmlLang } from '../pages/app_root';
import { DICAS, indiceDaDica } from '../pages/home/dicas';
import { CARD_NATURAL_SIZE } from '../pages/home/section/card_home';
import { GRID_MAX_TILE, GRID_SPACING, gridLayout, gridTemplate } from '../pages/home/section/card_grid';
import { DEFAULT_ORDER, sanitizeOrder } from '../pages/home/section_order';
import { fitFontSize } from '../widgets/auto_size_fit';
import { bodyBoot, headBoot, type BodyBootData, type HeadBootData } from './first_paint';
import type { RenderedHome } from './render_home';
import { composePatches, counts, diffVariant, samePatch, tokenize, type VariantPatch } from './variant_patch';

export const TEMPLATE_ID = 'velunor-home';
const BASE: VariantKey = 'pt-light';

export type VariantKey = `${LanguageCode}-${'light' | 'dark'}`;

export interface PageParts {
  /** index.html as the build wrote it. */
  template: string;
  /** The home rendered in every language and brightness (render_home.ts). */
  variants: Record<VariantKey, RenderedHome>;
  /** The font files to fetch at once (the first screen's faces). */
  fonts: string[];
  /** The app's base path ("/"). */
  base: string;
  /** The script files of each language's texts (with what they import), to fetch at once. */
  languageScripts?: Record<string, string[]>;
}

/** JSON that is safe inside a script element. */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A call of `fn`'s own source with the given arguments (values as JSON, functions as their source). */
function call(fn: (...args: never[]) => unknown, ...args: unknown[]): string {
  const text = args.map((a) => (typeof a === 'function' ? String(a) : json(a))).join(', ');
  return `(${String(fn)})(${text});`;
}

/** The patches of every variant, and the variants no patch can reach (left to the app). */
export function variantPatches(variants: Record<VariantKey, RenderedHome>): {
  counts: { elements: number; texts: number };
  patches: Record<string, VariantPatch>;
  unsupported: string[];
} {
  const tokens = Object.fromEntries(Object.entries(variants).map(([k, v]) => [k, tokenize(v.html)])) as Record<VariantKey, ReturnType<typeof tokenize>>;
  const base = tokens[BASE];
  const patches: Record<string, VariantPatch> = {};
  const unsupported: string[] = [];
  const dark = diffVariant(base, tokens['pt-dark']);
  if (dark) patches.dark = dark;
  else unsupported.push(...supportedLanguageCodes.map((l) => `${l}-dark`));
  for (const lang of supportedLanguageCodes) {
    if (lang === 'pt') continue;
    const light = diffVariant(base, tokens[`${lang}-light`]);
    if (light) patches[lang] = light;
    else unsupported.push(`${lang}-light`);
    const both = diffVariant(base, tokens[`${lang}-dark`]);
    if (!both) {
      if (!unsupported.includes(`${lang}-dark`)) unsupported.push(`${lang}-dark`);
    } else if (!light || !dark || !samePatch(both, composePatches(light, dark))) {
      patches[`${lang}-dark`] = both;
    }
  }
  return { counts: counts(base), patches, unsupported };
}

/** The style elements of the head: global rules by brightness (the head script keeps one), then the class rules. */
export function styleElements(variants: Record<VariantKey, RenderedHome>): string {
  const globals = { light: new Map<string, string>(), dark: new Map<string, string>() };
  const rules = new Map<string, string>();
  const ordered = [BASE, ...(Object.keys(variants) as VariantKey[]).filter((k) => k !== BASE)];
  for (const key of ordered) {
    const v = variants[key];
    const brightness = key.endsWith('-dark') ? 'dark' : 'light';
    for (const [name, css] of v.globals) if (!globals[brightness].has(name)) globals[brightness].set(name, css);
    for (const [name, css] of v.rules) if (!rules.has(name)) rules.set(name, css);
  }
  const out: string[] = [];
  // The style engine takes each of its global sheets over by this name (data-emotion="css-global <name>").
  const sheet = (name: string, css: string, brightness?: 'light' | 'dark') =>
    `<style data-emotion="css-global ${escapeAttr(name)}"${brightness ? ` data-velunor-theme="${brightness}" media="not all"` : ''}>${css}</style>`;
  const lightNames = [...globals.light.keys()];
  for (const name of lightNames) out.push(sheet(name, globals.light.get(name)!, globals.dark.has(name) ? undefined : 'light'));
  for (const [name, css] of globals.dark) if (!globals.light.has(name)) out.push(sheet(name, css, 'dark'));
  // One sheet of class rules, named by every rule it holds, which the style engine then never writes again.
  out.push(`<style data-emotion="css ${[...rules.keys()].map(escapeAttr).join(' ')}">${[...rules.values()].join('')}</style>`);
  return out.join('');
}

/** index.html with the pre-rendered home. */
export function buildPage({ template, variants, fonts, base, languageScripts = {} }: PageParts): string {
  if (!template.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root"></div>');
  const { counts: c, patches, unsupported } = variantPatches(variants);

  const head: HeadBootData = {
    global: BOOT_GLOBAL,
    prefix: STORAGE_PREFIX,
    themeColor: { light: colorScheme('light').primary, dark: colorScheme('dark').surfaceContainer },
    htmlLang,
    languageScripts,
  };
  const body: BodyBootData = {
    global: BOOT_GLOBAL,
    paths: [base, `${base}index.html`],
    template: TEMPLATE_ID,
    root: 'root',
    counts: c,
    patches,
    unsupported,
    sections: [...DEFAULT_ORDER],
    tipSelector: '[data-testid="dica-texto"]',
    tips: [...DICAS],
    grid: { maxTile: GRID_MAX_TILE, spacing: GRID_SPACING, natural: CARD_NATURAL_SIZE },
  };

  const preloads = fonts.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttr(href)}">`).join('');
  const headScript = `<script>${call(headBoot, head, readStoredPreferences, themeFromName, _locale)}</script>`;
  const bodyScript = `<script>${call(bodyBoot, body, fitFontSize, indiceDaDica, sanitizeOrder, gridLayout, gridTemplate)}</script>`;
  const markup = variants[BASE].html;
  if (/<\/template/i.test(markup)) throw new Error('The home markup holds a template end tag');

  return template
    .replace('</head>', `${preloads}${styleElements(variants)}${headScript}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div><template id="${TEMPLATE_ID}">${markup}</template>${bodyScript}`,
    );
}
