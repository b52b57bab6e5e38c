import { Text, type TextProps } from 'react-native';

import { fontFamily, themedStyles, typeScale } from '../theme';

export type TextVariant = keyof typeof typeScale;

export interface AppTextProps extends TextProps {
  /** A size of the type scale; body unless told. */
  variant?: TextVariant;
}

// The font (so Odia renders on the web), the size and line height, and the text colour; a
// screen's own style is laid over them.
const useVariantStyles = themedStyles((colors) => {
  const variants = {} as Record<TextVariant, { fontFamily?: string; color: string }>;
  for (const variant of Object.keys(typeScale) as TextVariant[]) {
    variants[variant] = { fontFamily, ...typeScale[variant], color: colors.text };
  }
  return variants;
});

/** A text in the app's font at one size of the type scale. */
export function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  const variants = useVariantStyles();
  return <Text {...props} style={[variants[variant], style]} />;
}
