import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type DayValue, firstTwoWords } from '../utils/calendarDay';
import { calendarStyles as styles } from './calendarStyles';
import { FittedText } from './FittedText';

export interface DayComponentProps {
  day: DayValue;
  handleDayPress: (day: DayValue) => void;
  /** The day line of a date key, from that day's own year and month. */
  lineOf: (dateKey: string) => string | undefined;
  /** Today's date key, worked out once per draw by the screen. */
  todayKey: string;
}

const CELL_WIDTH = 30;

const todayContainer = [styles.dayContainer, styles.todayContainer];
const todayText = [styles.dayText, styles.todayText];
const todayEventText = [styles.eventText, styles.todayEventText];

function DayCell({ day, handleDayPress, lineOf, todayKey }: DayComponentProps) {
  const words = firstTwoWords(lineOf(day.dateString));
  const isToday = day.dateString === todayKey;
  return (
    <Pressable testID={`day-${day.dateString}`} onPress={() => handleDayPress(day)}>
      <View style={isToday ? todayContainer : styles.dayContainer}>
        <Text style={isToday ? todayText : styles.dayText}>{day.day}</Text>
        {words ? (
          <FittedText style={isToday ? todayEventText : styles.eventText} maxWidth={CELL_WIDTH}>
            {words}
          </FittedText>
        ) : null}
      </View>
    </Pressable>
  );
}

// A cell redraws only when what it shows or does changes, not on every draw of the screen.
function sameCell(a: DayComponentProps, b: DayComponentProps): boolean {
  const key = a.day.dateString;
  return (
    key === b.day.dateString &&
    a.day.day === b.day.day &&
    a.handleDayPress === b.handleDayPress &&
    (a.todayKey === key) === (b.todayKey === key) &&
    a.lineOf(key) === b.lineOf(key)
  );
}

export const DayComponent = memo(DayCell, sameCell);
