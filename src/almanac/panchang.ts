// The day's full panchang for every day of a computed year, and its compact file form.
import type { CompactDay, CompactSpans, PanchangYearData } from '../data/panchang';
import { DAY_MS } from './astro';
import type { Reckoning } from './reckoning';
import { localMidnight } from './timeZone';
import { anglesAt, crossing, moonEvents, type AngleName, type Angles } from './panchangAstro';
import type { Day, Year, YearOptions } from './year';

/** One limb current from before or during the day until `end` (ms). */
export interface Span {
  index: number;
  end: number;
}

export interface PanchangDay {
  day: Day;
  nextSunrise: number;
  moonrise?: number;
  moonset?: number;
  tithi: Span[];
  nakshatra: Span[];
  yoga: Span[];
  /** By half-tithi, 0..59. */
  karana: Span[];
  moonSign: Span[];
  /** Purnimanta, 0 Chaitra .. 11 Phalguna. */
  lunarMonth: { month: number; adhika: boolean };
}

interface Limb {
  angle: AngleName;
  count: number;
}

const KARANA: Limb = { angle: 'elongation', count: 60 };
const NAKSHATRA: Limb = { angle: 'moon', count: 27 };
const YOGA: Limb = { angle: 'yogaSum', count: 27 };
const MOON_SIGN: Limb = { angle: 'moon', count: 12 };

// A Moon sign lasts up to about 2.7 days: the year's last one may end that long after it.
const SAMPLES_AFTER_YEAR = 3;

/**
 * Every end of a limb's divisions between the first and the last sample, in order. Between two
 * samples the angle grows by well under 360°, so the divisions it passes are known from the two
 * values alone and each end is searched within its bracket.
 */
function ends(limb: Limb, samples: number[], angles: Angles[]): Span[] {
  const step = 360 / limb.count;
  const found: Span[] = [];
  for (let j = 0; j + 1 < samples.length; j++) {
    const from = angles[j][limb.angle];
    const to = angles[j + 1][limb.angle];
    const reach = from + ((to - from + 360) % 360);
    let [a, valueA] = [samples[j], from];
    for (let k = Math.floor(from / step) + 1; k * step <= reach; k++) {
      const target = (k * step) % 360;
      const at = crossing(limb.angle, target, a, samples[j + 1], valueA, to);
      found.push({ index: (k - 1) % limb.count, end: at });
      [a, valueA] = [at, target];
    }
  }
  return found;
}

/** The spans from one sunrise to the next: the current one, and each that ends before `until`. */
function spansOfDay(all: Span[], from: number, until: number, cursor: { i: number }): Span[] {
  while (all[cursor.i].end <= from) cursor.i++;
  const out = [all[cursor.i]];
  for (let i = cursor.i; all[i].end < until; i++) out.push(all[i + 1]);
  return out;
}

/** The instant of a civil day's local midnight. */
function midnightOf(
  day: { year: number; month: number; day: number },
  reckoning: Reckoning,
): number {
  return localMidnight(day.year, day.month, day.day, reckoning.zone);
}

// A dark fortnight belongs to the purnimanta month of the full moon that ends it, except in an
// adhika month, which keeps its own name for both fortnights.
function purnimanta(day: Day): { month: number; adhika: boolean } {
  if (day.tithi < 15 || day.adhika) return { month: day.lunarMonth, adhika: day.adhika };
  return { month: (day.lunarMonth + 1) % 12, adhika: false };
}

/** Each day's panchang; `only` limits it to some of the computed days (date keys, inclusive). */
export function computePanchang(
  year: Year,
  options: YearOptions = {},
  only?: { from: string; to: string },
): PanchangDay[] {
  const convention = options.convention ?? 'centre';
  const { reckoning } = year;
  const start = only ? year.days.findIndex((d) => d.key >= only.from) : 0;
  const stop = only ? year.days.findIndex((d) => d.key > only.to) : -1;
  const shown = year.days.slice(start, stop < 0 ? undefined : stop);
  const following = stop < 0 ? year.nextSunrise : year.days[stop].sunrise;
  const sunrises = [...shown.map((d) => d.sunrise), following];
  const samples = [...sunrises];
  for (let k = 1; k <= SAMPLES_AFTER_YEAR; k++) samples.push(following + k * DAY_MS);
  const angles = samples.map(anglesAt);

  const karanas = ends(KARANA, samples, angles);
  // A tithi ends where its second karana does.
  const tithis = karanas
    .filter((k) => k.index % 2 === 1)
    .map((k) => ({ index: (k.index - 1) / 2, end: k.end }));
  const limbs = {
    tithi: tithis,
    nakshatra: ends(NAKSHATRA, samples, angles),
    yoga: ends(YOGA, samples, angles),
    karana: karanas,
    moonSign: ends(MOON_SIGN, samples, angles),
  };
  const cursors = {
    tithi: { i: 0 },
    nakshatra: { i: 0 },
    yoga: { i: 0 },
    karana: { i: 0 },
    moonSign: { i: 0 },
  };

  // Moonrise and moonset of each civil day, midnight to midnight (one day a month has none).
  const first = midnightOf(shown[0], reckoning);
  const end = midnightOf(shown[shown.length - 1], reckoning) + DAY_MS;
  const moon = {
    rise: moonEvents(reckoning, +1, first, end, convention),
    set: moonEvents(reckoning, -1, first, end, convention),
  };
  const moonCursors = { rise: 0, set: 0 };
  const moonOn = (kind: 'rise' | 'set', midnight: number) => {
    const list = moon[kind];
    while (moonCursors[kind] < list.length && list[moonCursors[kind]] < midnight)
      moonCursors[kind]++;
    const at = list[moonCursors[kind]];
    return at !== undefined && at < midnight + DAY_MS ? at : undefined;
  };

  return shown.map((day, i) => {
    const [from, until] = [sunrises[i], sunrises[i + 1]];
    const of = (name: keyof typeof limbs) => spansOfDay(limbs[name], from, until, cursors[name]);
    const midnight = midnightOf(day, reckoning);
    return {
      day,
      nextSunrise: until,
      moonrise: moonOn('rise', midnight),
      moonset: moonOn('set', midnight),
      tithi: of('tithi'),
      nakshatra: of('nakshatra'),
      yoga: of('yoga'),
      karana: of('karana'),
      moonSign: of('moonSign'),
      lunarMonth: purnimanta(day),
    };
  });
}

/**
 * Index of the first day of the Shaka year: the first sunrise in amanta Chaitra. In a year with
 * an adhika Chaitra the new year is named at the adhika month's Pratipada, so that one counts.
 */
function shakaNewYear(days: Day[]): number {
  const i = days.findIndex((d, k) => k > 0 && d.lunarMonth === 0 && days[k - 1].lunarMonth !== 0);
  if (i < 0) throw new Error(`no Chaitra in ${days[0].year}`);
  return i;
}

const SHAKA_OFFSET = 78;

// A year with the day of the Shaka new year in it is written with that day's index; a part of a
// year knows from each day's lunar month whether the new year has come: Chaitra (adhika too) to
// Margashira from March on, and whatever October to December hold.
function shakaYearTurned(day: Day): boolean {
  return day.month >= 10 || (day.month >= 3 && day.lunarMonth <= 8);
}

/** The days' compact form; `only` as for `computePanchang` (a part of the year). */
export function compactPanchang(
  year: Year,
  options: YearOptions = {},
  only?: { from: string; to: string },
): PanchangYearData {
  const { reckoning } = year;
  const days = computePanchang(year, options, only);
  const compactDays = days.map((p) => {
    const midnight = midnightOf(p.day, reckoning);
    // Minutes of the wall clock: a day whose clock changes counts its hours as the clock shows.
    const shift = (ms: number) =>
      (reckoning.zone.offsetAt(ms) - reckoning.zone.offsetAt(midnight)) / 60_000;
    const minutes = (ms: number) => Math.round((ms - midnight) / 60_000 + shift(ms));
    // An end is written as the minute in which it falls, as panjikas print "until 09:14" for
    // 09:14:52; rises and sets are rounded, as the day lines' sun times are.
    const endMinute = (ms: number) => Math.floor((ms - midnight) / 60_000 + shift(ms));
    const optional = (ms: number | undefined) => (ms === undefined ? null : minutes(ms));
    const spans = (list: Span[]): CompactSpans => [
      list[0].index,
      ...list.map((s) => endMinute(s.end)),
    ];
    const compact: CompactDay = [
      minutes(p.day.sunrise),
      minutes(p.day.sunset),
      optional(p.moonrise),
      optional(p.moonset),
      spans(p.tithi),
      spans(p.nakshatra),
      spans(p.yoga),
      spans(p.karana),
      spans(p.moonSign),
      p.day.solarSign,
      p.day.solarDay,
      p.lunarMonth.month,
      p.lunarMonth.adhika ? 1 : 0,
    ];
    if (p.day.noSunrise) compact.push(1);
    return compact;
  });
  const lastMidnight = midnightOf(days[days.length - 1].day, reckoning);
  const firstDay = Math.round(
    (Date.UTC(days[0].day.year, days[0].day.month - 1, days[0].day.day) -
      Date.UTC(year.year, 0, 1)) /
      DAY_MS,
  );
  const turned = days.findIndex((p) => shakaYearTurned(p.day));
  return {
    format: 1,
    year: year.year,
    shakabda: year.year - SHAKA_OFFSET - 1,
    shakaNewYear: only ? firstDay + (turned < 0 ? days.length : turned) : shakaNewYear(year.days),
    nextSunrise: Math.round((days[days.length - 1].nextSunrise - lastMidnight) / 60_000),
    ...(only ? { firstDay } : {}),
    days: compactDays,
  };
}

/** The file's text: one day a line, fixed field order, final newline. */
export function serializePanchang(data: PanchangYearData): string {
  const { days, ...head } = data;
  const header = JSON.stringify(head).slice(0, -1);
  return `${header},"days":[\n${days.map((d) => JSON.stringify(d)).join(',\n')}\n]}\n`;
}
