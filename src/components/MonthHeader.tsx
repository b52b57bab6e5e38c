import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { monthNames } from '../data/monthLookups';
import type { MonthRef } from '../data/monthRef';
import { calendarTexts } from '../texts/calendar';
import { fontFamily, themedStyles, useTheme } from '../theme';
import { AppText } from './AppText';
import { useMonthJump } from './MonthJump';

export type Direction = 'left' | 'right';

const arrowNames: Record<Direction, string> = {
  left: calendarTexts.header.previousMonth,
  right: calendarTexts.header.nextMonth,
};

// A screen reader pages the month from the header itself on Android ("adjustable"); a browser
// has no such role that fits (a slider needs a value), so there the arrows are its buttons.
const pagingRole = Platform.OS === 'web' ? undefined : ('adjustable' as const);
const pagingActions = [
  { name: 'increment', label: arrowNames.right },
  { name: 'decrement', label: arrowNames.left },
];

export interface MonthHeaderProps {
  testID: string;
  /** The month shown. */
  month: MonthRef;
  /** Pages a month back or on; the caller keeps to the calendar's years. */
  onPage: (direction: Direction) => void;
  /** Whether there is a month that way: else its arrow keeps its place, empty. */
  canPage: Record<Direction, boolean>;
  /** A list of days names each day's weekday in its row: no column titles. */
  hideDayNames: boolean;
}

/** "January 2025": the month's title. */
export const monthTitle = (month: MonthRef): string =>
  `${monthNames[month.monthIndex]} ${month.year}`;

/**
 * The month grid's header: the month's name as a heading that wraps by words (a button that
 * opens the month and year picker, where the screen has one), the arrows as named buttons, and
 * the weekday names.
 */
export function MonthHeader({ testID, month, onPage, canPage, hideDayNames }: MonthHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // An arrow past the calendar's years keeps its place, empty, and does nothing.
  const arrow = (direction: Direction) => {
    const disabled = !canPage[direction];
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        style={styles.arrow}
        onPress={() => onPage(direction)}
        disabled={disabled}
        focusable={!disabled}
        aria-hidden={disabled}
        accessibilityRole="button"
        accessibilityLabel={disabled ? undefined : arrowNames[direction]}
      >
        {disabled ? null : (
          <MaterialIcons
            name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
            size={24}
            color={colors.brandText}
            aria-hidden
          />
        )}
      </Pressable>
    );
  };
  return (
    <View
      testID={testID}
      accessibilityRole={pagingRole}
      accessibilityActions={pagingRole && pagingActions}
      onAccessibilityAction={({ nativeEvent }) =>
        onPage(nativeEvent.actionName === 'decrement' ? 'left' : 'right')
      }
    >
      <View style={styles.row}>
        {arrow('left')}
        <Title testID={`${testID}.title`} text={monthTitle(month)} month={month} />
        {arrow('right')}
      </View>
      {hideDayNames ? null : <WeekdayTitles />}
    </View>
  );
}

function Title({ testID, text, month }: { testID: string; text: string; month: MonthRef }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const jump = useMonthJump();
  const button = useRef<View>(null);
  useEffect(() => jump?.keepTitle(button.current), [jump]);
  const heading = (
    <AppText testID={testID} style={styles.title} role="heading" aria-level={2}>
      {text}
    </AppText>
  );
  if (!jump) return heading;
  return (
    <Pressable
      ref={button}
      testID={`${testID}Button`}
      style={styles.titleButton}
      accessibilityRole="button"
      accessibilityLabel={calendarTexts.header.chooseMonth(text)}
      aria-haspopup="dialog"
      onPress={() => jump.open(month)}
    >
      {heading}
      <MaterialIcons
        name="arrow-drop-down"
        size={24}
        color={colors.brandText}
        style={styles.mark}
        aria-hidden
      />
    </Pressable>
  );
}

// The same seven titles on every page: drawn once, not again at each step.
const WeekdayTitles = memo(function WeekdayTitles() {
  const styles = useStyles();
  return (
    // Each cell's name says its weekday; the column titles are for the eye.
    <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
      {calendarTexts.header.weekdays.map((name) => (
        <Text key={name} style={styles.dayName} numberOfLines={1}>
          {name}
        </Text>
      ))}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The title wraps rather than running under the picker's mark in a narrow window.
  titleButton: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  title: { flexShrink: 1, fontWeight: '300', textAlign: 'center' },
  mark: { flexShrink: 0 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    fontFamily,
    fontSize: 13,
    textAlign: 'center',
    color: colors.brandText,
  },
}));
