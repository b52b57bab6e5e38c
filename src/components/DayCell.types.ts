import type { ThemeColors } from '../theme';
import type { CellLabel } from '../utils/cellLabel';
import type { DayTone } from './dayCellLayout';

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
  tone: DayTone;
  hasFestival: boolean;
  onPress: () => void;
  colors: ThemeColors;
}
