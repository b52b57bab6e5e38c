import { useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  loadedYearsVersion,
  loadMonth,
  recordFor,
  shiftMonth,
  subscribeToYears,
  usesShippedFiles,
} from '../data/almanac';
import { placeKey } from '../data/computedAlmanac';
import { festivalYears, loadDayDetails } from '../data/dayDetails';
import { type MonthDays, monthDaysAround } from '../data/monthDays';
import type { MonthRecord } from '../data/monthRecord';
import { dateKeyOf, monthKey, monthOfKey, type MonthRef } from '../data/monthRef';
import { currentPlace } from '../data/placeChoice';
import { usePlace } from './usePlace';
import { useYearLoad } from './useYearLoad';

export interface ShownMonthData {
  /** The shown month's record, once its year has loaded or the month has been computed. */
  record: MonthRecord | undefined;
  /** The month's data could not be loaded (offline, on the web) or computed. */
  failed: boolean;
  retry: () => void;
  /**
   * The lines and festivals of the shown month's days and of the months around it: a new value
   * whenever more of them have loaded, the same one while nothing has.
   */
  days: MonthDays;
}

function subscribe(listener: () => void): () => void {
  const stops = [subscribeToYears(listener), festivalYears.subscribe(listener)];
  return () => stops.forEach((stop) => stop());
}
// Both counts only grow, so their sum changes whenever either does.
const version = () => loadedYearsVersion() + festivalYears.version();

// The grid marks festival days: a shipped year's list is a file of its own, which may fail alone
// and then leaves its days unmarked; a computed month has its festivals with it.
function loadGridMonth(month: MonthRef) {
  if (usesShippedFiles(currentPlace(), month.year)) {
    festivalYears.load(month.year).catch(() => undefined);
  }
  return loadMonth(month);
}

const loadGridMonthOfKey = (key: string) => {
  const month = monthOfKey(key);
  return month ? loadGridMonth(month) : Promise.resolve(undefined);
};

const IDLE_FALLBACK_MS = 50;

// After the shown month, in idle time: the months either side, so that paging finds them ready.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}

/**
 * Loads (or computes) the shown month at the reader's place and, once it is there, the months
 * either side, whose days the grid also shows; gives the record as soon as it is there, and
 * what the grid's cells show of their days.
 */
export function useShownMonthData(month: MonthRef): ShownMonthData {
  const loaded = useSyncExternalStore(subscribe, version, version);
  const place = placeKey(usePlace());
  const key = monthKey(month);
  const { failed, retry } = useYearLoad(key, loadGridMonthOfKey, 'Almanac loading error:', place);
  const record = recordFor(month);
  const ready = record !== undefined;
  // One lookup per month and load: the cells compare what they show, not the lookup.
  const days = useMemo(
    () => monthDaysAround(month),
    // The month is named by its key; `loaded` stands for the data loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, place, loaded],
  );

  useEffect(() => {
    if (!ready) return undefined;
    const steps: (() => Promise<unknown>)[] = [
      // The shown month's days beyond their lines (on Android a shipped month's panchang is
      // computed), so that a tapped day opens at once.
      () => loadDayDetails(dateKeyOf(month, 1)),
      ...[shiftMonth(month, 1), shiftMonth(month, -1)].map(
        (neighbour) => () => (neighbour ? loadGridMonth(neighbour) : Promise.resolve()),
      ),
    ];
    let cancel = () => {};
    // One at a time, each in an idle moment of its own: one that fails only leaves its days
    // without words or details until they are asked for.
    const next = (i: number) => {
      if (i >= steps.length) return;
      cancel = whenIdle(() => {
        steps[i]()
          .catch(() => undefined)
          .then(() => next(i + 1));
      });
    };
    next(0);
    return () => cancel();
    // The month is named by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, place, ready]);

  return { record, failed, retry, days };
}
