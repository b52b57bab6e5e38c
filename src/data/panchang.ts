// The day's panchang for Bhubaneswar, as the generator stores it (one file per year) and as the
// app reads it. Times are whole minutes from the civil day's midnight, IST; the night after the
// day runs past 1440.
import { belaPeriods, horas, paranaWindow, type Hora, type Parana } from './dayPeriods';
import { dateKeyParts, utcMidnight, weekdayOf } from './monthRef';

/** A run of one limb (tithi, nakshatra …): the one current at sunrise, then any that follow it
 *  before the next sunrise. [first index, end of the first, end of the second, …]; the last end
 *  is at or after the next sunrise. */
export type CompactSpans = number[];

export type CompactDay = [
  sunrise: number,
  sunset: number,
  moonrise: number | null,
  moonset: number | null,
  tithi: CompactSpans,
  nakshatra: CompactSpans,
  yoga: CompactSpans,
  /** Indexed by the half-tithi, 0..59, which names the karana (see `karanaOf`). */
  karana: CompactSpans,
  moonSign: CompactSpans,
  solarSign: number,
  solarDay: number,
  /** Purnimanta lunar month, 0 Chaitra .. 11 Phalguna. */
  lunarMonth: number,
  adhika: 0 | 1,
  /** 1: the Sun does not rise or set that day; sunrise and sunset stand at 06:00 and 18:00. */
  noSunrise?: 1,
];

export interface PanchangYearData {
  format: 1;
  year: number;
  /** Shakabda of 1 January; it goes up by one on the day at index `shakaNewYear`. */
  shakabda: number;
  shakaNewYear: number;
  /** Sunrise of the next 1 January, in minutes from 31 December's midnight. */
  nextSunrise: number;
  /** One entry per civil day, from 1 January, or from the day of the year at `firstDay`. */
  days: CompactDay[];
  /** Index in the year of `days[0]` (0, 1 January, when absent). */
  firstDay?: number;
}

export interface Span {
  /** Index into the limb's names (karana: 0 Bava .. 6 Vishti, 7 Shakuni .. 10 Kimstughna). */
  index: number;
  end: number;
}

export interface Period {
  start: number;
  end: number;
}

export interface DayPeriods {
  rahuKala: Period;
  yamaganda: Period;
  gulikaKala: Period;
  abhijit: Period;
}

export interface DayPanchang extends DayPeriods {
  dateKey: string;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
  sunrise: number;
  sunset: number;
  /** The Sun does not rise or set at the place that day: the times are stand-ins. */
  noSunrise?: true;
  nextSunrise: number;
  /** Absent on the day of the month on which the Moon does not rise (or set). */
  moonrise?: number;
  moonset?: number;
  /** The fortnight of the sunrise tithi. */
  paksha: 'shukla' | 'krishna';
  tithi: Span[];
  nakshatra: Span[];
  yoga: Span[];
  karana: Span[];
  moonSign: Span[];
  solarMonth: { sign: number; day: number };
  lunarMonth: { month: number; adhika: boolean };
  vikramaSamvat: number;
  shakabda: number;
  barabela: Period;
  /** One eighth of the daytime; Saturday's two, the first and the last. */
  kalabela: Period[];
  /** One eighth of the night after the day; Saturday's two. */
  kalaratri: Period[];
  /** The 24 planetary hours from sunrise to the next sunrise. */
  horas: Hora[];
  /** On the day after one that held an Ekadashi, when this day's sunrise tithi is not one. */
  parana?: Parana;
}

// The eighth of the daytime (1 from sunrise) that each period takes, Sunday first.
const RAHU_EIGHTH = [8, 2, 7, 5, 6, 4, 3];
const YAMAGANDA_EIGHTH = [5, 4, 3, 2, 1, 7, 6];
const GULIKA_EIGHTH = [7, 6, 5, 4, 3, 2, 1];
// Abhijit is the 8th of the daytime's 15 muhurtas, the one around local noon.
const ABHIJIT_MUHURTA = 8;

/** Rahu kala, Yamaganda, Gulika kala and Abhijit muhurta, in the unit of sunrise and sunset. */
export function daytimePeriods(sunrise: number, sunset: number, weekday: number): DayPeriods {
  const length = sunset - sunrise;
  const part = (n: number, of: number): Period => ({
    start: sunrise + ((n - 1) * length) / of,
    end: sunrise + (n * length) / of,
  });
  return {
    rahuKala: part(RAHU_EIGHTH[weekday], 8),
    yamaganda: part(YAMAGANDA_EIGHTH[weekday], 8),
    gulikaKala: part(GULIKA_EIGHTH[weekday], 8),
    abhijit: part(ABHIJIT_MUHURTA, 15),
  };
}

/** The karana of a half-tithi (0..59): the fixed four at the new moon, the movable seven between. */
export function karanaOf(halfTithi: number): number {
  if (halfTithi === 0) return 10;
  if (halfTithi >= 57) return halfTithi - 50;
  return (halfTithi - 1) % 7;
}

export const SHAKA_TO_VIKRAMA = 135;

function spans(compact: CompactSpans, count: number, name = (i: number) => i): Span[] {
  const [first, ...ends] = compact;
  return ends.map((end, k) => ({ index: name((first + k) % count), end }));
}

const roundPeriod = ({ start, end }: Period): Period => ({
  start: Math.round(start),
  end: Math.round(end),
});

const EKADASHIS = [10, 25];

/**
 * The parana of the day whose previous day held an Ekadashi and whose own sunrise does not:
 * Dwadashi's span from the two days' tithi runs (the previous day's ends moved onto this day's
 * clock; its last run is this day's first).
 */
function paranaOf(previous: CompactDay | undefined, today: Span[], sunrise: number) {
  if (!previous || EKADASHIS.includes(today[0].index)) return undefined;
  const before = spans(previous[4], 30).map((s) => ({ ...s, end: s.end - 1440 }));
  const merged = [...before.slice(0, -1), ...today];
  const k = merged.findIndex((s) => EKADASHIS.includes(s.index));
  if (k < 0 || k >= before.length - 1) return undefined;
  const parana = paranaWindow({ start: merged[k].end, end: merged[k + 1].end }, sunrise);
  return parana.kind === 'window'
    ? { ...parana, ...roundPeriod(parana) }
    : { ...parana, end: Math.round(parana.end) };
}

/** The readable panchang of one day, or undefined for a day that the year's data lacks. */
export function decodePanchangDay(
  data: PanchangYearData,
  dateKey: string,
): DayPanchang | undefined {
  const date = dateKeyParts(dateKey);
  if (!date || date.year !== data.year) return undefined;
  const dayOfYear = Math.round(
    (utcMidnight(date) - utcMidnight({ year: date.year, monthIndex: 0, day: 1 })) / 86_400_000,
  );
  const index = dayOfYear - (data.firstDay ?? 0);
  const day = data.days[index];
  if (!day) return undefined;
  const [sunrise, sunset, moonrise, moonset, tithi, nakshatra, yoga, karana, moonSign] = day;
  const [, , , , , , , , , solarSign, solarDay, lunarMonth, adhika, noSunrise] = day;
  const following = data.days[index + 1];
  const weekday = weekdayOf(date);
  const periods = daytimePeriods(sunrise, sunset, weekday);
  const nextSunrise = following ? following[0] + 1440 : data.nextSunrise;
  const bela = belaPeriods(sunrise, sunset, nextSunrise, weekday);
  const tithiSpans = spans(tithi, 30);
  const parana = paranaOf(data.days[index - 1], tithiSpans, sunrise);
  const shakabda = data.shakabda + (dayOfYear >= data.shakaNewYear ? 1 : 0);
  return {
    dateKey,
    weekday,
    sunrise,
    sunset,
    ...(noSunrise === 1 ? { noSunrise: true } : {}),
    nextSunrise,
    ...(moonrise === null ? {} : { moonrise }),
    ...(moonset === null ? {} : { moonset }),
    paksha: tithi[0] < 15 ? 'shukla' : 'krishna',
    tithi: tithiSpans,
    nakshatra: spans(nakshatra, 27),
    yoga: spans(yoga, 27),
    karana: spans(karana, 60, karanaOf),
    moonSign: spans(moonSign, 12),
    solarMonth: { sign: solarSign, day: solarDay },
    lunarMonth: { month: lunarMonth, adhika: adhika === 1 },
    vikramaSamvat: shakabda + SHAKA_TO_VIKRAMA,
    shakabda,
    rahuKala: roundPeriod(periods.rahuKala),
    yamaganda: roundPeriod(periods.yamaganda),
    gulikaKala: roundPeriod(periods.gulikaKala),
    abhijit: roundPeriod(periods.abhijit),
    barabela: roundPeriod(bela.barabela),
    kalabela: bela.kalabela.map(roundPeriod),
    kalaratri: bela.kalaratri.map(roundPeriod),
    horas: horas(sunrise, sunset, nextSunrise, weekday).map((h) => ({ ...h, ...roundPeriod(h) })),
    ...(parana ? { parana } : {}),
  };
}
