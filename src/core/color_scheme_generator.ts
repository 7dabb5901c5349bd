/**
 * The light and dark colour schemes of the app, generated from the preset's key colours with
 * material-color-utilities. Run at build time only (vite.config.ts hands the result to the app as
 * `__VELUNOR_COLOR_SCHEMES__`), so the generator never ships to the phone.
 */
import { argbFromHex, hexFromArgb, TonalPalette, Hct } from '@material/material-color-utilities';
import { PRESET, type AppColorScheme, type AppColorSchemes } from './color_scheme';

const tone = (p: TonalPalette, t: number) => hexFromArgb(p.tone(t));

/** The colour scheme of one brightness, generated from the preset's two key colours. */
export function generateColorScheme(brightness: 'light' | 'dark'): AppColorScheme {
  const p = TonalPalette.fromInt(argbFromHex(PRESET.primary));
  const s = TonalPalette.fromInt(argbFromHex(PRESET.secondary));
  const key = Hct.fromInt(argbFromHex(PRESET.primary));
  const n = TonalPalette.fromHueAndChroma(key.hue, 4);
  const nv = TonalPalette.fromHueAndChroma(key.hue, 10);
  const t = TonalPalette.fromHueAndChroma((key.hue + 60) % 360, 24);
  const e = TonalPalette.fromInt(argbFromHex('#BA1A1A'));
  if (brightness === 'light') {
    return {
      brightness,
      primary: PRESET.primary,
      onPrimary: '#FFFFFF',
      primaryContainer: tone(p, 90),
      onPrimaryContainer: tone(p, 10),
      secondary: PRESET.secondary,
      onSecondary: '#000000',
      secondaryContainer: tone(s, 90),
      onSecondaryContainer: tone(s, 10),
      tertiary: tone(t, 40),
      error: tone(e, 40),
      surface: tone(n, 98),
      surfaceContainer: tone(n, 94),
      surfaceContainerHigh: tone(n, 92),
      onSurface: tone(n, 10),
      onSurfaceVariant: tone(nv, 30),
      outline: tone(nv, 50),
      outlineVariant: tone(nv, 80),
    };
  }
  return {
    brightness,
    primary: tone(p, 80),
    onPrimary: tone(p, 20),
    primaryContainer: tone(p, 30),
    onPrimaryContainer: tone(p, 90),
    secondary: tone(s, 80),
    onSecondary: tone(s, 20),
    secondaryContainer: tone(s, 30),
    onSecondaryContainer: tone(s, 90),
    tertiary: tone(t, 80),
    error: tone(e, 80),
    surface: tone(n, 6),
    surfaceContainer: tone(n, 12),
    surfaceContainerHigh: tone(n, 17),
    onSurface: tone(n, 90),
    onSurfaceVariant: tone(nv, 80),
    outline: tone(nv, 60),
    outlineVariant: tone(nv, 30),
  };
}

/** Both schemes, as the build hands them to the app. */
export function generateColorSchemes(): AppColorSchemes {
  return { light: generateColorScheme('light'), dark: generateColorScheme('dark') };
}
