import { useMemo } from 'react';

import { shiftDateKey, type YearRange } from '../utils/yearRange';

export interface DaySteps {
  /** Shows the day before, or undefined at the range's first day. */
  previous: (() => void) | undefined;
  /** Shows the day after, or undefined at the range's last day. */
  next: (() => void) | undefined;
}

/** The day dialog's moves from `dateKey`: the same two handlers while the day stays. */
export function useDaySteps(
  dateKey: string | undefined,
  range: YearRange,
  showDay: (dateKey: string) => void,
): DaySteps {
  return useMemo(() => {
    const step = (by: number) => {
      const key = dateKey && shiftDateKey(dateKey, by, range);
      return key ? () => showDay(key) : undefined;
    };
    return { previous: step(-1), next: step(1) };
  }, [dateKey, range, showDay]);
}
