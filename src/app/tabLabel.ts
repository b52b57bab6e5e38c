import { MAX_CONTENT_WIDTH } from '../theme';

// "Horoscope", the longest tab label, is about 5.6 em wide; a tab keeps some room beside it.
const LONGEST_LABEL_EMS = 5.6;
const TAB_SIDE_ROOM = 12;

/**
 * The tab labels' font size: `base`, or smaller where a third of the window could not hold the
 * longest label whole at the user's text size (a narrow window, 200% zoom, a large font scale).
 */
export function tabLabelSize(windowWidth: number, fontScale: number, base: number): number {
  const tabWidth = Math.min(windowWidth, MAX_CONTENT_WIDTH) / 3;
  const fitting = (tabWidth - TAB_SIDE_ROOM) / (LONGEST_LABEL_EMS * fontScale);
  return Math.min(base, Math.floor(fitting * 2) / 2);
}
