import type { CSSProperties } from 'react';

/** The app's look: light, white bars, no ink splashes or highlights, page background #F4F5F9. */
export const appThemeData = {
  brightness: 'light',
  primaryColor: '#FFFFFF',
  /** Taps leave no ink: splash and highlight are fully transparent. */
  splashColor: 'transparent',
  highlightColor: 'transparent',
  scaffoldBackgroundColor: '#F4F5F9',
  appBarTheme: { backgroundColor: '#FFFFFF', iconColor: '#000000' },
} as const;

/** The theme as CSS custom properties of the app's root (used for light and dark system modes alike). */
export function themeStyle(theme: typeof appThemeData = appThemeData): CSSProperties {
  return {
    colorScheme: theme.brightness,
    WebkitTapHighlightColor: theme.highlightColor,
    '--page-bg': theme.scaffoldBackgroundColor,
    '--primary': theme.primaryColor,
    '--appbar-bg': theme.appBarTheme.backgroundColor,
    '--appbar-icon': theme.appBarTheme.iconColor,
  } as CSSProperties;
}
