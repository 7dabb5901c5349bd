/*
 * Runs hand-made renderings of the home through variantPatches, styleElements and buildPage and
 * compares the results with exact markup and patches. One builder makes the whole set, and its
 * edit callback changes single variants, so a test starts from renderings that compose fully and
 * disturbs only the pair it is about. buildPage still reads the app's real constants and script
 * functions, so its test checks where the parts stand, not what the data holds.
 */
import { describe, expect, it } from 'vitest';
import { buildPage, styleElements, variantPatches, type VariantKey } from './page';
import type { RenderedHome } from './render_home';

const LANGS = ['pt', 'en', 'es', 'fr', 'it'] as const;
/**
 * Three languages share "Peso", so their light renderings equal the base and their patches come
 * out empty.
 */
const WORD = { pt: 'Peso', en: 'Weight', es: 'Peso', fr: 'Poids', it: 'Peso' };

/** The ten renderings of a one-title home: the class follows the brightness, the text the language. */
function variants(edit: (key: VariantKey, html: string) => string = (_k, h) => h): Record<VariantKey, RenderedHome> {
  const out = {} as Record<VariantKey, RenderedHome>;
  for (const b of ['light', 'dark'] as const) {
    for (const l of LANGS) {
      const key = `${l}-${b}` as VariantKey;
      out[key] = {
        html: edit(key, `<main class="css-${b}"><h2>${WORD[l]}</h2></main>`),
        rules: [
          ['shared', '.css-shared{margin:0}'],
          [b, `.css-${b}{color:${b === 'dark' ? '#fff' : '#000'}}`],
        ],
        globals: [
          ['base', 'html{height:100%}'],
          [`body-${b}`, `body{background:${b === 'dark' ? '#111' : '#fff'}}`],
        ],
      };
    }
  }
  return out;
}

describe('the pre-rendered page', () => {
  it('holds the Portuguese light home and patches for the rest: languages and the dark theme compose', () => {
    const { counts, patches, unsupported } = variantPatches(variants());
    expect(counts).toEqual({ elements: 2, texts: 1 });
    // There is no "en-dark" key: its own difference, class css-dark on element 0 and "Weight" in
    // text 0, is exactly the dark and en patches composed.
    expect(patches).toEqual({
      dark: { a: [[0, 'class', 'css-dark']], t: [] },
      en: { a: [], t: [[0, 'Weight']] },
      es: { a: [], t: [] },
      fr: { a: [], t: [[0, 'Poids']] },
      it: { a: [], t: [] },
    });
    expect(unsupported).toEqual([]);
  });

  it('a pair that does not compose gets its own patch; a pair of another structure is left to the app', () => {
    // The dir attribute is in neither the en nor the dark patch, so their composition falls short
    // of en-dark. The extra b gives fr-light four tokens against the base's three, which no patch
    // can bridge.
    const { patches, unsupported } = variantPatches(
      variants((key, html) => (key === 'en-dark' ? html.replace('<h2>', '<h2 dir="ltr">') : key === 'fr-light' ? html.replace('</main>', '<b></b></main>') : html)),
    );
    expect(patches['en-dark']).toEqual({ a: [[0, 'class', 'css-dark'], [1, 'dir', 'ltr']], t: [[0, 'Weight']] });
    expect(unsupported).toEqual(['fr-light']);
  });

  it('styles: global sheets shared or marked with their brightness (switched off until the head script chooses), then every class rule once', () => {
    const css = styleElements(variants());
    // The base sheet occurs in both brightnesses and stays unmarked. Class rules are gathered from
    // pt-light first, which gives the order shared, light, dark.
    expect(css).toBe(
      '<style data-emotion="css-global base">html{height:100%}</style>' +
        '<style data-emotion="css-global body-light" data-velunor-theme="light" media="not all">body{background:#fff}</style>' +
        '<style data-emotion="css-global body-dark" data-velunor-theme="dark" media="not all">body{background:#111}</style>' +
        '<style data-emotion="css shared light dark">.css-shared{margin:0}.css-light{color:#000}.css-dark{color:#fff}</style>',
    );
  });

  it('index.html gets the font preloads, styles and head script in its head, the template and body script after the root', () => {
    // buildPage throws unless the template holds exactly this empty root element. The module
    // script here accounts for one of the three script end tags counted below.
    const template = '<html><head><title>Velunor</title><script type="module" src="/assets/index.js"></script></head><body><div id="root"></div></body></html>';
    const page = buildPage({ template, variants: variants(), fonts: ['/assets/roboto-latin-400-normal-x.woff2'], base: '/' });
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/roboto-latin-400-normal-x.woff2">');
    expect(head).toMatch(/<style data-emotion="css shared light dark">.*<script>\(function headBoot\(/s);
    const body = page.slice(page.indexOf('<body>'));
    // The template and script follow the root, so both are already parsed when the script runs.
    expect(body).toMatch(/^<body><div id="root"><\/div><template id="velunor-home"><main class="css-light"><h2>Peso<\/h2><\/main><\/template><script>\(function bodyBoot\(/);
    // The data inside the scripts cannot end them.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
  });
});
