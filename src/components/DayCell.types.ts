import type { ThemeColors } from '../theme';
import type { CellLabel } from '../utils/cellLabel';
import type { DayCellMetrics, DayTone } from './dayCellLayout';

/** What a day cell draws, worked out by the grid's cell component. */
export interface DayCellProps {
  testID: string;
  /** What a screen reader says for the cell. */
  name: string;
  dayNumber: number;
  /** The words under the number, set to fit; none for a day without a line. */
  label: CellLabel | undefined;
  /** The width the words may take. */
  labelWidth: number;
  /** The number's and circle's sizes at the reader's text scale. */
  metrics: DayCellMetrics;
  tone: DayTone;
  hasFestival: boolean;
  /** One of the reader's own days falls on it. */
  hasPersonalDay: boolean;
  onPress: () => void;
  colors: ThemeColors;
  /** The grid's one Tab stop (the web): the day the keyboard is on, else today or the 1st. */
  isTabStop: boolean;
  /** The keyboard has just moved here: the cell takes the focus. */
  takesFocus: boolean;
  /** A key pressed on the cell; true when it moved the grid's focus. */
  onKeyMove: (key: string) => boolean;
}
