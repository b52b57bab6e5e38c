// How a day cell sets its two words under the day number: one line at the label's own size when
// it fits, else smaller down to a floor (8 × the reader's text scale), else one word a line at
// that floor or more. Nothing is ever shrunk below the floor or clipped.

export interface CellLabel {
  lines: string[];
  fontSize: number;
}

/** Width of `text` at `fontSize`, in the same unit as the cell's width. */
export type MeasureText = (text: string, fontSize: number) => number;

// Without a text measurer (Android lays the text out natively): Odia code points average well
// under 0.6 em, so this errs towards a second line rather than an overflow.
export const estimateWidth: MeasureText = (text, fontSize) => [...text].length * fontSize * 0.6;

function largestFitting(texts: string[], fontSize: number, width: number, measure: MeasureText) {
  const widest = Math.max(...texts.map((text) => measure(text, fontSize)));
  if (widest <= width) return fontSize;
  return Math.floor(((fontSize * width) / widest) * 10) / 10;
}

export function cellLabel(
  words: string,
  fontSize: number,
  width: number,
  measure: MeasureText,
  floor: number,
): CellLabel {
  if (!words) return { lines: [], fontSize };
  const oneLine = largestFitting([words], fontSize, width, measure);
  const parts = words.split(' ');
  if (oneLine >= floor || parts.length < 2) {
    return { lines: [words], fontSize: Math.max(oneLine, floor) };
  }
  const twoLines = largestFitting(parts, fontSize, width, measure);
  return { lines: parts, fontSize: Math.max(twoLines, floor) };
}
