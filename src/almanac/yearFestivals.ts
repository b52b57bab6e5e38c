// A whole year's festivals at a place, for the festival list and its search: one computation of
// the year's days, cheaper than its twelve months.
import type { YearFestival } from '../data/festivalIndex';
import { festivalIndex } from './build';
import { FIRST_YEAR, LAST_YEAR } from './month';
import type { Place } from './place';
import { reckoningFor } from './reckoning';
import { computeYear } from './year';

export interface ComputedYearFestivals {
  festivals: YearFestival[];
  /** The tithi (0-29) at sunrise of each festival's day. */
  tithiOn: Record<string, number>;
}

export function computeYearFestivals(place: Place, year: number): ComputedYearFestivals {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new RangeError(`years ${FIRST_YEAR}–${LAST_YEAR} only, not ${year}`);
  }
  const computed = computeYear(year, { reckoning: reckoningFor(place) });
  const festivals = festivalIndex(computed);
  const tithiOf = new Map(computed.days.map((day) => [day.key, day.tithi]));
  const tithiOn: Record<string, number> = {};
  for (const { date } of festivals) tithiOn[date] = tithiOf.get(date)!;
  return { festivals, tithiOn };
}
