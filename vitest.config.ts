import { defineConfig } from 'vitest/config';
import { buildDefines } from './scripts/build_defines';

export default defineConfig({
  // As the build does (vite.config.ts).
  define: await buildDefines(),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The colour generator's package is written for bundlers: its tests load it through Vite.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
