import { formatDateKey } from '../data/monthLookups';
import { DAY_MS, tithiAt } from './astro';
import { anglesAt, crossing } from './panchangAstro';
import type { Day, SunOfDay, Year } from './year';

// Lunar months are amanta (new moon to new moon), 0 Chaitra .. 11 Phalguna. Odisha names a
// dark fortnight after the coming full moon's month, so a dark-fortnight festival known as
// "Phalguna Krishna ..." sits here in amanta Magha. Tithis: 1..15 bright, 16..29 dark, 30 Amavasya.
export const [CHAITRA, BAISAKHA, JYESHTHA, ASHADHA, SHRAVANA, BHADRABA, ASHWINA, KARTIKA] = [
  0, 1, 2, 3, 4, 5, 6, 7,
];
export const [MARGASHIRA, PAUSHA, MAGHA, PHALGUNA] = [8, 9, 10, 11];
// Signs, Mesha 0; weekdays, Sunday 0.
export const [MESHA, BRUSHA, MITHUNA, KARKATA, SIMHA, KANYA, TULA, BICHHA] = [
  0, 1, 2, 3, 4, 5, 6, 7,
];
export const [DHANU, MAKARA, KUMBHA, MINA] = [8, 9, 10, 11];
export const [SUNDAY, MONDAY, TUESDAY, THURSDAY] = [0, 1, 2, 4];

/**
 * The deciding moment (kala) of a tithi festival, the parts of the day the dharmashastra digests
 * (Nirnayasindhu, Dharmasindhu) name. The daytime holds fifteen muhurtas, as does the night:
 * - udaya: the sunrise; the panjika's day takes its tithi here (the table's default);
 * - purvahna: the forenoon, pratah and sangava, the first six muhurtas of the daytime;
 * - madhyahna: the midday, the 7th to 9th muhurtas;
 * - aparahna: the afternoon, the 10th to 12th muhurtas;
 * - pradosha: the dusk, the first three muhurtas of the night;
 * - nishitha: the midnight muhurta, the 8th of the night's fifteen.
 */
export type Moment = 'udaya' | 'purvahna' | 'madhyahna' | 'aparahna' | 'pradosha' | 'nishitha';

export type FestivalRule =
  // `adhika`: the tithi of an adhika month (`month` omitted: whichever month is doubled).
  | { kind: 'tithi'; month?: number; tithi: number; at: Moment; adhika?: boolean }
  | { kind: 'sankranti'; sign: number; offset?: number }
  | { kind: 'gregorian'; month: number; day: number }
  | { kind: 'easter'; offset: number }
  // The nth such weekday of a solar month (nth -1: the last one).
  | { kind: 'solarWeekday'; sign: number; weekday: number; nth: number }
  // The nth such weekday of a purnimanta lunar month: the dark fortnight before `month`'s
  // bright one, as Odisha counts its months, up to and including its full moon.
  | { kind: 'lunarWeekday'; month: number; weekday: number; nth: number }
  // Every day on which a bright-fortnight tithi meets a weekday at sunrise (Sudasha Brata).
  | { kind: 'tithiWeekday'; tithi: number; weekday: number }
  // A fixed number of days from another rule's day (the temple's sequences, Nuakhai).
  | { kind: 'after'; rule: FestivalRule; days: number }
  // Another rule's days, in a year that holds an adhika lunar `month` only (Nabakalebara).
  | { kind: 'adhikaYear'; month: number; rule: FestivalRule }
  // Set by moon sighting or by the government's notification: known from a published list only.
  | { kind: 'announced' }
  // An eclipse: dated by the search for the year's eclipses, not by a rule.
  | { kind: 'eclipse' };

/** A tithi of a month, by its tithi at sunrise unless another moment is named. */
export const tithi = (month: number, t: number, at: Moment = 'udaya'): FestivalRule => ({
  kind: 'tithi',
  month,
  tithi: t,
  at,
});
export const adhikaTithi = (t: number): FestivalRule => ({
  kind: 'tithi',
  tithi: t,
  at: 'udaya',
  adhika: true,
});
export const sankranti = (sign: number, offset?: number): FestivalRule => ({
  kind: 'sankranti',
  sign,
  ...(offset ? { offset } : {}),
});
export const gregorian = (month: number, day: number): FestivalRule => ({
  kind: 'gregorian',
  month,
  day,
});
export const after = (rule: FestivalRule, days: number): FestivalRule => ({
  kind: 'after',
  rule,
  days,
});
export const lunarWeekday = (month: number, weekday: number, nth: number): FestivalRule => ({
  kind: 'lunarWeekday',
  month,
  weekday,
  nth,
});
export const solarWeekday = (sign: number, weekday: number, nth: number): FestivalRule => ({
  kind: 'solarWeekday',
  sign,
  weekday,
  nth,
});
export const announced: FestivalRule = { kind: 'announced' };

function keyOfMs(ms: number): string {
  const d = new Date(ms);
  return formatDateKey(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

export function shiftKey(key: string, days: number): string {
  return keyOfMs(Date.parse(key) + days * DAY_MS);
}

// Anonymous Gregorian computus.
function easter(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const h =
    (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((8 * b + 13) / 25)) / 3) + 15) %
    30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return formatDateKey(year, month, day);
}

/** One tithi from its start to its end, with the lunation it belongs to. */
export interface TithiSpan {
  tithi: number;
  start: number;
  end: number;
  month: number;
  adhika: boolean;
  /** The day (index into the year's days) in whose sunrise-to-sunrise span it begins. */
  begins: number;
}

/** Day i's sunrise and sunset, the days just outside the year included. */
function sunOf(year: Year, i: number): SunOfDay {
  const { days, edges } = year;
  return i < 0 ? edges.before : i < days.length ? days[i] : edges.after;
}

function nextSunriseOf(year: Year, i: number): number {
  return i + 1 <= year.days.length ? sunOf(year, i + 1).sunrise : sunOf(year, i).sunrise + DAY_MS;
}

/** The part of day i (-1 .. days.length) that a moment spans, ms; udaya is the sunrise itself. */
export function momentWindow(year: Year, i: number, at: Moment): { start: number; end: number } {
  const sun = sunOf(year, i);
  const { sunrise } = sun;
  // The sunset (and the next sunrise) only where the moment needs them: they cost a search.
  if (at === 'udaya') return { start: sunrise, end: sunrise };
  const { sunset } = sun;
  const day = (sunset - sunrise) / 15;
  const night = (nextSunriseOf(year, i) - sunset) / 15;
  switch (at) {
    case 'purvahna':
      return { start: sunrise, end: sunrise + 6 * day };
    case 'madhyahna':
      return { start: sunrise + 6 * day, end: sunrise + 9 * day };
    case 'aparahna':
      return { start: sunrise + 9 * day, end: sunrise + 12 * day };
    case 'pradosha':
      return { start: sunset, end: sunset + 3 * night };
    case 'nishitha':
      return { start: sunset + 7 * night, end: sunset + 8 * night };
  }
}

const spanCache = new WeakMap<Year, TithiSpan[]>();

/**
 * Every tithi from the day before the year to the day after it, with its start and end, found
 * between the sunrises (a tithi moves at most two steps from one sunrise to the next).
 */
export function tithiSpans(year: Year): TithiSpan[] {
  const cached = spanCache.get(year);
  if (cached) return cached;
  const { days } = year;
  const first = sunOf(year, -1).sunrise;
  const last = sunOf(year, days.length).sunrise;
  const instants = [first - DAY_MS, first, ...days.map((d) => d.sunrise), last, last + DAY_MS];
  const tithis = instants.map((ms, k) =>
    k >= 2 && k < days.length + 2 ? days[k - 2].tithi : tithiAt(ms),
  );
  const changes: { at: number; tithi: number; begins: number }[] = [];
  for (let k = 0; k + 1 < instants.length; k++) {
    const steps = (tithis[k + 1] - tithis[k] + 30) % 30;
    if (steps === 0) continue;
    // Each change between the two sunrises, by the elongation's crossing of its multiple of 12°.
    let [from, fromValue] = [instants[k], anglesAt(instants[k]).elongation];
    const [to, toValue] = [instants[k + 1], anglesAt(instants[k + 1]).elongation];
    for (let s = 1; s <= steps; s++) {
      const tithi = (tithis[k] + s) % 30;
      const target = tithi * 12;
      const at = crossing('elongation', target, from, to, fromValue, toValue);
      changes.push({ at, tithi, begins: k - 2 });
      [from, fromValue] = [at, target];
    }
  }
  const spans = changes.slice(0, -1).map(({ at, tithi: t, begins }, k) => {
    const end = changes[k + 1].at;
    const { month, adhika } = year.lunationAt((at + end) / 2);
    return { tithi: t, start: at, end, month, adhika, begins };
  });
  spanCache.set(year, spans);
  return spans;
}

/** How much of day i's window lies in the span: a fraction, or 1 and 0 for the sunrise. */
function share(year: Year, i: number, at: Moment, span: TithiSpan): number {
  const w = momentWindow(year, i, at);
  if (w.end === w.start) return w.start >= span.start && w.start < span.end ? 1 : 0;
  const overlap = Math.min(w.end, span.end) - Math.max(w.start, span.start);
  return Math.max(0, overlap) / (w.end - w.start);
}

/**
 * The day (index, -1 .. days.length) that keeps a tithi taken at a moment:
 * - the day whose window holds it; held on two days, the one it fills more of, the first when
 *   it fills both alike (a tithi at two sunrises: the first);
 * - held on neither, the day whose sunrise it holds (udaya);
 * - a tithi that holds no sunrise either (kshaya), the day on which it begins.
 */
export function keepingDay(year: Year, span: TithiSpan, at: Moment): number {
  const { begins } = span;
  const candidates = [begins - 1, begins, begins + 1, begins + 2];
  const best = (moment: Moment) => {
    let chosen: number | undefined;
    let most = 0;
    for (const i of candidates) {
      const s = share(year, i, moment, span);
      if (s > most) [chosen, most] = [i, s];
    }
    return chosen;
  };
  return best(at) ?? best('udaya') ?? begins;
}

/** The days that keep the rule's tithi, one per lunation that has it. */
function tithiDays(rule: Extract<FestivalRule, { kind: 'tithi' }>, year: Year): string[] {
  const { days } = year;
  const wanted = rule.tithi - 1;
  return tithiSpans(year)
    .filter(
      (s) =>
        s.tithi === wanted &&
        (rule.month === undefined || s.month === rule.month) &&
        s.adhika === (rule.adhika ?? false),
    )
    .map((s) => keepingDay(year, s, rule.at))
    .filter((i) => i >= 0 && i < days.length)
    .map((i) => days[i].key);
}

/** Runs of consecutive days in a solar month of `sign`, one per occurrence. */
function solarMonths(year: Year, sign: number): Day[][] {
  const runs: Day[][] = [];
  for (const day of year.days) {
    if (day.solarSign !== sign) continue;
    if (
      day.solarMonthStarts ||
      runs.length === 0 ||
      runs[runs.length - 1].at(-1)!.solarSign !== sign
    )
      runs.push([]);
    runs[runs.length - 1].push(day);
  }
  return runs;
}

/** Every date the rule gives in the computed year, ascending. */
export function resolveRule(rule: FestivalRule, year: Year): string[] {
  const inYear = (key: string) => key.startsWith(`${year.year}-`);
  switch (rule.kind) {
    case 'tithi':
      return tithiDays(rule, year);
    case 'sankranti':
      return year.sankrantis
        .filter((s) => s.sign === rule.sign)
        .map((s) => shiftKey(s.firstDay, rule.offset ?? 0))
        .filter(inYear);
    case 'gregorian':
      return [formatDateKey(year.year, rule.month, rule.day)];
    case 'easter':
      return [shiftKey(easter(year.year), rule.offset)];
    case 'solarWeekday':
      return solarMonths(year, rule.sign)
        .filter((run) => run[0].solarMonthStarts)
        .map((run) =>
          run.filter((d) => d.weekday === rule.weekday).at(rule.nth > 0 ? rule.nth - 1 : rule.nth),
        )
        .filter((d): d is Day => d !== undefined)
        .map((d) => d.key);
    case 'lunarWeekday': {
      // A dark-fortnight day belongs to the next amanta month's purnimanta one.
      const matches = year.days.filter(
        (d) =>
          !d.adhika &&
          d.weekday === rule.weekday &&
          (d.tithi >= 15 ? (d.lunarMonth + 1) % 12 : d.lunarMonth) === rule.month,
      );
      const nth = matches[rule.nth - 1];
      return nth ? [nth.key] : [];
    }
    case 'tithiWeekday':
      return year.days
        .filter((d) => d.tithi === rule.tithi - 1 && d.weekday === rule.weekday)
        .map((d) => d.key);
    case 'after':
      return resolveRule(rule.rule, year)
        .map((key) => shiftKey(key, rule.days))
        .filter(inYear);
    case 'adhikaYear':
      return year.days.some((d) => d.adhika && d.lunarMonth === rule.month)
        ? resolveRule(rule.rule, year)
        : [];
    case 'announced':
    case 'eclipse':
      return [];
  }
}
