import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { YearFestival } from '../data/festivalIndex';
import {
  festivalYears,
  panchangYears,
  subscribeToDayDetails,
  dayDetailsVersion,
} from '../data/dayDetails';
import { error } from '../utils/log';

export interface FestivalYears {
  /** Every year's festivals in date order, once all of them have loaded. */
  festivals: readonly YearFestival[] | undefined;
  /** A year's list could not be loaded (offline, on the web). */
  failed: boolean;
  retry: () => void;
  /** A new value whenever more festivals or panchang (the rows' tithis) have loaded. */
  loads: string;
}

const ignore = () => undefined;

/** The tithis of a year's rows: shown once its panchang is there, left out if it fails. */
export function loadTithis(year: number): void {
  panchangYears.load(year).catch(ignore);
}

/** Loads the festival lists of `years` (and the panchang of the first of `tithiYears`). */
export function useFestivalYears(years: readonly number[], tithiYear: number): FestivalYears {
  const loads = useSyncExternalStore(subscribeToDayDetails, dayDetailsVersion, dayDetailsVersion);
  const [failure, setFailure] = useState<{ attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    Promise.all(years.map((year) => festivalYears.load(year))).catch((e: unknown) => {
      error('Festival list loading error:', e);
      if (live) setFailure({ attempt });
    });
    loadTithis(tithiYear);
    return () => {
      live = false;
    };
  }, [years, tithiYear, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const listsLoaded = festivalYears.version();
  const festivals = useMemo(() => {
    const lists = years.map((year) => festivalYears.loaded(year));
    return lists.every((list) => list !== undefined) ? lists.flat() : undefined;
    // `listsLoaded` stands for the lists loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [years, listsLoaded]);
  return { festivals, failed: failure?.attempt === attempt, retry, loads };
}
