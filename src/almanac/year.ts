import {
  DAY_MS,
  moonMansionAt,
  newMoons,
  sankrantis,
  sunSignAt,
  type SunOfCivilDay,
  sunTimes,
  tithiAt,
  type SunConvention,
} from './astro';
import { formatDateKey } from '../data/monthLookups';
import { DEFAULT_RECKONING, type Reckoning } from './reckoning';
import { localDate } from './timeZone';

export interface Day {
  key: string;
  year: number;
  month: number;
  day: number;
  weekday: number;
  sunrise: number;
  sunset: number;
  /** No sunrise or no sunset at the place that day: `sunrise` and `sunset` stand in. */
  noSunrise?: true;
  tithi: number;
  kshayaTithi?: number;
  repeatedTithi: boolean;
  nakshatra: number;
  kshayaNakshatra?: number;
  moonSign: number;
  solarSign: number;
  solarDay: number;
  solarMonthStarts: boolean;
  /** Amanta lunar month at sunrise, 0 Chaitra .. 11 Phalguna. */
  lunarMonth: number;
  adhika: boolean;
}

export interface YearOptions {
  convention?: SunConvention;
  /** The place reckoned for; Bhubaneswar by default. */
  reckoning?: Reckoning;
  /** Only these days of the year (date keys, inclusive), with what their rules look at. */
  range?: { from: string; to: string };
}

export interface Year {
  year: number;
  reckoning: Reckoning;
  /** The days asked for, when not the whole year. */
  range?: { from: string; to: string };
  /** Every day of the year, or of the range asked for. */
  days: Day[];
  sankrantis: { sign: number; at: number; firstDay: string }[];
  lunarMonthAt(ms: number): { month: number; adhika: boolean };
  /** Sunrise of the day after the last day, for spans that run past the year. */
  nextSunrise: number;
  /** Sun times of the civil days just before and after the year, for rules that look across it. */
  edges: { before: SunOfDay; after: SunOfDay };
  /** The lunation (new moon to new moon) holding an instant: a running index, its month, adhika. */
  lunationAt(ms: number): Lunation;
}

export interface SunOfDay {
  sunrise: number;
  sunset: number;
}

export interface Lunation {
  index: number;
  month: number;
  adhika: boolean;
}

/** Civil IST date of an instant. */
export function istDate(ms: number): { year: number; month: number; day: number } {
  return localDate(ms, DEFAULT_RECKONING.zone);
}

function civilDays(fromUtc: number, toUtc: number): { year: number; month: number; day: number }[] {
  const out = [];
  // One day either side, for the kshaya and repeat tests at the edges.
  for (let t = fromUtc - DAY_MS; t <= toUtc + DAY_MS; t += DAY_MS) {
    const d = new Date(t);
    out.push({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
  }
  return out;
}

function keyOf(d: { year: number; month: number; day: number }): string {
  return formatDateKey(d.year, d.month, d.day);
}

interface SunriseValues {
  sun: SunOfCivilDay;
  tithi: number;
  mansion: { nakshatra: number; sign: number };
}

// A day's sunrise and what holds at it, kept per place: a month's neighbours (and the temple's
// days reckoned at Bhubaneswar for another place) look at many of the same days again.
const KEPT_DAYS = 1500;
const sunrisesByPlace = new WeakMap<Reckoning, Map<SunConvention, Map<string, SunriseValues>>>();

function sunriseValues(
  reckoning: Reckoning,
  convention: SunConvention,
): Map<string, SunriseValues> {
  let byConvention = sunrisesByPlace.get(reckoning);
  if (!byConvention) sunrisesByPlace.set(reckoning, (byConvention = new Map()));
  let known = byConvention.get(convention);
  if (!known) byConvention.set(convention, (known = new Map()));
  return known;
}

export function computeYear(year: number, options: YearOptions = {}): Year {
  const convention = options.convention ?? 'centre';
  const reckoning = options.reckoning ?? DEFAULT_RECKONING;
  const first = options.range ? Date.parse(options.range.from) : Date.UTC(year, 0, 1);
  const last = options.range ? Date.parse(options.range.to) : Date.UTC(year, 11, 31);
  const civil = civilDays(first, last);
  const sunOn = (d: { year: number; month: number; day: number }) =>
    sunTimes(reckoning, d.year, d.month, d.day, convention);
  const known = sunriseValues(reckoning, convention);
  const atSunrise = civil.map((d) => {
    const key = keyOf(d);
    let values = known.get(key);
    if (!values) {
      const sun = sunOn(d);
      values = { sun, tithi: tithiAt(sun.sunrise), mansion: moonMansionAt(sun.sunrise) };
      if (known.size >= KEPT_DAYS) known.clear();
      known.set(key, values);
    }
    return values;
  });
  const sun = atSunrise.map((v) => v.sun);
  const tithis = atSunrise.map((v) => v.tithi);
  const mansions = atSunrise.map((v) => v.mansion);

  // The whole year looks two months either side of it; a range, as far as its rules reach.
  const from = options.range ? first - 62 * DAY_MS : Date.UTC(year - 1, 10, 1);
  const to = options.range ? last + 32 * DAY_MS : Date.UTC(year + 1, 1, 1);
  const sunOfKey = new Map(civil.map((d, i) => [keyOf(d), sun[i]]));
  const dateOf = (ms: number) => localDate(ms, reckoning.zone);
  // Day 1 of a solar month: the sankranti's civil date when it falls before that day's
  // sunset, otherwise the next date.
  const solarStarts = sankrantis(from, to).map(({ sign, at }) => {
    const date = dateOf(at);
    const key = keyOf(date);
    const sunset = (sunOfKey.get(key) ?? sunOn(date)).sunset;
    const first = at < sunset ? date : dateOf(at + DAY_MS);
    return { sign, at, firstDay: keyOf(first) };
  });

  const moons = newMoons(from - 40 * DAY_MS, to);
  const monthNames = moons.map((at) => (sunSignAt(at) + 1) % 12);
  const lunationAt = (ms: number): Lunation => {
    let i = moons.length - 1;
    while (i > 0 && moons[i] > ms) i--;
    return { index: i, month: monthNames[i], adhika: monthNames[i + 1] === monthNames[i] };
  };
  const lunarMonthAt = (ms: number) => {
    const { month, adhika } = lunationAt(ms);
    return { month, adhika };
  };

  const days: Day[] = [];
  for (let i = 1; i < civil.length - 1; i++) {
    const d = civil[i];
    const key = keyOf(d);
    const gap = (tithis[i + 1] - tithis[i] + 30) % 30;
    const nakGap = (mansions[i + 1].nakshatra - mansions[i].nakshatra + 27) % 27;
    let s = solarStarts.length - 1;
    while (solarStarts[s].firstDay > key) s--;
    const start = solarStarts[s];
    const lunar = lunarMonthAt(sun[i].sunrise);
    const sunOfDay = sun[i];
    days.push({
      key,
      ...d,
      weekday: new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay(),
      sunrise: sunOfDay.sunrise,
      // Searched when first read.
      get sunset() {
        return sunOfDay.sunset;
      },
      ...(sunOfDay.noSunrise ? { noSunrise: true as const } : {}),
      tithi: tithis[i],
      kshayaTithi: gap === 2 ? (tithis[i] + 1) % 30 : undefined,
      repeatedTithi: tithis[i] === tithis[i - 1],
      nakshatra: mansions[i].nakshatra,
      kshayaNakshatra: nakGap === 2 ? (mansions[i].nakshatra + 1) % 27 : undefined,
      moonSign: mansions[i].sign,
      solarSign: start.sign,
      solarDay: Math.round((Date.parse(key) - Date.parse(start.firstDay)) / DAY_MS) + 1,
      solarMonthStarts: start.firstDay === key,
      lunarMonth: lunar.month,
      adhika: lunar.adhika,
    });
  }
  return {
    year,
    reckoning,
    ...(options.range ? { range: options.range } : {}),
    days,
    sankrantis: solarStarts,
    lunarMonthAt,
    nextSunrise: sun[sun.length - 1].sunrise,
    edges: { before: sun[0], after: sun[sun.length - 1] },
    lunationAt,
  };
}
