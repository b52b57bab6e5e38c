import { useEffect, useSyncExternalStore } from 'react';

import {
  loadedYearsVersion,
  loadYear,
  recordFor,
  subscribeToYears,
  type MonthRef,
} from '../data/almanac';
import { festivalYears } from '../data/dayDetails';
import type { MonthRecord } from '../data/monthRecord';
import { useYearLoad } from './useYearLoad';

export interface ShownMonthData {
  /** The shown month's record, once its year has loaded. */
  record: MonthRecord | undefined;
  /** The year's data could not be loaded (offline, on the web). */
  failed: boolean;
  retry: () => void;
  /** Changes whenever another year's records or festivals become available (for day cells). */
  version: number;
}

function subscribe(listener: () => void): () => void {
  const stops = [subscribeToYears(listener), festivalYears.subscribe(listener)];
  return () => stops.forEach((stop) => stop());
}
// Both counts only grow, so their sum changes whenever either does.
const version = () => loadedYearsVersion() + festivalYears.version();

// The grid marks festival days; a list that fails to load leaves its days unmarked.
const loadGridYear = (year: number) => {
  festivalYears.load(year).catch(() => undefined);
  return loadYear(year);
};

/**
 * Loads the years a month view needs, its own and the neighbour whose days its grid shows at the
 * edges, and gives the month's record as soon as it is there.
 */
export function useShownMonthData(month: MonthRef): ShownMonthData {
  const loaded = useSyncExternalStore(subscribe, version, version);
  const { year, monthIndex } = month;
  const neighbour = monthIndex === 0 ? year - 1 : monthIndex === 11 ? year + 1 : undefined;
  const { failed, retry } = useYearLoad(year, loadGridYear, 'Almanac loading error:');

  useEffect(() => {
    // A neighbour that fails only leaves its edge cells without words.
    if (neighbour !== undefined) loadGridYear(neighbour).catch(() => undefined);
  }, [neighbour]);

  return { record: recordFor(year, monthIndex), failed, retry, version: loaded };
}
