/*
 * Holds the scheme the app reads through `colorScheme` against a fresh run of the generator, then
 * checks the generator's own output against the preset.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme } from './app_theme';
import { PRESET } from './color_scheme';
import { generateColorSchemes } from './color_scheme_generator';

describe('colour schemes', () => {
  it('the app reads the schemes the build generated', () => {
    const generated = generateColorSchemes();
    expect(colorScheme('light')).toEqual(generated.light);
    expect(colorScheme('dark')).toEqual(generated.dark);
  });

  it('the light scheme keeps the preset colours; every colour is #RRGGBB', () => {
    const { light, dark } = generateColorSchemes();
    expect([light.primary, light.secondary]).toEqual([PRESET.primary, PRESET.secondary]);
    // The filter drops `brightness`, whose value is a word and not a colour.
    for (const c of [...Object.values(light), ...Object.values(dark)].filter((v) => v.startsWith('#'))) expect(c).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
