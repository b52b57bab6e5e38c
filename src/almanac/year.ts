import {
  DAY_MS,
  IST_OFFSET_MS,
  moonMansionAt,
  newMoons,
  sankrantis,
  sunSignAt,
  sunTimes,
  tithiAt,
  type SunConvention,
} from './astro';
import { formatDateKey } from '../data/monthLookups';

export interface Day {
  key: string;
  year: number;
  month: number;
  day: number;
  weekday: number;
  sunrise: number;
  sunset: number;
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
}

export interface Year {
  year: number;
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
  const d = new Date(ms + IST_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function civilDays(year: number): { year: number; month: number; day: number }[] {
  const out = [];
  // One day either side, for the kshaya and repeat tests at the year's edges.
  for (let t = Date.UTC(year - 1, 11, 31); t <= Date.UTC(year + 1, 0, 1); t += DAY_MS) {
    const d = new Date(t);
    out.push({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
  }
  return out;
}

function keyOf(d: { year: number; month: number; day: number }): string {
  return formatDateKey(d.year, d.month, d.day);
}

export function computeYear(year: number, options: YearOptions = {}): Year {
  const convention = options.convention ?? 'centre';
  const civil = civilDays(year);
  const sun = civil.map((d) => sunTimes(d.year, d.month, d.day, convention));
  const tithis = sun.map((s) => tithiAt(s.sunrise));
  const mansions = sun.map((s) => moonMansionAt(s.sunrise));

  const from = Date.UTC(year - 1, 10, 1);
  const to = Date.UTC(year + 1, 1, 1);
  const sunsetOf = new Map(civil.map((d, i) => [keyOf(d), sun[i].sunset]));
  // Day 1 of a solar month: the sankranti's civil date when it falls before that day's
  // sunset, otherwise the next date.
  const solarStarts = sankrantis(from, to).map(({ sign, at }) => {
    const date = istDate(at);
    const key = keyOf(date);
    const sunset =
      sunsetOf.get(key) ?? sunTimes(date.year, date.month, date.day, convention).sunset;
    const first = at < sunset ? date : istDate(at + DAY_MS);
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
    days.push({
      key,
      ...d,
      weekday: new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay(),
      sunrise: sun[i].sunrise,
      sunset: sun[i].sunset,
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
    days,
    sankrantis: solarStarts,
    lunarMonthAt,
    nextSunrise: sun[sun.length - 1].sunrise,
    edges: { before: sun[0], after: sun[sun.length - 1] },
    lunationAt,
  };
}
