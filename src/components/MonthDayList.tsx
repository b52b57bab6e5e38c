import { Pressable, Text, View } from 'react-native';

import type { YearFestival } from '../data/festivalIndex';
import { odiaDays } from '../data/constants';
import type { MonthDays } from '../data/monthDays';
import { dateKeyOf, daysIn, localDate, type MonthRef, weekdayOf } from '../data/monthRef';
import { fontFamily, themedStyles, typeScale } from '../theme';
import { type DayValue, dayValueOf, firstTwoWords } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { dayCellName } from '../utils/dayCellName';
import { dayListWords } from '../utils/dayListWords';
import { PERSONAL_DAY_NAME } from '../utils/personalDays';
import { WIDEST_WORD_EM } from '../utils/gridText';
import { AppText } from './AppText';
import { type DayCellMetrics, dayCellLayout as size, dayMarkStyles } from './dayCellLayout';
import { useDayRowKeys } from './dayRowKeys';

export interface MonthDayListProps {
  month: MonthRef;
  /** The days' lines and festivals, from the shown month's data. */
  days: MonthDays;
  todayKey: string;
  handleDayPress: (day: DayValue) => void;
  /** The list's width, for the words each row has room for. */
  width: number;
  /** The number's and circle's sizes, after the reader's text scale. */
  metrics: DayCellMetrics;
  /** How much larger than their style's size the system draws texts (Android's font scale). */
  systemTextScale: number;
  measure: MeasureText;
  /** The days on which the reader's own days fall. */
  personalKeys: ReadonlySet<string>;
  /** The list's one Tab stop, and the day the keyboard has just moved to, if any. */
  tabStop: string;
  focusKey: string | undefined;
  /** Moves the list's focus from a day by a key; true when the key did. */
  moveFrom: (dateKey: string, key: string) => boolean;
}

const ROW_PADDING = 10;
const GAP = 10;

/**
 * The month as one row a day, where seven columns cannot hold the grid's words: the date in
 * the grid's look (today in the red circle, a festival's dot), the Odia weekday and the day's
 * words, with the grid's press and screen-reader name. On the web it is one Tab stop, as the grid.
 */
export function MonthDayList({
  month,
  days,
  todayKey,
  handleDayPress,
  width,
  metrics,
  systemTextScale,
  measure,
  personalKeys,
  tabStop,
  focusKey,
  moveFrom,
}: MonthDayListProps) {
  const rowWidth = width - 2 * ROW_PADDING;
  const wordsSize = typeScale.body.fontSize * systemTextScale;
  const weekdaySize = typeScale.small.fontSize * systemTextScale;
  // Beside the number while the weekday and a word have room there; else under it.
  const besideWidth = rowWidth - metrics.circle - GAP;
  const needed = Math.max(
    WIDEST_WORD_EM * wordsSize,
    ...odiaDays.map((name) => measure(name, weekdaySize)),
  );
  const stacked = besideWidth < needed;
  const textWidth = stacked ? rowWidth : besideWidth;
  return (
    <View testID="month-day-list">
      {Array.from({ length: daysIn(month) }, (_, index) => {
        const dayOfMonth = { ...month, day: index + 1 };
        const dateKey = dateKeyOf(month, dayOfMonth.day);
        const line = days.lineOn(dateKey);
        return (
          <DayRow
            key={dateKey}
            day={dayValueOf(localDate(dayOfMonth))}
            weekday={odiaDays[weekdayOf(dayOfMonth)]}
            line={line}
            words={dayListWords(line, textWidth, wordsSize, measure)}
            festivals={days.festivalsOn(dateKey)}
            isToday={dateKey === todayKey}
            isPersonal={personalKeys.has(dateKey)}
            stacked={stacked}
            metrics={metrics}
            handleDayPress={handleDayPress}
            isTabStop={dateKey === tabStop}
            takesFocus={dateKey === focusKey}
            moveFrom={moveFrom}
          />
        );
      })}
    </View>
  );
}

interface DayRowProps {
  day: DayValue;
  weekday: string;
  line: string | undefined;
  /** The line's words that fit the row; '' for a day without a line. */
  words: string;
  festivals: readonly YearFestival[];
  isToday: boolean;
  isPersonal: boolean;
  /** The texts under the number rather than beside it. */
  stacked: boolean;
  metrics: DayCellMetrics;
  handleDayPress: (day: DayValue) => void;
  isTabStop: boolean;
  takesFocus: boolean;
  moveFrom: (dateKey: string, key: string) => boolean;
}

function DayRow({
  day,
  weekday,
  line,
  words,
  festivals,
  isToday,
  isPersonal,
  stacked,
  metrics,
  handleDayPress,
  isTabStop,
  takesFocus,
  moveFrom,
}: DayRowProps) {
  const styles = useStyles();
  const dateKey = day.dateString;
  const keys = useDayRowKeys({
    isTabStop,
    takesFocus,
    onKeyMove: (key) => moveFrom(dateKey, key),
  });
  const name = dayCellName(dateKey, firstTwoWords(line), festivals);
  const circle = {
    width: metrics.circle,
    height: metrics.circle,
    borderRadius: metrics.circle / 2,
  };
  return (
    <Pressable
      {...keys}
      testID={`day-${dateKey}`}
      accessibilityRole="button"
      accessibilityLabel={isPersonal ? `${name}, ${PERSONAL_DAY_NAME}` : name}
      onPress={() => handleDayPress(day)}
      style={stacked ? styles.stackedRow : styles.row}
    >
      <View style={[styles.circle, circle, isToday && styles.todayCircle]}>
        <Text
          allowFontScaling={false}
          style={[
            isToday ? styles.todayNumber : styles.number,
            { fontSize: metrics.numberSize, lineHeight: metrics.circle },
          ]}
        >
          {day.day}
        </Text>
        {festivals.length > 0 ? <View testID="festival-mark" style={styles.mark} /> : null}
        {isPersonal ? <View testID="personal-mark" style={styles.personalMark} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText variant="small">{weekday}</AppText>
        {words ? (
          <AppText testID="cell-words" style={isToday ? styles.todayWords : styles.words}>
            {words}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => {
  const number = { fontFamily, textAlign: 'center', color: colors.text } as const;
  const words = { color: colors.brandText } as const;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: ROW_PADDING,
      paddingVertical: 6,
      minHeight: size.minHeight,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    stackedRow: {
      paddingHorizontal: ROW_PADDING,
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    circle: { alignItems: 'center', justifyContent: 'center', marginRight: GAP },
    todayCircle: { backgroundColor: colors.brand },
    number,
    todayNumber: { ...number, color: colors.onBrand },
    texts: { flex: 1, flexShrink: 1 },
    words,
    todayWords: { ...words, fontWeight: 'bold' },
    ...dayMarkStyles(colors.brandText),
  };
});
