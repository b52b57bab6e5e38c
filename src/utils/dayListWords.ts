import { firstTwoWords } from './calendarDay';
import type { MeasureText } from './cellLabel';

/**
 * The words a day's row in the month's list shows: its whole line when every word of it fits
 * the row's width (the line then wraps between words), else the grid's first two words, which
 * break inside a word only where nothing else could fit.
 */
export function dayListWords(
  line: string | undefined,
  width: number,
  fontSize: number,
  measure: MeasureText,
): string {
  if (!line) return '';
  const fits = line.split(' ').every((word) => measure(word, fontSize) <= width);
  return fits ? line : firstTwoWords(line);
}
