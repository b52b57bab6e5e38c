import { useEffect, useState } from 'react';

import { calendarYears } from '../data/almanac';
import { placeKey } from '../data/computedAlmanac';
import { error } from '../utils/log';
import { usePersonalDays } from './usePersonalDays';
import { usePlace } from './usePlace';

const NONE: ReadonlySet<string> = new Set();

/**
 * The days around a year (the year and those either side, which its grid's edge rows show) on
 * which the reader's own days fall, at the reader's place. Worked out by code that loads with the
 * engine; none until it has.
 */
export function usePersonalDayKeys(year: number): ReadonlySet<string> {
  const days = usePersonalDays().list?.days;
  const place = usePlace();
  const key = `${placeKey(place)}|${year}`;
  const [found, setFound] = useState<{ key: string; days: unknown; keys: ReadonlySet<string> }>();
  useEffect(() => {
    if (!days || days.length === 0) return undefined;
    let live = true;
    const years = [year - 1, year, year + 1].filter(
      (y) => y >= calendarYears.first && y <= calendarYears.last,
    );
    import('../utils/personalDayDates').then(
      (dates) => {
        if (live) {
          const keys = dates.personalDayKeys(days, dates.reckoningFor(place), years);
          setFound({ key, days, keys });
        }
      },
      (failure: unknown) => error('Personal days loading error:', failure),
    );
    return () => {
      live = false;
    };
  }, [days, place, year, key]);
  if (!days || days.length === 0) return NONE;
  return found && found.key === key && found.days === days ? found.keys : NONE;
}
