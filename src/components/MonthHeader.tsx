import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { calendarTexts } from '../texts/calendar';
import { fontFamily, themedStyles, useTheme } from '../theme';
import { AppText } from './AppText';
import { useMonthJump } from './MonthJump';

type Direction = 'left' | 'right';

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

/**
 * The month grid's header in place of the widget's own: the month's name as a heading that
 * wraps by words (a button that opens the month and year picker, where the screen has one), the
 * arrows as named buttons, and the weekday names.
 */
export function MonthHeader({
  month,
  addMonth,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  hideDayNames,
  testID,
}: CalendarHeaderProps) {
  const styles = useStyles();
  const page = (direction: Direction) => {
    const months = direction === 'left' ? -1 : 1;
    const step = () => addMonth?.(months);
    const handler = direction === 'left' ? onPressArrowLeft : onPressArrowRight;
    if (handler) handler(step, month);
    else step();
  };
  // An arrow past the shipped years keeps its place, empty, and does nothing.
  const arrow = (direction: Direction) => {
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        style={styles.arrow}
        onPress={() => page(direction)}
        disabled={disabled}
        focusable={!disabled}
        aria-hidden={disabled}
        accessibilityRole="button"
        accessibilityLabel={disabled ? undefined : arrowNames[direction]}
      >
        {disabled ? null : renderArrow?.(direction)}
      </Pressable>
    );
  };
  return (
    <View
      testID={testID}
      accessibilityRole={pagingRole}
      accessibilityActions={pagingRole && pagingActions}
      onAccessibilityAction={({ nativeEvent }) =>
        page(nativeEvent.actionName === 'decrement' ? 'left' : 'right')
      }
    >
      <View style={styles.row}>
        {arrow('left')}
        <Title testID={`${testID}.title`} text={month?.toString('MMMM yyyy') ?? ''} month={month} />
        {arrow('right')}
      </View>
      {/* The month shown as a list of days names each day's weekday in its row. */}
      {hideDayNames ? null : <WeekdayTitles />}
    </View>
  );
}

function Title({
  testID,
  text,
  month,
}: {
  testID: string;
  text: string;
  month: CalendarHeaderProps['month'];
}) {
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
  if (!jump || !month) return heading;
  return (
    <Pressable
      ref={button}
      testID={`${testID}Button`}
      style={styles.titleButton}
      accessibilityRole="button"
      accessibilityLabel={calendarTexts.header.chooseMonth(text)}
      aria-haspopup="dialog"
      onPress={() => jump.open({ year: month.getFullYear(), monthIndex: month.getMonth() })}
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
      {(weekDayNames(0) as string[]).map((name) => (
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
