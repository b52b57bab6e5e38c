import { memo } from 'react';

import type { YearFestival } from '../data/festivalIndex';
import type { ThemeColors } from '../theme';
import type { DayValue } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { dayCellModel } from '../utils/dayCellModel';
import { PERSONAL_DAY_NAME } from '../utils/personalDays';
import type { LabelFit } from '../utils/gridText';
import { DayCell } from './DayCell';
import { type DayCellMetrics, dayTone } from './dayCellLayout';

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
  /** One of the reader's own days falls on it. */
  isPersonal: boolean;
  /** The words' size, least size and width, after the reader's text scale. */
  fit: LabelFit;
  /** The number's and circle's sizes, after the reader's text scale. */
  metrics: DayCellMetrics;
  /** Measures the words' text. */
  measure: MeasureText;
  colors: ThemeColors;
  /** The grid's one Tab stop. */
  isTabStop: boolean;
  /** The keyboard has just moved here. */
  takesFocus: boolean;
  /** Moves the grid's focus from a day by a key; true when the key did. */
  moveFrom: (dateKey: string, key: string) => boolean;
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
  isPersonal,
  fit,
  metrics,
  measure,
  colors,
  isTabStop,
  takesFocus,
  moveFrom,
}: DayComponentProps) {
  const { label, name } = dayCellModel(day.dateString, line, festivals, fit, measure);
  return (
    <DayCell
      testID={`day-${day.dateString}`}
      name={isPersonal ? `${name}, ${PERSONAL_DAY_NAME}` : name}
      dayNumber={day.day}
      label={label}
      labelWidth={fit.width}
      metrics={metrics}
      tone={dayTone(isToday, isOtherMonth)}
      hasFestival={festivals.length > 0}
      hasPersonalDay={isPersonal}
      onPress={() => handleDayPress(day)}
      colors={colors}
      isTabStop={isTabStop}
      takesFocus={takesFocus}
      onKeyMove={(key) => moveFrom(day.dateString, key)}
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
    a.isPersonal === b.isPersonal &&
    a.fit === b.fit &&
    a.metrics === b.metrics &&
    a.measure === b.measure &&
    a.colors === b.colors &&
    a.isTabStop === b.isTabStop &&
    a.takesFocus === b.takesFocus &&
    a.moveFrom === b.moveFrom
  );
}

export const DayComponent = memo(GridCell, sameCell);
