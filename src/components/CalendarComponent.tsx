import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { shiftMonth } from '../data/almanac';
import type { MonthDays } from '../data/monthDays';
import { dateKeyOf, isInMonth, monthOfKey, monthsBetween, type MonthRef } from '../data/monthRef';
import { type DayValue, monthPage } from '../utils/calendarDay';
import { gridKeyTarget, listKeyTarget } from '../utils/gridKeys';
import { gridLabelWidth, labelFit, monthLayout } from '../utils/gridText';
import {
  contentWidth,
  fontFamily,
  textScale,
  themedStyles,
  useFontScale,
  useTheme,
} from '../theme';
import { useEarlyLayout } from '../hooks/useEarlyLayout';
import { useNeighbourCells } from '../hooks/useNeighbourCells';
import { usePersonalDayKeys } from '../hooks/usePersonalDayKeys';
import { dayCellMetrics } from './dayCellLayout';
import { MonthDayList } from './MonthDayList';
import { MonthGrid } from './MonthGrid';
import { type Direction, MonthHeader } from './MonthHeader';
import { useTextMeasure } from './textMeasure';

export interface CalendarComponentProps {
  /** Shows another month: the arrows', the keys' and a screen reader's pages. */
  handleMonthChange: (month: MonthRef) => void;
  handleDayPress: (day: DayValue) => void;
  /** The month the grid shows. */
  shownMonth: MonthRef;
  /** Today's date key, from the screen's one clock reading. */
  todayKey: string;
  /** The days' lines and festivals, from the shown month's data: a new one as more loads. */
  days: MonthDays;
}

const inMonth = (dateKey: string | undefined, month: MonthRef) =>
  dateKey !== undefined && isInMonth(dateKey, month);

const labelFont = { fontFamily };

/**
 * The month: its header with the arrows, and its days as a grid of weeks or, where seven columns
 * cannot hold the words, as a list. The month shown is the screen's: an arrow or a key that
 * leaves it asks the screen for the next one, within the calendar's years.
 */
export function CalendarComponent({
  handleMonthChange,
  handleDayPress,
  shownMonth,
  todayKey,
  days,
}: CalendarComponentProps) {
  const styles = useStyles();
  // The words follow the reader's text size and the width of a day column.
  const { width } = useWindowDimensions();
  const scale = useFontScale();
  const gridWidth = contentWidth(width);
  const layout = monthLayout(gridWidth, scale);
  const fit = useMemo(() => labelFit(gridLabelWidth(gridWidth), scale), [gridWidth, scale]);
  const metrics = dayCellMetrics(scale);
  const { colors } = useTheme();
  // Today's words are bold: measured in the plain weight, they may come out a little wider.
  const measure = useTextMeasure(labelFont);
  // The page's days and which of them are the month's own, once per month.
  const weeks = useMemo(() => monthPage(shownMonth), [shownMonth]);
  useNeighbourCells(shownMonth, layout === 'grid' ? fit : undefined, measure, days);
  useEarlyLayout(shownMonth);

  // The keyboard's day: the one Tab stop while it is in the shown month; else today's or the
  // 1st. Only a move by a key takes the focus, never a page turn by the arrows.
  const [keyed, setKeyed] = useState<string | undefined>(undefined);
  const tabStop = inMonth(keyed, shownMonth)
    ? keyed!
    : inMonth(todayKey, shownMonth)
      ? todayKey
      : dateKeyOf(shownMonth, 1);
  const focusKey = keyed === tabStop ? keyed : undefined;
  const shownNow = useRef(shownMonth);
  useLayoutEffect(() => {
    shownNow.current = shownMonth;
  }, [shownMonth]);
  const keyTarget = layout === 'grid' ? gridKeyTarget : listKeyTarget;
  // A key that leaves the month pages as the arrows do; past the calendar's years it does nothing.
  const moveFrom = useCallback(
    (dateKey: string, key: string) => {
      const target = keyTarget(dateKey, key);
      const to = target && monthOfKey(target);
      if (!target || !to) return false;
      const shown = shownNow.current;
      const months = monthsBetween(shown, to);
      if (months !== 0) {
        if (!shiftMonth(shown, months)) return true;
        handleMonthChange(to);
      }
      setKeyed(target);
      return true;
    },
    [handleMonthChange, keyTarget],
  );

  // The header's accessibility actions page too, even where no arrow is drawn: the range is
  // checked here.
  const page = useCallback(
    (direction: Direction) => {
      const target = shiftMonth(shownNow.current, direction === 'left' ? -1 : 1);
      if (target) handleMonthChange(target);
    },
    [handleMonthChange],
  );
  const canPage = useMemo(
    () => ({
      left: shiftMonth(shownMonth, -1) !== undefined,
      right: shiftMonth(shownMonth, 1) !== undefined,
    }),
    [shownMonth],
  );

  const personalKeys = usePersonalDayKeys(shownMonth.year);
  return (
    <View>
      <View testID="calendar" style={styles.calendar}>
        <MonthHeader
          testID="calendar.header"
          month={shownMonth}
          onPage={page}
          canPage={canPage}
          hideDayNames={layout === 'list'}
        />
        {layout === 'grid' ? (
          <MonthGrid
            weeks={weeks}
            handleDayPress={handleDayPress}
            todayKey={todayKey}
            days={days}
            personalKeys={personalKeys}
            fit={fit}
            metrics={metrics}
            measure={measure}
            colors={colors}
            tabStop={tabStop}
            focusKey={focusKey}
            moveFrom={moveFrom}
          />
        ) : null}
      </View>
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
          tabStop={tabStop}
          focusKey={focusKey}
          moveFrom={moveFrom}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  calendar: { paddingLeft: 5, paddingRight: 5, backgroundColor: colors.background },
}));
