import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { isShippedYear, recordFor } from '../data/almanac';
import {
  festivalsOn,
  festivalYears,
  loadDayDetails,
  panchangOn,
  panchangYears,
} from '../data/dayDetails';
import { parseDateKey } from '../data/monthLookups';
import { goodDayFlags } from '../utils/calendarDay';
import { error } from '../utils/log';
import { panchangRows, type PanchangRow } from '../utils/panchangText';

export type DayDetails =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | {
      kind: 'ready';
      /** Undefined for a day the shipped data has no panchang for. */
      rows: readonly PanchangRow[] | undefined;
      festivals: readonly string[];
      isMarriageDay: boolean;
      isBrataDay: boolean;
    };

const subscribe = (listener: () => void) => {
  const panchang = panchangYears.subscribe(listener);
  const festivals = festivalYears.subscribe(listener);
  return () => {
    panchang();
    festivals();
  };
};
const version = () => `${panchangYears.version()}:${festivalYears.version()}`;

/** The opened day's panchang, festivals and good-day marks, loading its year's files. */
export function useDayDetails(dateKey: string | undefined): DayDetails {
  const loads = useSyncExternalStore(subscribe, version, version);
  const year = dateKey ? parseDateKey(dateKey)?.year : undefined;
  const [failure, setFailure] = useState<{ year: number; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (year === undefined) return;
    let live = true;
    loadDayDetails(year).catch((e: unknown) => {
      error('Day details loading error:', e);
      if (live) setFailure({ year, attempt });
    });
    return () => {
      live = false;
    };
  }, [year, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = failure !== undefined && failure.year === year && failure.attempt === attempt;
  // One value per day and load, so the dialog is not drawn again for nothing.
  return useMemo(
    () => (failed ? { kind: 'failed', retry } : detailsOf(dateKey)),
    // `loads` stands for the files loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKey, failed, retry, loads],
  );
}

function detailsOf(dateKey: string | undefined): DayDetails {
  const parts = dateKey ? parseDateKey(dateKey) : null;
  if (!dateKey || !parts) return { kind: 'ready', ...NOTHING };
  // A year outside the edition has nothing to load: it is ready, with nothing in it.
  const loaded = panchangYears.loaded(parts.year) && festivalYears.loaded(parts.year);
  if (isShippedYear(parts.year) && !loaded) return { kind: 'loading' };
  const day = panchangOn(dateKey);
  return {
    kind: 'ready',
    rows: day && panchangRows(day),
    festivals: festivalsOn(dateKey).map((festival) => festival.name),
    ...goodDayFlags(recordFor(parts.year, parts.month - 1), parts.day),
  };
}

const NOTHING = { rows: undefined, festivals: [], isMarriageDay: false, isBrataDay: false };
