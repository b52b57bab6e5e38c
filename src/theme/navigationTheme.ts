import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { fontFamily } from './fonts';
import type { Theme } from './useTheme';

// The bundled font on every navigation text too, or headers and tab labels fall back to a
// family with no Odia.
const fonts: NavigationTheme['fonts'] | undefined = fontFamily
  ? {
      regular: { fontFamily, fontWeight: '400' },
      medium: { fontFamily, fontWeight: '500' },
      bold: { fontFamily, fontWeight: '700' },
      heavy: { fontFamily, fontWeight: '800' },
    }
  : undefined;

/** The navigation containers' colours and fonts for the app's theme. */
export function navigationTheme({ scheme, colors }: Theme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      primary: colors.brandText,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: colors.border,
    },
    fonts: fonts ?? base.fonts,
  };
}
