import { useEffect, useSyncExternalStore } from 'react';

import {
  loadedYearsVersion,
  loadYear,
  recordFor,
  subscribeToYears,
  type MonthRef,
} from '../data/almanac';
import type { MonthRecord } from '../data/monthRecord';
import { useYearLoad } from './useYearLoad';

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
  const { year, monthIndex } = month;
  const neighbour = monthIndex === 0 ? year - 1 : monthIndex === 11 ? year + 1 : undefined;
  const { failed, retry } = useYearLoad(year, loadYear, 'Almanac loading error:');

  useEffect(() => {
    // A neighbour that fails only leaves its edge cells without words.
    if (neighbour !== undefined) loadYear(neighbour).catch(() => undefined);
  }, [neighbour]);

  return { record: recordFor(year, monthIndex), failed, retry, version };
}
