import { View } from 'react-native';

import type { MonthDays } from '../data/monthDays';
import { type ThemeColors, themedStyles } from '../theme';
import type { DayValue, PageDay } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import type { LabelFit } from '../utils/gridText';
import { DayComponent } from './DayComponent';
import type { DayCellMetrics } from './dayCellLayout';

export interface MonthGridProps {
  /** The page's weeks, from `monthPage`. */
  weeks: PageDay[][];
  handleDayPress: (day: DayValue) => void;
  todayKey: string;
  days: MonthDays;
  /** The days on which the reader's own days fall. */
  personalKeys: ReadonlySet<string>;
  fit: LabelFit;
  metrics: DayCellMetrics;
  measure: MeasureText;
  colors: ThemeColors;
  /** The grid's one Tab stop, and the day the keyboard has just moved to, if any. */
  tabStop: string;
  focusKey: string | undefined;
  moveFrom: (dateKey: string, key: string) => boolean;
}

/**
 * The month's weeks, a row each, seven equal columns with a day cell centred in each. Rows and
 * cells are kept by their place on the page, so a page turn updates the same cells.
 */
export function MonthGrid({
  weeks,
  handleDayPress,
  todayKey,
  days,
  personalKeys,
  fit,
  metrics,
  measure,
  colors,
  tabStop,
  focusKey,
  moveFrom,
}: MonthGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.month}>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map(({ value, inMonth }, column) => {
            const key = value.dateString;
            return (
              <View key={column} style={styles.day}>
                <DayComponent
                  day={value}
                  handleDayPress={handleDayPress}
                  line={days.lineOn(key)}
                  festivals={days.festivalsOn(key)}
                  isToday={key === todayKey}
                  isOtherMonth={!inMonth}
                  isPersonal={personalKeys.has(key)}
                  fit={fit}
                  metrics={metrics}
                  measure={measure}
                  colors={colors}
                  isTabStop={key === tabStop}
                  takesFocus={key === focusKey}
                  moveFrom={moveFrom}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  month: { backgroundColor: colors.background },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  day: { flex: 1, alignItems: 'center' },
}));
