import { useMemo, useSyncExternalStore } from 'react';

import { recordFor } from '../data/almanac';
import { placeKey } from '../data/computedAlmanac';
import {
  dayDetailsReady,
  dayDetailsVersion,
  festivalsOn,
  loadDayDetails,
  panchangOn,
  subscribeToDayDetails,
} from '../data/dayDetails';
import { parseDateKey } from '../data/monthLookups';
import { goodDayFlags } from '../utils/calendarDay';
import { panchangRows, type PanchangRow } from '../utils/panchangText';
import { usePlace } from './usePlace';
import { useYearLoad } from './useYearLoad';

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

/** The opened day's panchang, festivals and good-day marks, loading its year's files. */
export function useDayDetails(dateKey: string | undefined): DayDetails {
  const loads = useSyncExternalStore(subscribeToDayDetails, dayDetailsVersion, dayDetailsVersion);
  const place = placeKey(usePlace());
  const { failed, retry } = useYearLoad(
    dateKey,
    loadDayDetails,
    'Day details loading error:',
    place,
  );
  // One value per day and load, so the dialog is not drawn again for nothing.
  return useMemo(
    () => (failed ? { kind: 'failed', retry } : detailsOf(dateKey)),
    // `loads` stands for the files loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKey, failed, retry, loads, place],
  );
}

function detailsOf(dateKey: string | undefined): DayDetails {
  const parts = dateKey ? parseDateKey(dateKey) : null;
  if (!dateKey || !parts) return { kind: 'ready', ...NOTHING };
  // A year outside the calendar has nothing to load: it is ready, with nothing in it.
  if (!dayDetailsReady(dateKey)) return { kind: 'loading' };
  const day = panchangOn(dateKey);
  return {
    kind: 'ready',
    rows: day && panchangRows(day),
    festivals: festivalsOn(dateKey).map((festival) => festival.name),
    ...goodDayFlags(recordFor(parts.year, parts.month - 1), parts.day),
  };
}

const NOTHING = { rows: undefined, festivals: [], isMarriageDay: false, isBrataDay: false };
