import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface FittedTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  /** Width the text must fit in, in points. */
  maxWidth: number;
}

// One line whose font shrinks until it fits; Android does the fitting itself.
export function FittedText({ children, style, maxWidth }: FittedTextProps): ReactNode {
  return (
    <Text style={[style, { maxWidth }]} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
