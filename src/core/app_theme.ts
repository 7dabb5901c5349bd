import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { AppColorScheme, AppColorSchemes } from './color_scheme';

export { PRESET, type AppColorScheme } from './color_scheme';

/** The light and dark schemes, generated from the preset at build time (color_scheme_generator.ts). */
declare const __VELUNOR_COLOR_SCHEMES__: AppColorSchemes;

/** The colour scheme of one brightness. */
export function colorScheme(brightness: 'light' | 'dark'): AppColorScheme {
  return __VELUNOR_COLOR_SCHEMES__[brightness];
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
