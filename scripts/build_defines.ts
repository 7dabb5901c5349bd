/**
 * Values the build works out once and hands to the app as constants (`define` in vite.config.ts and
 * vitest.config.ts), so the code that computes them never ships: the colour schemes, generated from
 * the preset with material-color-utilities (src/core/color_scheme_generator.ts).
 */
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

type Generator = typeof import('../src/core/color_scheme_generator');

export async function buildDefines(): Promise<Record<string, string>> {
  // Through Vite's module runner: the generator's package is written for bundlers, not for Node.
  const { module } = await runnerImport<Generator>(resolve(import.meta.dirname, '../src/core/color_scheme_generator.ts'), {
    configFile: false,
    logLevel: 'silent',
    environments: { inline: { resolve: { noExternal: true } } },
  });
  return { __VELUNOR_COLOR_SCHEMES__: JSON.stringify(module.generateColorSchemes()) };
}
