import type { FestivalEntry } from '../data/monthRecord';
import { formatDateKey } from '../data/monthLookups';
import { toOdiaNumberWithPadding } from '../utils/odiaDigits';
import { type Holiday, stateHolidayLists } from './stateHolidayLists';
import { eclipseFestival } from './eclipseFestivals';
import { eclipsesBetween } from './eclipses';
import { resolveRule } from './festivalRules';
import { noticedDate } from './laterNotices';
import { festivals, type Festival } from './festivalTable';
import { ADHIKA_PREFIX, lunarMonthNames } from './names';
import { DEFAULT_RECKONING } from './reckoning';
import { computeYear, type Year } from './year';

export { festivals, type Festival } from './festivalTable';

export interface DatedFestival {
  festival: Festival;
  date: string;
  /** The name as printed: an adhika month's day carries its month. */
  name: string;
  important: boolean;
}

/** Whether the table keeps the festival in the year (a civil day only from its first year on). */
export const keptIn = ({ years }: Festival, year: number): boolean =>
  (years?.from ?? -Infinity) <= year && year <= (years?.to ?? Infinity);

/** The festival a part of a state list's row names ("Holi" of "Dola Purnima / Holi") that year. */
export function festivalListedAs(part: string, year: number): Festival | undefined {
  return festivals.find((f) => f.listedAs?.test(part.trim()) && keptIn(f, year));
}

export function listParts(holiday: Holiday): string[] {
  return holiday.name.split(' / ').map((part) => part.trim());
}

/**
 * The state list's days for festivals no rule dates in that year: the announced ones (moon
 * sighting, notifications), and a lunar festival whose tithi misses the Gregorian year.
 */
function listedDays(year: Year, byRule: Set<Festival>): DatedFestival[] {
  const list = stateHolidayLists[year.year] ?? [];
  const found = new Map<string, DatedFestival>();
  for (const holiday of list) {
    for (const part of listParts(holiday)) {
      const festival = festivalListedAs(part, year.year);
      if (!festival || byRule.has(festival)) continue;
      const date = noticedDate(holiday.date, part);
      found.set(`${date} ${festival.name}`, {
        festival,
        date,
        name: festival.name,
        important:
          festival.rule.kind === 'announced' ? holiday.kind === 'public' : festival.important,
      });
    }
  }
  return [...found.values()];
}

/** The eclipses of the computed days at the year's place, as entries of the lists. */
function eclipseDays(year: Year): DatedFestival[] {
  const { days } = year;
  return eclipsesBetween(year.reckoning.place, days[0].key, days[days.length - 1].key).map(
    (eclipse) => {
      const { date, name, english, roman, important } = eclipseFestival(eclipse);
      const festival: Festival = { name, english, roman, important, rule: { kind: 'eclipse' } };
      return { festival, date, name, important };
    },
  );
}

/** The days the state's published list gives the festivals it names (kept wherever one is). */
function stateListDates(yearNumber: number): Map<Festival, string[]> | undefined {
  const list = stateHolidayLists[yearNumber];
  if (!list) return undefined;
  const dates = new Map<Festival, string[]>();
  for (const holiday of list) {
    for (const part of listParts(holiday)) {
      const festival = festivalListedAs(part, yearNumber);
      if (!festival || festival.rule.kind === 'announced') continue;
      const date = noticedDate(holiday.date, part);
      const known = dates.get(festival) ?? [];
      if (!known.includes(date)) dates.set(festival, [...known, date]);
    }
  }
  return dates;
}

const cache = new WeakMap<Year, DatedFestival[]>();

/** Every festival day of the computed year, in table order. */
export function festivalDays(year: Year): DatedFestival[] {
  const cached = cache.get(year);
  if (cached) return cached;
  const lunarMonthOf = new Map(year.days.map((d) => [d.key, d.lunarMonth]));
  const elsewhere = year.reckoning !== DEFAULT_RECKONING;
  // Away from Odisha, the temple's days are still Odisha's: the same days reckoned there.
  let odisha: Year | undefined;
  const odishaYear = () =>
    (odisha ??= computeYear(year.year, year.range ? { range: year.range } : {}));
  const stateDates = elsewhere ? stateListDates(year.year) : undefined;
  const datesOf = (festival: Festival) =>
    stateDates?.get(festival) ??
    resolveRule(festival.rule, festival.fixedInOdisha && elsewhere ? odishaYear() : year);
  const kept = festivals.filter((festival) => keptIn(festival, year.year));
  const byRule: DatedFestival[] = kept.flatMap((festival) =>
    datesOf(festival).map((date) => ({
      festival,
      date,
      name: festival.ofAdhikaMonth
        ? `${ADHIKA_PREFIX}${lunarMonthNames[lunarMonthOf.get(date)!]} ${festival.name}`
        : festival.name,
      important: festival.important,
    })),
  );
  const days = [
    ...byRule,
    ...listedDays(year, new Set(byRule.map((d) => d.festival))),
    ...eclipseDays(year),
  ];
  cache.set(year, days);
  return days;
}

const tableOrder = new Map(festivals.map((f, i) => [f, i]));

/** Date first; within a day the important entries, then the table's order. */
export function byDateThenRank(a: DatedFestival, b: DatedFestival): number {
  return (
    a.date.localeCompare(b.date) ||
    Number(b.important) - Number(a.important) ||
    tableOrder.get(a.festival)! - tableOrder.get(b.festival)!
  );
}

/** The month's entries as shown: by date, state holidays among the rest on their own day. */
export function festivalsOfMonth(year: Year, month: number): FestivalEntry[] {
  const prefix = formatDateKey(year.year, month, 1).slice(0, 8);
  return festivalDays(year)
    .filter((f) => f.date.startsWith(prefix))
    .sort(byDateThenRank)
    .map(({ festival, date, name, important }) => ({
      name:
        `${toOdiaNumberWithPadding(date.slice(8))} ${name}` +
        (festival.english ? ` - ${festival.english}` : ''),
      isImportant: important,
    }));
}
