/** The app's colour preset and the shape of its colour schemes (no generator here). */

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

export interface AppColorSchemes {
  light: AppColorScheme;
  dark: AppColorScheme;
}
