import { memo } from 'react';

import type { YearFestival } from '../data/festivalIndex';
import type { ThemeColors } from '../theme';
import type { DayValue } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { dayCellModel } from '../utils/dayCellModel';
import { DayCell } from './DayCell';
import { dayCellLayout, dayTone } from './dayCellLayout';

export interface DayComponentProps {
  day: DayValue;
  handleDayPress: (day: DayValue) => void;
  /** The day's line, from that day's own year and month. */
  line: string | undefined;
  /** The day's festivals, once its year's list has loaded. */
  festivals: readonly YearFestival[];
  isToday: boolean;
  /** A leading or trailing day of a neighbouring month. */
  isOtherMonth: boolean;
  /** The width the cell's words may take. */
  labelWidth: number;
  /** Measures the words' text. */
  measure: MeasureText;
  colors: ThemeColors;
}

// Today's number stands in the red circle and its words under it, in the page's colours, so
// that they can be read: white words would run out of the circle onto the white page.
function GridCell({
  day,
  handleDayPress,
  line,
  festivals,
  isToday,
  isOtherMonth,
  labelWidth,
  measure,
  colors,
}: DayComponentProps) {
  const { label, name } = dayCellModel(
    day.dateString,
    line,
    festivals,
    dayCellLayout.labelSize,
    labelWidth,
    measure,
  );
  return (
    <DayCell
      testID={`day-${day.dateString}`}
      name={name}
      dayNumber={day.day}
      label={label}
      labelWidth={labelWidth}
      tone={dayTone(isToday, isOtherMonth)}
      hasFestival={festivals.length > 0}
      onPress={() => handleDayPress(day)}
      colors={colors}
    />
  );
}

// A cell redraws only when what it shows or does changes, not on every draw of the screen.
function sameCell(a: DayComponentProps, b: DayComponentProps): boolean {
  return (
    a.day.dateString === b.day.dateString &&
    a.handleDayPress === b.handleDayPress &&
    a.line === b.line &&
    a.festivals === b.festivals &&
    a.isToday === b.isToday &&
    a.isOtherMonth === b.isOtherMonth &&
    a.labelWidth === b.labelWidth &&
    a.measure === b.measure &&
    a.colors === b.colors
  );
}

export const DayComponent = memo(GridCell, sameCell);
