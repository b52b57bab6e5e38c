import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { cellLabel, type MeasureText } from '../utils/cellLabel';

export interface CellLabelTextProps {
  children: string;
  style: TextStyle | TextStyle[];
  /** The width the label may take, in points. */
  width: number;
  /** Measures the label's text (one measurer for the whole grid). */
  measure: MeasureText;
}

const sizes = new WeakMap<object, number>();
// The style's own size, flattened once per style (cells share a handful of styles).
function baseSize(style: TextStyle | TextStyle[]): number {
  let size = sizes.get(style);
  if (size === undefined) {
    size = StyleSheet.flatten(style).fontSize ?? 8;
    sizes.set(style, size);
  }
  return size;
}

/** A day cell's words: one line while they fit at a readable size, else a word a line. */
export function CellLabelText({ children, style, width, measure }: CellLabelTextProps): ReactNode {
  const { lines, fontSize } = cellLabel(children, baseSize(style), width, measure);
  return (
    <Text style={[style, { fontSize, lineHeight: fontSize * 1.5, maxWidth: width }]}>
      {lines.join('\n')}
    </Text>
  );
}
