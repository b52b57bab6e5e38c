import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { placeKey } from '../data/computedAlmanac';
import type { YearFestival } from '../data/festivalIndex';
import {
  festivalYears,
  panchangYears,
  subscribeToDayDetails,
  dayDetailsVersion,
} from '../data/dayDetails';
import { usePlace } from './usePlace';
import { useYearLoad } from './useYearLoad';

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

const loadFestivalYear = (year: number) => festivalYears.load(year);

/** Loads the festival lists of `years` (and the panchang of `tithiYear`). */
export function useFestivalYears(years: readonly number[], tithiYear: number): FestivalYears {
  const loads = useSyncExternalStore(subscribeToDayDetails, dayDetailsVersion, dayDetailsVersion);
  const place = placeKey(usePlace());
  const lists = useYearLoad(years, loadFestivalYear, 'Festival list loading error:', place);
  useEffect(() => loadTithis(tithiYear), [tithiYear, place]);
  // A retry reads the tithis again too.
  const { retry: retryLists } = lists;
  const retry = useCallback(() => {
    loadTithis(tithiYear);
    retryLists();
  }, [tithiYear, retryLists]);

  const listsLoaded = festivalYears.version();
  const festivals = useMemo(() => {
    const loaded = years.map((year) => festivalYears.loaded(year));
    return loaded.every((list) => list !== undefined) ? loaded.flat() : undefined;
    // `listsLoaded` stands for the lists loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [years, listsLoaded]);
  return { festivals, failed: lists.failed, retry, loads };
}
