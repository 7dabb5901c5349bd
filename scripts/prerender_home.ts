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
        page.source = assemble.buildPage({ template: String(page.source), variants, fonts, base });
      } finally {
        await server.close();
      }
    },
  };
}
