// One month of the almanac for any place and year: the month record, each day's panchang and
// the month's festivals, in the forms the shipped files hold, from one computation of the days
// the month's rules look at.
import type { YearFestival } from '../data/festivalIndex';
import { daysInMonth, formatDateKey } from '../data/monthLookups';
import type { MonthRecord } from '../data/monthRecord';
import type { PanchangYearData } from '../data/panchang';
import { DAY_MS } from './astro';
import { festivalIndex, monthRecord } from './build';
import { compactPanchang } from './panchang';
import type { Place } from './place';
import { reckoningFor } from './reckoning';
import { computeYear } from './year';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface ComputedMonth {
  record: MonthRecord;
  /** The month's days only (`firstDay` says where they stand in the year). */
  panchang: PanchangYearData;
  /** The month's festivals by date. */
  festivals: YearFestival[];
}

// The month's rules look this far either side of it: a solar or lunar month that holds one of
// its days begins at most 31 days before and ends at most 31 days after it.
const REACH_DAYS = 32;

const keyOfUtc = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The almanac of a month (index 0-11) of a year from 1900 to 2100 at a place. */
export function computeMonth(place: Place, year: number, monthIndex: number): ComputedMonth {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new RangeError(`years ${FIRST_YEAR}–${LAST_YEAR} only, not ${year}`);
  }
  if (!Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) {
    throw new RangeError(`no month ${monthIndex}`);
  }
  const month = monthIndex + 1;
  const first = formatDateKey(year, month, 1);
  const last = formatDateKey(year, month, daysInMonth(year, month));
  // Within the year: what the year's own reckoning looks at stops at its edges.
  const from = keyOfUtc(Math.max(Date.UTC(year, 0, 1), Date.parse(first) - REACH_DAYS * DAY_MS));
  const to = keyOfUtc(Math.min(Date.UTC(year, 11, 31), Date.parse(last) + REACH_DAYS * DAY_MS));
  const computed = computeYear(year, { reckoning: reckoningFor(place), range: { from, to } });
  const prefix = first.slice(0, 8);
  return {
    record: monthRecord(computed, month),
    panchang: compactPanchang(computed, {}, { from: first, to: last }),
    festivals: festivalIndex(computed).filter((festival) => festival.date.startsWith(prefix)),
  };
}
