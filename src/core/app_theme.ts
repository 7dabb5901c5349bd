import { createTheme, type Theme } from '@mui/material/styles';
import { argbFromHex, hexFromArgb, TonalPalette, Hct } from '@material/material-color-utilities';
import type { Localization } from '@mui/material/locale';

/** The app's colour preset: big-stone blue with tulip-tree yellow. */
export const PRESET = { primary: '#1A2C42', secondary: '#E59A18' } as const;

export interface AppColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  error: string;
  surface: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  onSurface: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
}

const tone = (p: TonalPalette, t: number) => hexFromArgb(p.tone(t));

/** Light and dark colour schemes generated from the preset's two key colours. */
export function colorScheme(brightness: 'light' | 'dark'): AppColorScheme {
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

declare module '@mui/material/styles' {
  interface Theme {
    scheme: AppColorScheme;
  }
  interface ThemeOptions {
    scheme?: AppColorScheme;
  }
}

/** The MUI theme of one brightness, with the toolkit's texts in the given locale pack. */
export function buildMuiTheme(brightness: 'light' | 'dark', localePack?: Localization): Theme {
  const c = colorScheme(brightness);
  return createTheme(
    {
      scheme: c,
      palette: {
        mode: brightness,
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error },
        background: { default: c.surface, paper: brightness === 'light' ? '#FFFFFF' : c.surfaceContainer },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outlineVariant,
      },
      typography: { fontFamily: 'Roboto, system-ui, sans-serif' },
      shape: { borderRadius: 12 },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'primary' },
        },
        MuiCard: { defaultProps: { elevation: 1 } },
      },
    },
    localePack ?? {},
  );
}
