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
  // The theme's colours are CSS variables (buildMuiTheme): `theme.vars` is always there.
  interface CssThemeVariables {
    enabled: true;
  }
  interface Palette {
    /** The scheme's own roles (surface containers, on-colours), as the brightness in force has them. */
    scheme: AppColorScheme;
  }
  interface PaletteOptions {
    scheme?: AppColorScheme;
  }
}

/**
 * The attribute of the document element that names the brightness in force ("light" or "dark"):
 * the first-paint script sets it from the stored choice, the app root on every change.
 */
export const THEME_ATTRIBUTE = 'data-theme';

function palette(brightness: 'light' | 'dark') {
  const c = colorScheme(brightness);
  return {
    mode: brightness,
    primary: { main: c.primary, contrastText: c.onPrimary },
    secondary: { main: c.secondary, contrastText: c.onSecondary },
    error: { main: c.error },
    background: { default: c.surface, paper: brightness === 'light' ? '#FFFFFF' : c.surfaceContainer },
    text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
    divider: c.outlineVariant,
    scheme: c,
  };
}

/**
 * The app's MUI theme, with the toolkit's texts in the given locale pack. Its colours are CSS
 * variables of both brightnesses, chosen by the document's `data-theme`: a change of brightness
 * changes that attribute alone, so no component renders again and no style rule is written.
 * Styles take their colours from `theme.vars`, and what differs by brightness beyond the palette
 * through `theme.applyStyles('dark', …)`; `theme.palette` holds the light values.
 */
export function buildMuiTheme(localePack?: Localization): Theme {
  return createTheme(
    {
      cssVariables: { colorSchemeSelector: THEME_ATTRIBUTE },
      colorSchemes: { light: { palette: palette('light') }, dark: { palette: palette('dark') } },
      defaultColorScheme: 'light',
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
