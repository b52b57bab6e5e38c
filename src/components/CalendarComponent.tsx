import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type ComponentProps,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions } from 'react-native';
// The calendar by its own module: the package's entry also loads its agenda, lists and timeline
// (336 KB more on the web, first grid in 404 ms against 374 ms; paging the same either way).
import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { shiftMonth } from '../data/almanac';
import type { MonthDays } from '../data/monthDays';
import {
  dateKeyOf,
  isInMonth,
  localDate,
  monthOfKey,
  monthsBetween,
  type MonthRef,
} from '../data/monthRef';
import { type DayValue, dayValueOf } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { gridKeyTarget } from '../utils/gridKeys';
import {
  gridLabelWidth,
  type LabelFit,
  labelFit,
  type MonthLayout,
  monthLayout,
} from '../utils/gridText';
import {
  contentWidth,
  fontFamily,
  textScale,
  type Theme as AppTheme,
  type ThemeColors,
  useFontScale,
  useTheme,
} from '../theme';
import { useEarlyLayout } from '../hooks/useEarlyLayout';
import { useNeighbourCells } from '../hooks/useNeighbourCells';
import { usePersonalDayKeys } from '../hooks/usePersonalDayKeys';
import { DayComponent } from './DayComponent';
import { type DayCellMetrics, dayCellMetrics } from './dayCellLayout';
import { MonthDayList } from './MonthDayList';
import { MonthHeader } from './MonthHeader';
import { useTextMeasure } from './textMeasure';

// The library's public entry names the calendar's props; its theme and header props are parts.
type Theme = NonNullable<CalendarProps['theme']>;
type CalendarHeaderProps = ComponentProps<typeof MonthHeader>;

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
  /** The days' lines and festivals, from the shown month's data: a new one as more loads. */
  days: MonthDays;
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

// As a list, the widget draws only its header; the days are the list's rows.
const listOnly = { 'stylesheet.calendar.main': { monthView: { display: 'none' } } };

function widgetTheme({ colors }: AppTheme, layout: MonthLayout): Theme {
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
    ...(layout === 'list' ? listOnly : {}),
  } as Theme;
}

interface GridContextValue {
  handleDayPress: (day: DayValue) => void;
  todayKey: string;
  shownMonth: MonthRef;
  layout: MonthLayout;
  fit: LabelFit;
  metrics: DayCellMetrics;
  measure: MeasureText;
  colors: ThemeColors;
  days: MonthDays;
  /** The days on which the reader's own days fall. */
  personalKeys: ReadonlySet<string>;
  /** The grid's one Tab stop, and the day the keyboard has just moved to, if any. */
  tabStop: string;
  focusKey: string | undefined;
  moveFrom: (dateKey: string, key: string) => boolean;
  /** Keeps the widget's own paging, as its header gets it, for the keys that leave the month. */
  keepPager: (page: ((months: number) => void) | undefined) => void;
}

// The widget passes its own props to a day cell; the screen's values reach the cells this way,
// so the cell component itself stays one module-level type.
const GridContext = createContext<GridContextValue | null>(null);

function GridDay({ date }: { date?: DateData }) {
  const grid = useContext(GridContext);
  if (!date || !grid || grid.layout === 'list') return null;
  return (
    <DayComponent
      day={date}
      handleDayPress={grid.handleDayPress}
      line={grid.days.lineOn(date.dateString)}
      festivals={grid.days.festivalsOn(date.dateString)}
      isToday={date.dateString === grid.todayKey}
      isOtherMonth={!isInMonth(date.dateString, grid.shownMonth)}
      isPersonal={grid.personalKeys.has(date.dateString)}
      fit={grid.fit}
      metrics={grid.metrics}
      measure={grid.measure}
      colors={grid.colors}
      isTabStop={date.dateString === grid.tabStop}
      takesFocus={date.dateString === grid.focusKey}
      moveFrom={grid.moveFrom}
    />
  );
}

// The header the widget draws, keeping hold of the widget's paging for the keyboard.
function GridHeader(props: CalendarHeaderProps) {
  const keepPager = useContext(GridContext)?.keepPager;
  const { addMonth } = props;
  useLayoutEffect(() => keepPager?.(addMonth), [keepPager, addMonth]);
  return <MonthHeader {...props} />;
}

// The widget opens at today, or at the shown month when today lies outside the shipped years.
function openingDate(shownMonth: MonthRef, todayKey: string): string {
  return isInMonth(todayKey, shownMonth) ? todayKey : dateKeyOf(shownMonth, 1);
}

const inMonth = (dateKey: string | undefined, month: MonthRef) =>
  dateKey !== undefined && isInMonth(dateKey, month);

const labelFont = { fontFamily };

export function CalendarComponent({
  calendarKey,
  handleMonthChange,
  handleDayPress,
  shownMonth,
  todayKey,
  days,
}: CalendarComponentProps) {
  // The words follow the reader's text size and the width of a day column.
  const { width } = useWindowDimensions();
  const scale = useFontScale();
  const gridWidth = contentWidth(width);
  const layout = monthLayout(gridWidth, scale);
  const fit = useMemo(() => labelFit(gridLabelWidth(gridWidth), scale), [gridWidth, scale]);
  const metrics = dayCellMetrics(scale);
  const appTheme = useTheme();
  // Today's words are bold: measured in the plain weight, they may come out a little wider.
  const measure = useTextMeasure(labelFont);
  const theme = useMemo(() => widgetTheme(appTheme, layout), [appTheme, layout]);
  useNeighbourCells(shownMonth, layout === 'grid' ? fit : undefined, measure, days);
  useEarlyLayout(shownMonth);

  // The keyboard's day: the grid's Tab stop while it is in the shown month; else today's or
  // the 1st. Only a move by a key takes the focus, never a page turn by the arrows.
  const [keyed, setKeyed] = useState<string | undefined>(undefined);
  const firstOfMonth = dateKeyOf(shownMonth, 1);
  const tabStop = inMonth(keyed, shownMonth)
    ? keyed!
    : inMonth(todayKey, shownMonth)
      ? todayKey
      : firstOfMonth;
  const focusKey = keyed === tabStop ? keyed : undefined;
  const pager = useRef<((months: number) => void) | undefined>(undefined);
  const keepPager = useCallback((page: ((months: number) => void) | undefined) => {
    pager.current = page;
  }, []);
  const shownNow = useRef(shownMonth);
  useLayoutEffect(() => {
    shownNow.current = shownMonth;
  }, [shownMonth]);
  // A key that leaves the month pages as the arrows do: the screen hears of the new month first.
  const moveFrom = useCallback(
    (dateKey: string, key: string) => {
      const target = gridKeyTarget(dateKey, key);
      const to = target && monthOfKey(target);
      if (!target || !to) return false;
      const shown = shownNow.current;
      const months = monthsBetween(shown, to);
      if (months !== 0) {
        // Past the shipped years the key does nothing.
        if (!shiftMonth(shown, months)) return true;
        handleMonthChange(dayValueOf(localDate({ ...to, day: 1 })));
        pager.current?.(months);
      }
      setKeyed(target);
      return true;
    },
    [handleMonthChange],
  );

  // The grid reads the theme once for its 42 cells.
  const { colors } = appTheme;
  const personalKeys = usePersonalDayKeys(shownMonth.year);
  const grid = useMemo(
    () => ({
      handleDayPress,
      todayKey,
      shownMonth,
      layout,
      fit,
      metrics,
      measure,
      colors,
      days,
      personalKeys,
      tabStop,
      focusKey,
      moveFrom,
      keepPager,
    }),
    [
      personalKeys,
      handleDayPress,
      todayKey,
      shownMonth,
      layout,
      fit,
      metrics,
      measure,
      colors,
      days,
      tabStop,
      focusKey,
      moveFrom,
      keepPager,
    ],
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
      handleMonthChange(dayValueOf(localDate({ ...target, day: 1 })));
      page();
    },
    [handleMonthChange],
  );
  const pageLeft = useMemo(() => pageBy(-1), [pageBy]);
  const pageRight = useMemo(() => pageBy(1), [pageBy]);

  return (
    <GridContext.Provider value={grid}>
      <Calendar
        // The widget reads its colours and layout once, when it is built: a new theme or layout
        // builds it anew.
        key={`${calendarKey}-${appTheme.scheme}-${layout}`}
        customHeader={GridHeader}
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
        // A list has no columns to title.
        hideDayNames={layout === 'list'}
        theme={theme}
      />
      {layout === 'list' ? (
        <MonthDayList
          month={shownMonth}
          days={days}
          todayKey={todayKey}
          handleDayPress={handleDayPress}
          width={gridWidth}
          metrics={metrics}
          systemTextScale={scale / textScale}
          measure={measure}
          personalKeys={personalKeys}
        />
      ) : null}
    </GridContext.Provider>
  );
}
