import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { type ColorSchemeName, palettes, type ThemeColors } from './palette';

export interface Theme {
  scheme: ColorSchemeName;
  colors: ThemeColors;
}

const themes: Record<ColorSchemeName, Theme> = {
  light: { scheme: 'light', colors: palettes.light },
  dark: { scheme: 'dark', colors: palettes.dark },
};

/** The theme of the system's appearance setting (on the web, `prefers-color-scheme`). */
export function useTheme(): Theme {
  return themes[useColorScheme() === 'dark' ? 'dark' : 'light'];
}

/**
 * A hook giving a screen's table of named styles for the current theme; each scheme's table is
 * built once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  const built: Partial<Record<ColorSchemeName, T>> = {};
  return function useThemedStyles() {
    const { scheme, colors } = useTheme();
    return useMemo(() => (built[scheme] ??= StyleSheet.create(build(colors))), [scheme, colors]);
  };
}
