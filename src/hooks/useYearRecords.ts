import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  loadedYearsVersion,
  loadYear,
  recordFor,
  subscribeToYears,
  type MonthRef,
} from '../data/almanac';
import type { MonthRecord } from '../data/monthRecord';
import { error } from '../utils/log';

export interface ShownMonthData {
  /** The shown month's record, once its year has loaded. */
  record: MonthRecord | undefined;
  /** The year's data could not be loaded (offline, on the web). */
  failed: boolean;
  retry: () => void;
  /** Changes whenever another year's records become available (for day cells of neighbours). */
  version: number;
}

/**
 * Loads the years a month view needs, its own and the neighbour whose days its grid shows at the
 * edges, and gives the month's record as soon as it is there.
 */
export function useShownMonthData(month: MonthRef): ShownMonthData {
  const version = useSyncExternalStore(subscribeToYears, loadedYearsVersion, loadedYearsVersion);
  const [failure, setFailure] = useState<{ year: number; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);
  const { year, monthIndex } = month;
  const neighbour = monthIndex === 0 ? year - 1 : monthIndex === 11 ? year + 1 : undefined;

  useEffect(() => {
    let live = true;
    loadYear(year).catch((e: unknown) => {
      error('Almanac loading error:', e);
      if (live) setFailure({ year, attempt });
    });
    // A neighbour that fails only leaves its edge cells without words.
    if (neighbour !== undefined) loadYear(neighbour).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [year, neighbour, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return {
    record: recordFor(year, monthIndex),
    failed: failure?.year === year && failure.attempt === attempt,
    retry,
    version,
  };
}
