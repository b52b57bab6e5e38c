import { useEffect, useState } from 'react';

import type { Place } from '../almanac/place';
import { error } from '../utils/log';
import type { PersonalDay } from '../utils/personalDays';

const NONE: readonly PersonalDay[] = [];

/**
 * The reader's days that fall on a date at the place. Working it out is the engine's: it loads
 * with it, and until then (or when it cannot load) the day shows none.
 */
export function usePersonalDaysOn(
  days: readonly PersonalDay[] | undefined,
  dateKey: string | undefined,
  place: Place,
): readonly PersonalDay[] {
  const [found, setFound] = useState<{ key: string; days: readonly PersonalDay[] }>();
  const key = `${dateKey}|${place.id}|${place.latitude},${place.longitude}`;
  useEffect(() => {
    if (!dateKey || !days || days.length === 0) return undefined;
    let live = true;
    import('../utils/personalDayDates').then(
      (dates) => {
        if (live)
          setFound({ key, days: dates.personalDaysOn(days, dateKey, dates.reckoningFor(place)) });
      },
      (failure: unknown) => error('Personal days loading error:', failure),
    );
    return () => {
      live = false;
    };
  }, [days, dateKey, place, key]);
  return found?.key === key && days && days.length > 0 ? found.days : NONE;
}
