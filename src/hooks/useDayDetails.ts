import { useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  dayLine,
  loadedYearsVersion,
  loadMonth,
  recordFor,
  subscribeToYears,
} from '../data/almanac';
import { dayEclipsesOf, loadDayEclipses, placeKey } from '../data/computedAlmanac';
import { eclipseRomanNames } from '../data/eclipseNames';
import {
  dayDetailsReady,
  dayDetailsVersion,
  festivalsOn,
  loadDayDetails,
  panchangOn,
  subscribeToDayDetails,
} from '../data/dayDetails';
import { dateKeyParts, monthOfKey } from '../data/monthRef';
import { currentPlace } from '../data/placeChoice';
import { goodDayFlags } from '../utils/calendarDay';
import { eclipseRows } from '../utils/eclipseText';
import { error } from '../utils/log';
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
  const chosen = usePlace();
  const place = placeKey(chosen);
  const hasEclipse = !!dateKey && festivalsOn(dateKey).some(isEclipse);
  useEffect(() => {
    if (!dateKey || !hasEclipse) return;
    loadDayEclipses(chosen, dateKey).catch((e: unknown) => error('Eclipse loading error:', e));
  }, [dateKey, hasEclipse, chosen]);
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
  const day = dateKey ? dateKeyParts(dateKey) : undefined;
  if (!dateKey || !day) return { kind: 'ready', ...NOTHING };
  // A year outside the calendar has nothing to load: it is ready, with nothing in it.
  if (!dayDetailsReady(dateKey)) return { kind: 'loading' };
  const panchang = panchangOn(dateKey);
  const eclipses = dayEclipsesOf(currentPlace(), dateKey) ?? [];
  return {
    kind: 'ready',
    rows: panchang && [...panchangRows(panchang), ...eclipseRows(eclipses)],
    festivals: festivalsOn(dateKey).map((festival) => festival.name),
    ...goodDayFlags(recordFor(day), day.day),
  };
}

const eclipseRoman: ReadonlySet<string> = new Set(Object.values(eclipseRomanNames));
const isEclipse = (festival: { roman: string }) => eclipseRoman.has(festival.roman);

const NOTHING = { rows: undefined, festivals: [], isMarriageDay: false, isBrataDay: false };

const loadMonthOfDay = (dateKey: string) => {
  const month = monthOfKey(dateKey);
  return month ? loadMonth(month) : Promise.resolve(undefined);
};

/** The opened day's line, loading its month (a failure leaves the dialog's "No events"). */
export function useDayLine(dateKey: string | undefined): string | undefined {
  useSyncExternalStore(subscribeToYears, loadedYearsVersion, loadedYearsVersion);
  const place = placeKey(usePlace());
  useYearLoad(dateKey, loadMonthOfDay, 'Day line loading error:', place);
  return dateKey && dayLine(dateKey);
}
