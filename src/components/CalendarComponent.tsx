import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';

import { dayLine, type MonthRef, shiftMonth } from '../data/almanac';
import { festivalsOn } from '../data/dayDetails';
import { formatDateKey } from '../data/monthLookups';
import { type DayValue, dayValueOf } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { fontFamily, type Theme as AppTheme, type ThemeColors, useTheme } from '../theme';
import { useEarlyLayout } from '../hooks/useEarlyLayout';
import { useNeighbourCells } from '../hooks/useNeighbourCells';
import { DayComponent } from './DayComponent';
import { dayCellLayout } from './dayCellLayout';
import { MonthHeader } from './MonthHeader';
import { useTextMeasure } from './textMeasure';

export type ArrowDirection = 'left' | 'right';

/** The part of the widget's shown month (an XDate) that paging reads. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

export interface CalendarComponentProps {
  calendarKey: number;
  handleMonthChange: (day: DayValue) => void;
  handleDayPress: (day: DayValue) => void;
  /** The month the grid shows. */
  shownMonth: MonthRef;
  /** Today's date key, from the screen's one clock reading. */
  todayKey: string;
  /** Changes when more years' day lines or festivals have loaded, so the cells look again. */
  linesVersion: number;
}

/** Whether the grid may page from `month` in a direction: not beyond the shipped years. */
export function canPage(direction: ArrowDirection, month: MonthRef): boolean {
  return shiftMonth(month, direction === 'left' ? -1 : 1) !== undefined;
}

/** The month arrow for a direction, or nothing at the ends of the shipped years. */
export function renderArrow(
  direction: ArrowDirection,
  shownMonth: MonthRef,
  color: string,
): ReactNode {
  if (!canPage(direction, shownMonth)) return null;
  return (
    <MaterialIcons
      name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
      size={24}
      color={color}
      aria-hidden
    />
  );
}

function widgetTheme({ colors }: AppTheme): Theme {
  return {
    calendarBackground: colors.background,
    dayTextColor: colors.text,
    monthTextColor: colors.text,
    arrowColor: colors.brandText,
    textSectionTitleColor: colors.brandText,
    todayTextColor: colors.brandText,
    selectedDayBackgroundColor: colors.brand,
    selectedDayTextColor: colors.onBrand,
    ...(fontFamily ? { textMonthFontFamily: fontFamily, textDayHeaderFontFamily: fontFamily } : {}),
  };
}

interface GridContextValue {
  handleDayPress: (day: DayValue) => void;
  todayKey: string;
  shownMonth: MonthRef;
  labelWidth: number;
  measure: MeasureText;
  colors: ThemeColors;
  /** Stands for the data loaded so far: the cells read their lines and festivals again. */
  linesVersion: number;
}

// The widget passes its own props to a day cell; the screen's values reach the cells this way,
// so the cell component itself stays one module-level type.
const GridContext = createContext<GridContextValue | null>(null);

function GridDay({ date }: { date?: DateData }) {
  const grid = useContext(GridContext);
  if (!date || !grid) return null;
  const { shownMonth } = grid;
  return (
    <DayComponent
      day={date}
      handleDayPress={grid.handleDayPress}
      line={dayLine(date.dateString)}
      festivals={festivalsOn(date.dateString)}
      isToday={date.dateString === grid.todayKey}
      isOtherMonth={date.year !== shownMonth.year || date.month !== shownMonth.monthIndex + 1}
      labelWidth={grid.labelWidth}
      measure={grid.measure}
      colors={grid.colors}
    />
  );
}

// The widget opens at today, or at the shown month when today lies outside the shipped years.
function openingDate(shownMonth: MonthRef, todayKey: string): string {
  const key = formatDateKey(shownMonth.year, shownMonth.monthIndex + 1, 1);
  return key.slice(0, 7) === todayKey.slice(0, 7) ? todayKey : key;
}

const MAX_GRID_WIDTH = 560;
const labelFont = { fontFamily };

export function CalendarComponent({
  calendarKey,
  handleMonthChange,
  handleDayPress,
  shownMonth,
  todayKey,
  linesVersion,
}: CalendarComponentProps) {
  // The words may take a day column's width (a seventh of the grid), less a little air.
  const { width } = useWindowDimensions();
  const labelWidth = Math.max(30, Math.floor(Math.min(width, MAX_GRID_WIDTH) / 7) - 6);
  const appTheme = useTheme();
  // Today's words are bold: measured in the plain weight, they may come out a little wider.
  const measure = useTextMeasure(labelFont);
  const theme = useMemo(() => widgetTheme(appTheme), [appTheme]);
  useNeighbourCells(shownMonth, dayCellLayout.labelSize, labelWidth, measure, linesVersion);
  useEarlyLayout(shownMonth);
  // The grid reads the theme once for its 42 cells.
  const { colors } = appTheme;
  const grid = useMemo(
    () => ({ handleDayPress, todayKey, shownMonth, labelWidth, measure, colors, linesVersion }),
    [handleDayPress, todayKey, shownMonth, labelWidth, measure, colors, linesVersion],
  );
  const arrow = useCallback(
    (direction: ArrowDirection) => renderArrow(direction, shownMonth, appTheme.colors.brandText),
    [shownMonth, appTheme],
  );
  // Reporting the new month as the arrow is pressed lets the screen's change and the widget's
  // own paging draw together, instead of the cells drawing twice; the widget's later report
  // names the same month and changes nothing. The header's accessibility actions page too,
  // even where no arrow is drawn, so the range is checked here.
  const pageBy = useCallback(
    (months: number) => (page: () => void, month?: ShownMonth) => {
      if (!month) return page();
      const target = shiftMonth(
        { year: month.getFullYear(), monthIndex: month.getMonth() },
        months,
      );
      if (!target) return;
      handleMonthChange(dayValueOf(new Date(target.year, target.monthIndex, 1)));
      page();
    },
    [handleMonthChange],
  );
  const pageLeft = useMemo(() => pageBy(-1), [pageBy]);
  const pageRight = useMemo(() => pageBy(1), [pageBy]);

  return (
    <GridContext.Provider value={grid}>
      <Calendar
        // The widget reads its colours once, when it is built: a new theme builds it anew.
        key={`${calendarKey}-${appTheme.scheme}`}
        customHeader={MonthHeader}
        testID="calendar"
        current={openingDate(shownMonth, todayKey)}
        onMonthChange={handleMonthChange}
        dayComponent={GridDay}
        renderArrow={arrow}
        onPressArrowLeft={pageLeft}
        onPressArrowRight={pageRight}
        // No range for the widget: the arrows stop at the shipped years and the cells take their
        // own presses, so its range check would only parse two more dates a day at every page.
        // An arrow that is not drawn must not page either.
        disableArrowLeft={!canPage('left', shownMonth)}
        disableArrowRight={!canPage('right', shownMonth)}
        theme={theme}
      />
    </GridContext.Provider>
  );
}
