import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { cellLabel, type MeasureText } from '../utils/cellLabel';
import { useTextMeasure } from './textMeasure';

export interface CellLabelTextProps {
  children: string;
  style: TextStyle | TextStyle[];
  /** The width the label may take, in points. */
  width: number;
}

/** A day cell's words: one line while they fit at a readable size, else a word a line. */
export function CellLabelText({ children, style, width }: CellLabelTextProps): ReactNode {
  const flat = StyleSheet.flatten(style);
  const measure: MeasureText = useTextMeasure(flat);
  const { lines, fontSize } = cellLabel(children, flat.fontSize ?? 8, width, measure);
  return (
    <Text style={[style, { fontSize, lineHeight: fontSize * 1.5, maxWidth: width }]}>
      {lines.join('\n')}
    </Text>
  );
}
