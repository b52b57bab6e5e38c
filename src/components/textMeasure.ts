import type { TextStyle } from 'react-native';

import { estimateWidth, type MeasureText } from '../utils/cellLabel';

// Android lays text out natively and offers no synchronous measure: widths are estimated.
export function useTextMeasure(_style: TextStyle): MeasureText {
  return estimateWidth;
}
