import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MonthRecord } from '../data/monthData';
import { getDayLine } from '../data/monthLookups';
import { type DayValue, firstTwoWords } from '../utils/calendarDay';
import { calendarStyles as styles } from './calendarStyles';
import { FittedText } from './FittedText';

export interface DayComponentProps {
  day: DayValue;
  handleDayPress: (day: DayValue) => void;
  currentMonthData: MonthRecord | undefined;
  /** Today's date key, worked out once per draw by the screen. */
  todayKey: string;
}

const CELL_WIDTH = 30;

const todayContainer = [styles.dayContainer, styles.todayContainer];
const todayText = [styles.dayText, styles.todayText];
const todayEventText = [styles.eventText, styles.todayEventText];

function DayCell({ day, handleDayPress, currentMonthData, todayKey }: DayComponentProps) {
  const words = firstTwoWords(getDayLine(currentMonthData, day.dateString));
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
    getDayLine(a.currentMonthData, key) === getDayLine(b.currentMonthData, key)
  );
}

export const DayComponent = memo(DayCell, sameCell);
