/**
 * Build step: the home screen's first frame rendered into index.html (src/prerender/page.ts), so the
 * first paint needs none of the app's code. The app's modules are loaded for rendering through a
 * Vite server in middleware mode, with this project's configuration, then the server is closed.
 */
import { resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';

type PageModule = typeof import('../src/prerender/page');
type RenderModule = typeof import('../src/prerender/render_home');

const LANGUAGES = ['pt', 'en', 'es', 'fr', 'it'] as const;
/** The faces the first screen's texts use, fetched with the page. */
const FIRST_FONTS = /(^|\/)roboto-latin-(400|500|700)-normal-[^/]*\.woff2$/;

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>>[1];

/** The chunks of each language's texts and the toolkit's texts in it, with the chunks they import. */
function languageScripts(bundle: Bundle, base: string): Record<string, string[]> {
  const packs: Record<string, RegExp> = {
    en: /\/(app_localizations_en\.ts|enUS\.m?js)$/,
    es: /\/(app_localizations_es\.ts|esES\.m?js)$/,
    fr: /\/(app_localizations_fr\.ts|frFR\.m?js)$/,
    it: /\/(app_localizations_it\.ts|itIT\.m?js)$/,
    pt: /\/(app_localizations_pt\.ts|ptBR\.m?js)$/,
  };
  const out: Record<string, string[]> = {};
  for (const [language, re] of Object.entries(packs)) {
    const files = new Set<string>();
    const add = (f: string) => {
      const c = bundle[f];
      if (files.has(f) || !c || c.type !== 'chunk') return;
      files.add(f);
      for (const i of c.imports) add(i);
    };
    for (const [f, c] of Object.entries(bundle)) if (c.type === 'chunk' && !c.isEntry && Object.keys(c.modules).some((m) => re.test(m))) add(f);
    out[language] = [...files].map((f) => base + f);
  }
  return out;
}

export function prerenderHome(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'velunor-prerender-home',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const server = await createServer({
        root,
        configFile: resolve(root, 'vite.config.ts'),
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const render = (await server.ssrLoadModule('/src/prerender/render_home.tsx')) as RenderModule;
        const assemble = (await server.ssrLoadModule('/src/prerender/page.ts')) as PageModule;
        const variants = {} as Parameters<PageModule['buildPage']>[0]['variants'];
        for (const brightness of ['light', 'dark'] as const) {
          for (const language of LANGUAGES) variants[`${language}-${brightness}`] = await render.renderHome(brightness, language);
        }
        const fonts = Object.keys(bundle)
          .filter((f) => FIRST_FONTS.test(f))
          .sort()
          .map((f) => base + f);
        page.source = assemble.buildPage({ template: String(page.source), variants, fonts, base, languageScripts: languageScripts(bundle, base) });
      } finally {
        await server.close();
      }
    },
  };
}
