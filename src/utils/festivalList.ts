// The festivals screen's lists: the years it covers, one section per month (or per part of a
// search's answer), each row with its weekday and tithi.
import { calendarYears, shippedYears } from '../data/almanac';
import { odiaDays, odiaMonths } from '../data/constants';
import type { YearFestival } from '../data/festivalIndex';
import {
  addMonths,
  dateKeyOf,
  dateKeyParts,
  monthKeyOfDateKey,
  monthOf,
  type MonthRef,
  monthOfKey,
  weekdayOf,
} from '../data/monthRef';
import type { SearchResults } from './festivalSearch';
import { toOdiaNumber } from './odiaDate';

// Years either side of today's that the list and the search cover, within the years the app has:
// today every shipped year; a wider range later keeps the search to this many years.
const YEARS_AROUND_TODAY = 10;

// Where every year is computed (another place), a year's list takes the phone about a second
// (Hermes, measured by the engine bench) before it is kept: the list then holds today's year and
// the next, which a search from late December needs.
const COMPUTED_YEARS = 2;

/** The years the festivals screen lists and searches, in order; fewer where they are computed. */
export function searchYears(today: Date, computed = false): number[] {
  if (computed) {
    const from = Math.min(calendarYears.last - COMPUTED_YEARS + 1, today.getFullYear());
    return Array.from(
      { length: COMPUTED_YEARS },
      (_, i) => Math.max(calendarYears.first, from) + i,
    );
  }
  const { first, last } = shippedYears;
  const centre = Math.min(last, Math.max(first, today.getFullYear()));
  const from = Math.max(first, centre - YEARS_AROUND_TODAY);
  const to = Math.min(last, centre + YEARS_AROUND_TODAY);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export interface FestivalRow {
  festival: YearFestival;
  /** "୨୭" */
  day: string;
  weekday: string;
  /** "ଜାନୁଆରୀ ୨୦୨୭", for rows listed out of their month. */
  monthYear: string;
  tithi: string | undefined;
}

export interface FestivalSection {
  /** Unique among the sections: "2027-01", "upcoming", "past". */
  key: string;
  /** "ଜୁନ୍", the Gregorian month in Odia ("ଜୁନ୍ ୨୦୨୭" with the year); or the part's heading. */
  title: string;
  /** The rows do not follow from the heading: each shows its month and year. */
  dated: boolean;
  data: FestivalRow[];
}

function monthTitle({ year, monthIndex }: MonthRef, withYear: boolean): string {
  const name = odiaMonths[monthIndex];
  return withYear ? `${name} ${toOdiaNumber(year)}` : name;
}

function rowOf(
  festival: YearFestival,
  tithiOn: (dateKey: string) => string | undefined,
): FestivalRow | undefined {
  const day = dateKeyParts(festival.date);
  if (!day) return undefined;
  return {
    festival,
    day: toOdiaNumber(day.day),
    weekday: odiaDays[weekdayOf(day)],
    monthYear: monthTitle(day, true),
    tithi: tithiOn(festival.date),
  };
}

/** Whether dated festivals (in date order) run over more than one year. */
export function spansYears(festivals: readonly YearFestival[]): boolean {
  return (
    festivals.length > 0 &&
    festivals[0].date.slice(0, 4) !== festivals[festivals.length - 1].date.slice(0, 4)
  );
}

/**
 * Festivals grouped by month, in the given (date) order. `withYear` puts the year in every
 * heading; by default it is there once the festivals span more than one year.
 */
export function festivalSections(
  festivals: readonly YearFestival[],
  tithiOn: (dateKey: string) => string | undefined,
  withYear = spansYears(festivals),
): FestivalSection[] {
  const sections: FestivalSection[] = [];
  let key = '';
  for (const festival of festivals) {
    const row = rowOf(festival, tithiOn);
    if (!row) continue;
    const month = monthKeyOfDateKey(festival.date);
    if (month !== key) {
      key = month;
      sections.push({
        key,
        title: monthTitle(monthOfKey(month)!, withYear),
        dated: false,
        data: [],
      });
    }
    sections[sections.length - 1].data.push(row);
  }
  return sections;
}

export const UPCOMING_TITLE = 'ଆଗାମୀ ପର୍ବ / Upcoming';
export const PAST_TITLE = 'ଗତ ପର୍ବ / Past';

/** A search's answer: what is still to come, then what has been, each row with its month. */
export function searchSections(
  results: SearchResults,
  tithiOn: (dateKey: string) => string | undefined,
): FestivalSection[] {
  const part = (key: string, title: string, festivals: readonly YearFestival[]) => ({
    key,
    title,
    dated: true,
    data: festivals.flatMap((festival) => rowOf(festival, tithiOn) ?? []),
  });
  return [
    part('upcoming', UPCOMING_TITLE, results.upcoming),
    part('past', PAST_TITLE, results.past),
  ].filter((section) => section.data.length > 0);
}

/**
 * Where the list of `years` opens: the first of today's month, or January of the nearest year
 * when today lies outside them.
 */
export function openingMonthKey(today: Date, years: readonly number[]): string {
  const month = monthOf(today);
  const january = (year: number) => dateKeyOf({ year, monthIndex: 0 }, 1);
  if (month.year < years[0]) return january(years[0]);
  if (month.year > years[years.length - 1]) return january(years[years.length - 1]);
  return dateKeyOf(month, 1);
}

/** The month `by` months from a month's first-day key, as its first-day key. */
export function shiftMonthKey(key: string, by: number): string {
  return dateKeyOf(addMonths(monthOfKey(key)!, by), 1);
}

/** Dated choices in date order, then by name: the order "My reminders" lists them in. */
export function byDate<T extends { date: string; name: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) =>
    a.date === b.date ? a.name.localeCompare(b.name) : a.date < b.date ? -1 : 1,
  );
}
