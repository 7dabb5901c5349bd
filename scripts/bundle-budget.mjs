// Checks what the first screen loads, counted as the browser loads it before the first tap: the
// scripts that index.html loads (its module script and module preloads) with everything they import
// statically, and the chunks that start-up fetches before the app takes over the page (the preference
// store's web implementation, and the texts of the stored language, the heaviest language counted).
// What loads once the first frame is up (home icons, ads, the service worker, tooltips) or on a
// gesture (the drawer, the section drag) is not counted. That JavaScript must stay under the budget (gzip) and must
// hold none of the libraries that only some pages or a later gesture need. The style sheets, the page
// itself (with its pre-rendered home) and the fonts are reported beside it.
//
//   node scripts/bundle-budget.mjs [dist]
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';

const dist = process.argv[2] || process.env.VELUNOR_DIST || 'dist';
const BUDGET_KB = Number(process.env.VELUNOR_BUDGET_KB || 150);

// Never on the first screen: the PDF writer and viewer, TeX, the colour generator (its result is built
// in), the section drag library (loaded on the first press of a section), the drawer (on the first tap
// of the menu) and the catalog tables and other constant data (with the page that shows them).
const FORBIDDEN = [
  [/node_modules\/(pdfmake|pdfjs-dist|katex)\//, 'heavy libraries that belong in lazy chunks'],
  [/node_modules\/@material\/material-color-utilities\//, 'the colour generator (the schemes are generated at build time)'],
  [/node_modules\/@dnd-kit\//, 'the section drag library (it loads on the first press of a section)'],
  [/\/src\/widgets\/drawer\/drawer_widget\.tsx$/, 'the drawer (it loads on the first tap of the menu)'],
  [/\/src\/data\//, 'data modules that belong to their pages'],
];

// What start-up fetches besides: the web implementation of the preference store (its plugin loads it
// on the first read) and one language's texts with the toolkit's texts in it.
const AT_START = [/@capacitor\/preferences\/dist\/esm\/web\.js$/];

const LANGUAGES = {
  en: [/\/src\/l10n\/app_localizations_en\.ts$/, /@mui\/material\/locale\/enUS\.m?js$/],
  es: [/\/src\/l10n\/app_localizations_es\.ts$/, /@mui\/material\/locale\/esES\.m?js$/],
  fr: [/\/src\/l10n\/app_localizations_fr\.ts$/, /@mui\/material\/locale\/frFR\.m?js$/],
  it: [/\/src\/l10n\/app_localizations_it\.ts$/, /@mui\/material\/locale\/itIT\.m?js$/],
  pt: [/\/src\/l10n\/app_localizations_pt\.ts$/, /@mui\/material\/locale\/ptBR\.m?js$/],
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

const graph = JSON.parse(readFileSync(join(dist, '.chunk-graph.json'), 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const asFile = (href) => href.replace(/^\.?\//, '').split(/[?#]/)[0];

// The scripts index.html loads.
const loaded = [
  ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
  ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
].map((m) => asFile(m[1]));
if (!loaded.length) throw new Error(`${dist}/index.html loads no module script`);
for (const f of loaded) if (!graph[f]) throw new Error(`index.html loads ${f}, which the chunk graph does not know`);

function closure(starts, skip = new Set()) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length) {
    const f = stack.pop();
    if (seen.has(f) || skip.has(f)) continue;
    seen.add(f);
    for (const i of graph[f]?.imports ?? []) stack.push(i);
  }
  return seen;
}

const first = closure(loaded);
const holdingAtStart = Object.keys(graph).filter((f) => !first.has(f) && graph[f].modules.some((m) => AT_START.some((p) => p.test(m))));
const atStart = closure(holdingAtStart, first);
for (const f of atStart) first.add(f);
const holding = (patterns) => Object.keys(graph).filter((f) => graph[f].modules.some((m) => patterns.some((p) => p.test(m))));

// The heaviest language, with what its chunks import beyond the first screen.
let language = { code: null, files: new Set(), bytes: 0 };
for (const [code, patterns] of Object.entries(LANGUAGES)) {
  const files = closure(holding(patterns), first);
  const bytes = [...files].reduce((s, f) => s + gz(f), 0);
  if (bytes >= language.bytes) language = { code, files, bytes };
}

const counted = [...first, ...language.files];
let total = 0;
const rows = [];
const forbidden = [];
for (const f of counted) {
  const size = gz(f);
  total += size;
  rows.push([f, size, language.files.has(f) ? ` (texts of "${language.code}", fetched at start)` : atStart.has(f) ? ' (fetched at start)' : '']);
  for (const m of graph[f].modules) for (const [re, what] of FORBIDDEN) if (re.test(m)) forbidden.push([what, `${f}: ${m}`]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [f, size, note] of rows) console.log(`${kb(size).padStart(9)}  ${f}${note}`);

// Beside it: style sheets, the page, fonts.
const sheets = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map((m) => asFile(m[1]));
const cssBytes = sheets.reduce((s, f) => s + gz(f), 0);
const inlineCss = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].reduce((s, m) => s + m[1].length, 0);
const fonts = new Set();
for (const f of sheets) {
  for (const m of readFileSync(join(dist, f), 'utf8').matchAll(/url\(([^)]+\.woff2)\)/g)) {
    const url = m[1].replace(/["']/g, '');
    fonts.add(url.startsWith('/') ? url.slice(1) : join(dirname(f), url));
  }
}
const fontBytes = (re) => [...fonts].filter((f) => re.test(f) && existsSync(join(dist, f))).reduce((s, f) => s + readFileSync(join(dist, f)).length, 0);
console.log(`CSS: ${kb(cssBytes)} gzip in ${sheets.length} style sheet(s); the page: ${kb(gzipSync(html).length)} gzip (${kb(inlineCss)} of inline styles before gzip)`);
console.log(`Fonts: ${fonts.size} files, ${kb(fontBytes(/./))} in all; the latin faces the first screen's texts use: ${kb(fontBytes(/latin/))}`);
console.log(`First screen JavaScript: ${kb(total)} gzip (budget ${BUDGET_KB} KB)`);

let failed = false;
for (const [, what] of FORBIDDEN) {
  const hits = forbidden.filter(([w]) => w === what).map(([, where]) => where);
  if (!hits.length) continue;
  console.error(`The first screen loads ${what}:\n  ${hits.slice(0, 10).join('\n  ')}`);
  failed = true;
}
if (total > BUDGET_KB * 1024) {
  console.error(`Over budget by ${kb(total - BUDGET_KB * 1024)}`);
  failed = true;
}
process.exit(failed ? 1 : 0);
