import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { MonthRecord } from '../data/monthRecord';
import { useCalendarStyles } from './calendarStyles';

export interface MonthListsProps {
  /** The shown month's record; its lists are drawn when it is there. */
  record: MonthRecord | undefined;
  /** Today's sunrise and sunset line, whatever month is shown. */
  sunLine: string;
}

// The month's festivals, its good days and today's sun times. Drawn again only when one of
// them changes: the grid redraws far more often (every page, every tap).
function MonthLists({ record, sunLine }: MonthListsProps) {
  const styles = useCalendarStyles();
  const { sunTimesTitle, importantHolidayText } = useMemo(
    () => ({
      sunTimesTitle: [styles.holidaysTitle, styles.sunTimesTitle],
      importantHolidayText: [styles.holidayText, styles.importantHolidayText],
    }),
    [styles],
  );
  return (
    <View style={styles.section}>
      <Text style={styles.holidaysTitle}>ପର୍ବ ପର୍ବାଣି</Text>
      {record?.holidays.map((holiday, index) => (
        <Text
          key={`${index}-${holiday.name}`}
          style={holiday.isImportant ? importantHolidayText : styles.holidayText}
        >
          {holiday.name}
        </Text>
      ))}
      <Text style={styles.holidaysTitle}>ଶୁଭ ଦିନ</Text>
      <Text style={styles.holidayText}>{record?.goodDays.marriage}</Text>
      <Text style={styles.holidayText}>{record?.goodDays.brata}</Text>
      <Text style={sunTimesTitle}>ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ </Text>
      <Text style={styles.sunTimeText}>{sunLine}</Text>
    </View>
  );
}

export const MonthListsComponent = memo(MonthLists);
