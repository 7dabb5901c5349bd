import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { delimiter, resolve } from 'node:path';
import { buildDefines } from './scripts/build_defines';
import { prerenderHome } from './scripts/prerender_home';
import { routeMap } from './scripts/route_map';
import { toolkitNumberFormat } from './scripts/toolkit_number_format';

// Test builds add a harness page that mounts single components for the browser tests.
const harness = process.env.VELUNOR_HARNESS === '1';
// More folders of feature manifests, for the build checks only (scripts/budget-fixtures.mjs).
const extraFeatures = process.env.VELUNOR_EXTRA_FEATURES?.split(delimiter).filter(Boolean) ?? [];

/** Writes which modules each chunk holds and imports, for the bundle checks (scripts/bundle-budget.mjs). */
function chunkGraph(): Plugin {
  return {
    name: 'velunor-chunk-graph',
    apply: 'build',
    generateBundle(_options, bundle) {
      const graph: Record<string, unknown> = {};
      for (const [file, c] of Object.entries(bundle)) {
        if (c.type !== 'chunk') continue;
        graph[file] = {
          name: c.name,
          isEntry: c.isEntry,
          facadeModuleId: c.facadeModuleId,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          modules: Object.keys(c.modules),
        };
      }
      this.emitFile({ type: 'asset', fileName: '.chunk-graph.json', source: JSON.stringify(graph) });
    },
  };
}

export default defineConfig({
  // Worked out at build time, so the code behind them stays out of the app (scripts/build_defines.ts).
  define: await buildDefines(),
  plugins: [
    react(),
    // The route map: route names to their manifests, which load with their pages (src/route_table.ts).
    routeMap({ extra: extraFeatures }),
    // The toolkit's language packs build their number format on first use, not as they load.
    toolkitNumberFormat(),
    chunkGraph(),
    // The home screen's first frame in index.html, laid out in the stored state before the first paint.
    prerenderHome(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Velunor',
        short_name: 'Velunor',
        description: 'Traçados de caldeiraria, peso de aço, tabelas de perfis e cálculos de oficina.',
        lang: 'pt-BR',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#1A2C42',
        background_color: '#1A2C42',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,woff2,md,json}'],
        globIgnores: ['**/.chunk-graph.json', 'harness.html', '**/harness-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Blog posts and ad traffic are never served from the cache.
        navigateFallbackDenylist: [/^\/api\//],
      },
    }),
  ],
  build: {
    target: 'es2022',
    // The app's browsers (Chromium, the Android WebView) preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        ...(harness ? { harness: resolve(import.meta.dirname, 'harness.html') } : {}),
      },
    },
    chunkSizeWarningLimit: 2000,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
