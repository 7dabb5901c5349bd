import { defineConfig } from 'vitest/config';
import { buildDefines } from './scripts/build_defines';
import { routeMap } from './scripts/route_map';
import { toolkitNumberFormat } from './scripts/toolkit_number_format';

export default defineConfig({
  // As the build does (vite.config.ts).
  define: await buildDefines(),
  plugins: [toolkitNumberFormat(), routeMap()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The colour generator's package is written for bundlers: its tests load it through Vite.
    // The toolkit's language packs too, so that their number format is resolved as the build does.
    server: { deps: { inline: ['@material/material-color-utilities', /@mui\/material\/locale\//] } },
  },
});
