import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';

import type { MonthRecord } from '../data/monthData';
import { toDateKey } from '../data/monthLookups';
import { type DayValue, dayValueOf } from '../utils/calendarDay';
import { BRAND_RED } from './colors';
import { DayComponent } from './DayComponent';
import { fontFamily } from './typography';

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
  selectedMonth: number;
  currentMonthData: MonthRecord | undefined;
  /** The screen's one clock reading of this draw. */
  now: Date;
}

/** The month arrow for a direction, or nothing at the year's ends. */
export function renderArrow(direction: ArrowDirection, selectedMonth: number): ReactNode {
  if (direction === 'left' && selectedMonth === 0) return null;
  if (direction === 'right' && selectedMonth === 11) return null;
  return (
    <MaterialIcons
      name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
      size={24}
      color={BRAND_RED}
    />
  );
}

const theme: Theme = {
  arrowColor: BRAND_RED,
  textSectionTitleColor: BRAND_RED,
  todayTextColor: BRAND_RED,
  selectedDayBackgroundColor: BRAND_RED,
  selectedDayTextColor: '#ffffff',
  ...(fontFamily ? { textMonthFontFamily: fontFamily, textDayHeaderFontFamily: fontFamily } : {}),
};

interface GridContextValue {
  handleDayPress: (day: DayValue) => void;
  currentMonthData: MonthRecord | undefined;
  todayKey: string;
}

// The widget passes its own props to a day cell; the screen's values reach the cells this way,
// so the cell component itself stays one module-level type.
const GridContext = createContext<GridContextValue | null>(null);

function GridDay({ date }: { date?: DateData }) {
  const grid = useContext(GridContext);
  if (!date || !grid) return null;
  return (
    <DayComponent
      day={date}
      handleDayPress={grid.handleDayPress}
      currentMonthData={grid.currentMonthData}
      todayKey={grid.todayKey}
    />
  );
}

export function CalendarComponent({
  calendarKey,
  handleMonthChange,
  handleDayPress,
  selectedMonth,
  currentMonthData,
  now,
}: CalendarComponentProps) {
  const todayKey = toDateKey(now);
  const year = String(now.getFullYear()).padStart(4, '0');
  const grid = useMemo(
    () => ({ handleDayPress, currentMonthData, todayKey }),
    [handleDayPress, currentMonthData, todayKey],
  );
  const arrow = useCallback(
    (direction: ArrowDirection) => renderArrow(direction, selectedMonth),
    [selectedMonth],
  );
  // Reporting the new month as the arrow is pressed lets the screen's change and the widget's
  // own paging draw together, instead of the cells drawing twice; the widget's later report
  // names the same month and changes nothing.
  // The grid never leaves the current year: the header's accessibility actions page too, even
  // where no arrow is drawn.
  const shownYear = now.getFullYear();
  const pageBy = useCallback(
    (months: number) => (page: () => void, month?: ShownMonth) => {
      if (!month) return page();
      const target = new Date(month.getFullYear(), month.getMonth() + months, 1);
      if (target.getFullYear() !== shownYear) return;
      handleMonthChange(dayValueOf(target));
      page();
    },
    [handleMonthChange, shownYear],
  );
  const pageLeft = useMemo(() => pageBy(-1), [pageBy]);
  const pageRight = useMemo(() => pageBy(1), [pageBy]);

  return (
    <GridContext.Provider value={grid}>
      <Calendar
        key={calendarKey}
        testID="calendar"
        current={todayKey}
        minDate={`${year}-01-01`}
        maxDate={`${year}-12-31`}
        onMonthChange={handleMonthChange}
        dayComponent={GridDay}
        renderArrow={arrow}
        onPressArrowLeft={pageLeft}
        onPressArrowRight={pageRight}
        // An arrow that is not drawn must not page either.
        disableArrowLeft={selectedMonth === 0}
        disableArrowRight={selectedMonth === 11}
        theme={theme}
      />
    </GridContext.Provider>
  );
}
