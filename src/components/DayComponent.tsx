import { memo, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { festivalsOn } from '../data/dayDetails';
import { type DayValue, firstTwoWords } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { dayCellName } from '../utils/dayCellName';
import { useCalendarStyles } from './calendarStyles';
import { CellLabelText } from './CellLabelText';
import { DayTouchable } from './DayTouchable';

export interface DayComponentProps {
  day: DayValue;
  handleDayPress: (day: DayValue) => void;
  /** The day line of a date key, from that day's own year and month. */
  lineOf: (dateKey: string) => string | undefined;
  /** Today's date key, worked out once per draw by the screen. */
  todayKey: string;
  /** The width the cell's words may take. */
  labelWidth: number;
  /** Measures the words' text. */
  measure: MeasureText;
  /** The cell's styles in the current theme, made once for the whole grid. */
  styles: DayCellStyles;
}

export interface DayCellStyles {
  dayContainer: StyleProp<ViewStyle>;
  todayContainer: StyleProp<ViewStyle>;
  dayText: StyleProp<TextStyle>;
  todayText: StyleProp<TextStyle>;
  eventText: TextStyle | TextStyle[];
  todayEventText: TextStyle | TextStyle[];
}

/** The cells' styles in the current theme, for a whole grid. */
export function useDayCellStyles(): DayCellStyles {
  const styles = useCalendarStyles();
  return useMemo(
    () => ({
      dayContainer: styles.dayContainer,
      todayContainer: styles.todayContainer,
      dayText: styles.dayText,
      todayText: [styles.dayText, styles.todayText],
      eventText: styles.eventText,
      todayEventText: [styles.eventText, styles.todayEventText],
    }),
    [styles],
  );
}

// Today's number stands in the red circle and its words under it, in the page's colours, so
// that they can be read: white words would run out of the circle onto the white page.
function DayCell({
  day,
  handleDayPress,
  lineOf,
  todayKey,
  labelWidth,
  measure,
  styles,
}: DayComponentProps) {
  const words = firstTwoWords(lineOf(day.dateString));
  const isToday = day.dateString === todayKey;
  // The day's festivals are named once their year's list has loaded (the dialog loads it).
  const name = dayCellName(day.dateString, words, festivalsOn(day.dateString));
  return (
    <DayTouchable
      testID={`day-${day.dateString}`}
      accessibilityLabel={name}
      onPress={() => handleDayPress(day)}
    >
      <View style={styles.dayContainer}>
        {isToday ? (
          <View style={styles.todayContainer}>
            <Text style={styles.todayText}>{day.day}</Text>
          </View>
        ) : (
          <Text style={styles.dayText}>{day.day}</Text>
        )}
        {words ? (
          <CellLabelText
            style={isToday ? styles.todayEventText : styles.eventText}
            width={labelWidth}
            measure={measure}
          >
            {words}
          </CellLabelText>
        ) : null}
      </View>
    </DayTouchable>
  );
}

// A cell redraws only when what it shows or does changes, not on every draw of the screen.
function sameCell(a: DayComponentProps, b: DayComponentProps): boolean {
  const key = a.day.dateString;
  return (
    key === b.day.dateString &&
    a.day.day === b.day.day &&
    a.handleDayPress === b.handleDayPress &&
    a.labelWidth === b.labelWidth &&
    a.measure === b.measure &&
    a.styles === b.styles &&
    (a.todayKey === key) === (b.todayKey === key) &&
    a.lineOf(key) === b.lineOf(key)
  );
}

export const DayComponent = memo(DayCell, sameCell);
