import { textScale } from './textScale';

/** How much larger than its size text is drawn: the browser's text size, read at start. */
export function useFontScale(): number {
  return textScale;
}
