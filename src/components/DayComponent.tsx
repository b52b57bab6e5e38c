import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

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
}: DayComponentProps) {
  const styles = useCalendarStyles();
  const { todayText, todayEventText } = useMemo(
    () => ({
      todayText: [styles.dayText, styles.todayText],
      todayEventText: [styles.eventText, styles.todayEventText],
    }),
    [styles],
  );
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
            <Text style={todayText}>{day.day}</Text>
          </View>
        ) : (
          <Text style={styles.dayText}>{day.day}</Text>
        )}
        {words ? (
          <CellLabelText
            style={isToday ? todayEventText : styles.eventText}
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
    (a.todayKey === key) === (b.todayKey === key) &&
    a.lineOf(key) === b.lineOf(key)
  );
}

export const DayComponent = memo(DayCell, sameCell);
