import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthRecord } from '../data/monthRecord';
import { calendarTexts } from '../texts/calendar';
import {
  SUN_FAILED_TEXT,
  SUN_LOADING_TEXT,
  type SunLine,
  sunOutsideText,
} from '../utils/calendarDay';
import { AppText } from './AppText';
import { useCalendarStyles } from './calendarStyles';
import { LoadState } from './LoadState';

export interface MonthListsProps {
  /** The shown month's record; its lists are drawn when it is there. */
  record: MonthRecord | undefined;
  /** Today's sunrise and sunset, whatever month is shown, or why they are not there. */
  sun: SunLine;
}

function SunTimes({ sun }: { sun: SunLine }) {
  const styles = useCalendarStyles();
  switch (sun.kind) {
    case 'times':
      return (
        <AppText variant="small" style={styles.sunTimeText}>
          {sun.line}
        </AppText>
      );
    case 'loading':
      return (
        <AppText variant="small" style={styles.sunTimeText}>
          {SUN_LOADING_TEXT}
        </AppText>
      );
    case 'outside':
      return (
        <AppText variant="small" style={styles.sunTimeText}>
          {sunOutsideText(sun)}
        </AppText>
      );
    case 'failed':
      return (
        <LoadState
          status="failed"
          style={own.failure}
          message={SUN_FAILED_TEXT}
          onRetry={sun.retry}
        />
      );
  }
}

// The month's festivals, its good days and today's sun times. Drawn again only when one of
// them changes: the grid redraws far more often (every page, every tap).
function MonthLists({ record, sun }: MonthListsProps) {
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
      <AppText variant="label" style={styles.holidaysTitle}>
        {calendarTexts.festivalsTitle}
      </AppText>
      {record?.holidays.map((holiday, index) => (
        <AppText
          key={`${index}-${holiday.name}`}
          style={holiday.isImportant ? importantHolidayText : styles.holidayText}
        >
          {holiday.name}
        </AppText>
      ))}
      <AppText variant="label" style={styles.holidaysTitle}>
        {calendarTexts.goodDaysTitle}
      </AppText>
      <AppText style={styles.holidayText}>{record?.goodDays.marriage}</AppText>
      <AppText style={styles.holidayText}>{record?.goodDays.brata}</AppText>
      <AppText variant="label" style={sunTimesTitle}>
        {calendarTexts.sunTimesTitle}
      </AppText>
      <SunTimes sun={sun} />
    </View>
  );
}

export const MonthListsComponent = memo(MonthLists);

// The line's failure sits in the list, at its start.
const own = StyleSheet.create({ failure: { alignItems: 'flex-start', padding: 0 } });
