// A reader's own days kept by the tithi: a birthday (janma tithi, the tithi at sunrise) or a
// shraddha (the tithi holding during aparahna, the fourth fifth of the daytime), and where they
// fall in the years to come at a place. Months are named purnimanta as in Odisha.
import { formatDateKey } from '../data/monthLookups';
import { DAY_MS, newMoons, sunSignAt, sunTimes, tithiAt } from './astro';
import { FIRST_YEAR, LAST_YEAR } from './month';
import type { Reckoning } from './reckoning';
import { localDate } from './timeZone';
import type { Day } from './year';

import type { LunarDate, PersonalDayKind } from './lunarDate';

export { isLunarDate, type LunarDate, type Paksha, type PersonalDayKind } from './lunarDate';

/** How the day of an occurrence was chosen. */
export type OccurrenceRule =
  /** Birthday: the one sunrise the tithi holds. */
  | 'sunrise'
  /** Birthday: the tithi holds two sunrises; the first. */
  | 'first-of-two'
  /** The tithi holds at no sunrise (birthday) or no aparahna (shraddha): the day it begins. */
  | 'lost'
  /** Shraddha: the one day whose aparahna it touches. */
  | 'aparahna'
  /** Shraddha: it touches two aparahnas; the one holding more of it. */
  | 'more-of-aparahna';

export interface Occurrence {
  /** Civil date at the place. */
  dateKey: string;
  year: number;
  month: number;
  day: number;
  /** 0 Sunday. */
  weekday: number;
  rule: OccurrenceRule;
  /** That year the month had an adhika month beside it: the day is in the nija month. */
  besideAdhika: boolean;
  /** The tithi's own span (UTC ms). */
  tithiStart: number;
  tithiEnd: number;
}

interface Lunation {
  start: number;
  end: number;
  /** Amanta month, 0 Chaitra. */
  month: number;
  adhika: boolean;
}

// New moons per Gregorian year (the same everywhere); each year once.
const moonsOfYear = new Map<number, number[]>();
function newMoonsOf(year: number): number[] {
  let moons = moonsOfYear.get(year);
  if (!moons) {
    moons = newMoons(Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1) - 1);
    moonsOfYear.set(year, moons);
  }
  return moons;
}

// A lunation is named by the sign the Sun is in at its new moon, as the year engine names it; a
// name that comes twice running is adhika the first time.
const monthNameAt = (newMoon: number) => (sunSignAt(newMoon) + 1) % 12;

/** The lunations whose start lies in the given Gregorian years (and the one after each). */
function lunations(fromYear: number, toYear: number): Lunation[] {
  const moons: number[] = [];
  for (let y = fromYear; y <= toYear + 1; y++) moons.push(...newMoonsOf(y));
  const names = moons.map(monthNameAt);
  const out: Lunation[] = [];
  for (let i = 0; i + 1 < moons.length; i++) {
    out.push({
      start: moons[i],
      end: moons[i + 1],
      month: names[i],
      adhika: names[i + 1] === names[i],
    });
  }
  return out;
}

/** The lunation holding an instant. */
function lunationAt(ms: number): Lunation {
  const year = new Date(ms).getUTCFullYear();
  const list = lunations(year - 1, year);
  const found = list.find((l) => l.start <= ms && ms < l.end);
  if (!found) throw new Error(`no lunation at ${new Date(ms).toISOString()}`);
  return found;
}

// The first instant in (from, to) at which the tithi, counted within the lunation starting at
// `from`, reaches `tithi`; to about a second.
function tithiBegins(from: number, to: number, tithi: number): number {
  if (tithi === 0) return from;
  if (tithi === 30) return to;
  let low = from;
  let high = to;
  // Just after the new moon the tithi may still read 29 for a moment: count it as 0.
  const reached = (ms: number) => {
    const t = tithiAt(ms);
    return t >= tithi && !(t === 29 && ms - from < DAY_MS);
  };
  while (high - low > 1000) {
    const mid = Math.floor((low + high) / 2);
    if (reached(mid)) high = mid;
    else low = mid;
  }
  return high;
}

type SunDay = Pick<Day, 'key' | 'year' | 'month' | 'day' | 'weekday' | 'sunrise' | 'sunset'>;

// Sun times per place and date, kept: the same days come back for every personal day.
const sunDays = new Map<string, SunDay>();
function sunDay(reckoning: Reckoning, year: number, month: number, day: number): SunDay {
  const utc = new Date(Date.UTC(year, month - 1, day));
  const [y, m, d] = [utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()];
  const key = formatDateKey(y, m, d);
  const { latitude, longitude, timeZone } = reckoning.place;
  const cacheKey = `${latitude},${longitude},${timeZone}|${key}`;
  let found = sunDays.get(cacheKey);
  if (!found) {
    const sun = sunTimes(reckoning, y, m, d, 'centre');
    found = {
      key,
      year: y,
      month: m,
      day: d,
      weekday: utc.getUTCDay(),
      sunrise: sun.sunrise,
      get sunset() {
        return sun.sunset;
      },
    };
    sunDays.set(cacheKey, found);
  }
  return found;
}

/** The place's days from the one whose sunrise comes last at or before `from` to past `to`. */
function daysAround(reckoning: Reckoning, from: number, to: number): SunDay[] {
  const civil = localDate(from, reckoning.zone);
  let day = sunDay(reckoning, civil.year, civil.month, civil.day);
  if (day.sunrise > from) day = sunDay(reckoning, day.year, day.month, day.day - 1);
  const days: SunDay[] = [day];
  while (days[days.length - 1].sunrise <= to) {
    const last = days[days.length - 1];
    days.push(sunDay(reckoning, last.year, last.month, last.day + 1));
  }
  // The last day starts after `to`, so the ones before it hold the whole span.
  return days;
}

const aparahna = (day: SunDay) => {
  const length = day.sunset - day.sunrise;
  return { from: day.sunrise + (3 / 5) * length, to: day.sunrise + (4 / 5) * length };
};

/** The day of a tithi spanning [start, end) for the kind, with the rule that chose it. */
export function observanceDay(
  reckoning: Reckoning,
  kind: PersonalDayKind,
  start: number,
  end: number,
): { day: SunDay; rule: OccurrenceRule } {
  const days = daysAround(reckoning, start, end);
  // days[0] holds `start`: its sunrise is at or before it.
  const begins = days[0];
  const held = days.slice(0, -1);
  if (kind === 'birthday') {
    const atSunrise = held.filter((d) => d.sunrise >= start && d.sunrise < end);
    if (atSunrise.length === 0) return { day: begins, rule: 'lost' };
    return { day: atSunrise[0], rule: atSunrise.length > 1 ? 'first-of-two' : 'sunrise' };
  }
  const touched = held
    .map((day) => {
      const span = aparahna(day);
      return { day, overlap: Math.min(end, span.to) - Math.max(start, span.from) };
    })
    .filter((entry) => entry.overlap > 0);
  if (touched.length === 0) return { day: begins, rule: 'lost' };
  if (touched.length === 1) return { day: touched[0].day, rule: 'aparahna' };
  // Equal shares go to the earlier day.
  const best = touched.reduce((a, b) => (b.overlap > a.overlap ? b : a));
  return { day: best.day, rule: 'more-of-aparahna' };
}

/** The tithi 0..29 of a lunar date, and the amanta month whose lunation holds it. */
function amantaOf(date: LunarDate): { month: number; tithi: number } {
  return date.paksha === 'shukla'
    ? { month: date.month, tithi: date.tithi }
    : { month: (date.month + 11) % 12, tithi: 15 + date.tithi };
}

export type LunarDateReading =
  | { ok: true; date: LunarDate; inAdhika: boolean }
  | { ok: false; problem: 'not-a-date' | 'out-of-range' };

/**
 * The lunar date of a civil date at the place: the tithi at its sunrise, in the purnimanta month
 * of that moment. A date in an adhika month gives that month's name (kept in the nija month).
 */
export function lunarDateOn(reckoning: Reckoning, dateKey: string): LunarDateReading {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  if (!match) return { ok: false, problem: 'not-a-date' };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return { ok: false, problem: 'not-a-date' };
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) return { ok: false, problem: 'out-of-range' };
  const sunrise = sunDay(reckoning, year, month, day).sunrise;
  const tithi = tithiAt(sunrise);
  const lunation = lunationAt(sunrise);
  // The purnimanta rule: a dark fortnight belongs to the next month, except in an adhika month.
  const purnimanta = tithi < 15 || lunation.adhika ? lunation.month : (lunation.month + 1) % 12;
  return {
    ok: true,
    date: {
      month: purnimanta,
      paksha: tithi < 15 ? 'shukla' : 'krishna',
      tithi: tithi % 15,
    },
    inAdhika: lunation.adhika,
  };
}

// Occurrences of one lunar date found per Gregorian year, kept per place, kind and date.
const occurrencesOfYear = new Map<string, Occurrence[]>();

/** Every occurrence of the lunar date whose day falls in the Gregorian year at the place. */
export function occurrencesInYear(
  reckoning: Reckoning,
  kind: PersonalDayKind,
  date: LunarDate,
  year: number,
): Occurrence[] {
  const { latitude, longitude, timeZone } = reckoning.place;
  const cacheKey = `${latitude},${longitude},${timeZone}|${kind}|${date.month}.${date.paksha}.${date.tithi}|${year}`;
  const cached = occurrencesOfYear.get(cacheKey);
  if (cached) return cached;
  const { month, tithi } = amantaOf(date);
  const found: Occurrence[] = [];
  const all = lunations(year - 1, year);
  all.forEach((lunation, i) => {
    if (lunation.month !== month || lunation.adhika) return;
    // A lunation ending before the year or starting after it cannot give one of its days.
    if (lunation.end < Date.UTC(year, 0, 1) - 2 * DAY_MS) return;
    if (lunation.start > Date.UTC(year + 1, 0, 1) + 2 * DAY_MS) return;
    const start = tithiBegins(lunation.start, lunation.end, tithi);
    const end = tithiBegins(lunation.start, lunation.end, tithi + 1);
    const { day, rule } = observanceDay(reckoning, kind, start, end);
    if (day.year !== year) return;
    // The adhika month of this name: before the nija lunation (bright fortnight) or, in the
    // purnimanta naming, right after its dark fortnight.
    const twin = date.paksha === 'shukla' ? all[i - 1] : all[i + 1];
    found.push({
      dateKey: day.key,
      year: day.year,
      month: day.month,
      day: day.day,
      weekday: day.weekday,
      rule,
      besideAdhika: twin !== undefined && twin.adhika && twin.month === date.month,
      tithiStart: start,
      tithiEnd: end,
    });
  });
  occurrencesOfYear.set(cacheKey, found);
  return found;
}

/**
 * The next `count` occurrences on or after the date key `from` (none past the last year the
 * calendar covers). The adhika month never holds one: the nija month does.
 */
export function nextOccurrences(
  reckoning: Reckoning,
  kind: PersonalDayKind,
  date: LunarDate,
  from: string,
  count = 10,
): Occurrence[] {
  const out: Occurrence[] = [];
  const firstYear = Math.max(FIRST_YEAR, Number(from.slice(0, 4)));
  for (let year = firstYear; year <= LAST_YEAR && out.length < count; year++) {
    for (const occurrence of occurrencesInYear(reckoning, kind, date, year)) {
      if (occurrence.dateKey >= from && out.length < count) out.push(occurrence);
    }
  }
  return out;
}
