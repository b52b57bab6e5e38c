import { useMemo, useSyncExternalStore } from 'react';

import {
  calendarYears,
  isCalendarYear,
  loadedYearsVersion,
  loadMonth,
  monthOf,
  recordFor,
  subscribeToYears,
} from '../data/almanac';
import { placeKey } from '../data/computedAlmanac';
import { monthKey, monthOfKey } from '../data/monthRef';
import { type SunLine, sunTimeLine } from '../utils/calendarDay';
import { getTodaySunriseSunset } from '../utils/odiaDate';
import { usePlace } from './usePlace';
import { useYearLoad } from './useYearLoad';

const loadMonthOfKey = (key: string) => {
  const month = monthOfKey(key);
  return month ? loadMonth(month) : Promise.resolve(undefined);
};

/**
 * Today's sunrise and sunset line, whatever month is shown: it loads today's year itself, so the
 * line has its own failure and retry. One value while nothing it shows changes.
 */
export function useTodaySunLine(today: Date): SunLine {
  const loads = useSyncExternalStore(subscribeToYears, loadedYearsVersion, loadedYearsVersion);
  const year = today.getFullYear();
  const place = placeKey(usePlace());
  const month = monthOf(today);
  const { failed, retry } = useYearLoad(
    isCalendarYear(year) ? monthKey(month) : undefined,
    loadMonthOfKey,
    'Sun times loading error:',
    place,
  );
  return useMemo(() => {
    const record = recordFor(month);
    // The sun-time lookup reads today's month from a year's list.
    const records = record && Object.assign([], { [month.monthIndex]: record });
    const times = records ? getTodaySunriseSunset(today, records) : undefined;
    return sunTimeLine(today, times, { failed, retry }, calendarYears);
    // `loads` stands for the years loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today, year, failed, retry, loads, place]);
}
