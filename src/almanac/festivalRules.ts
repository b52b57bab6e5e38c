import { formatDateKey } from '../data/monthLookups';
import { DAY_MS, tithiAt } from './astro';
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
 * When the tithi is taken: at sunrise (most festivals), three muhurtas after sunrise (Anla
 * Navami: a tithi that holds less than that at sunrise is kept the day before), at midday
 * (Ganesh Puja, Saraswati Puja, Sita Navami), in the afternoon (Sabitri Brata, the Durga Puja
 * days), at dusk (Dhanteras, in the pradosh after sunset) or at midnight (Shivaratri,
 * Janmashtami, Shyama Puja).
 */
export type Moment = 'sunrise' | 'forenoon' | 'midday' | 'afternoon' | 'dusk' | 'midnight';

export type FestivalRule =
  // `adhika`: the tithi of an adhika month (`month` omitted: whichever month is doubled).
  | { kind: 'tithi'; month?: number; tithi: number; at?: Moment; adhika?: boolean }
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
  // Set by moon sighting or by the government's notification: known from a published list only.
  | { kind: 'announced' };

export const tithi = (
  month: number,
  t: number,
  extra: { at?: Moment; adhika?: boolean } = {},
): FestivalRule => ({ kind: 'tithi', month, tithi: t, ...extra });
export const adhikaTithi = (t: number): FestivalRule => ({ kind: 'tithi', tithi: t, adhika: true });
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

/**
 * The tithi and lunation at one moment of each day, the days just outside the year included
 * (index -1 and days.length), computed once per year and moment.
 */
class MomentTable {
  private readonly cache = new Map<
    number,
    { tithi: number; lunation: number; month: number; adhika: boolean }
  >();

  constructor(
    private readonly year: Year,
    private readonly at: Moment,
  ) {}

  private sun(i: number): SunOfDay {
    const { days, edges } = this.year;
    if (i < 0) return edges.before;
    if (i >= days.length) return edges.after;
    return days[i];
  }

  instant(i: number): number {
    const day = this.sun(i);
    switch (this.at) {
      case 'sunrise':
        return day.sunrise;
      case 'forenoon':
        // The daytime holds fifteen muhurtas.
        return day.sunrise + (3 / 15) * (day.sunset - day.sunrise);
      case 'midday':
        return (day.sunrise + day.sunset) / 2;
      case 'afternoon':
        // Aparahna: the fourth fifth of the daytime.
        return day.sunrise + 0.7 * (day.sunset - day.sunrise);
      case 'dusk':
        // The middle of the pradosh, the 144 minutes after sunset.
        return day.sunset + 72 * 60_000;
      case 'midnight': {
        const next = i + 1 > this.year.days.length ? day.sunrise + DAY_MS : this.sun(i + 1).sunrise;
        return (day.sunset + next) / 2;
      }
    }
  }

  get(i: number) {
    let hit = this.cache.get(i);
    if (!hit) {
      const ms = this.instant(i);
      const day = this.year.days[i] as Day | undefined;
      const t = this.at === 'sunrise' && day ? day.tithi : tithiAt(ms);
      const lunation = this.year.lunationAt(ms);
      hit = { tithi: t, lunation: lunation.index, month: lunation.month, adhika: lunation.adhika };
      this.cache.set(i, hit);
    }
    return hit;
  }
}

const tables = new WeakMap<Year, Map<Moment, MomentTable>>();

function momentTable(year: Year, at: Moment): MomentTable {
  let byMoment = tables.get(year);
  if (!byMoment) tables.set(year, (byMoment = new Map()));
  let table = byMoment.get(at);
  if (!table) byMoment.set(at, (table = new MomentTable(year, at)));
  return table;
}

/**
 * The days whose chosen moment falls in the tithi, one per lunation: the first of two such
 * days, and for a tithi that holds at no such moment (it begins after one and ends before the
 * next), the day on which it begins.
 */
function tithiDays(rule: Extract<FestivalRule, { kind: 'tithi' }>, year: Year): string[] {
  const { days } = year;
  const table = momentTable(year, rule.at ?? 'sunrise');
  const wanted = rule.tithi - 1;
  const fits = (m: { month: number; adhika: boolean }) =>
    (rule.month === undefined || m.month === rule.month) && m.adhika === (rule.adhika ?? false);
  const found: string[] = [];
  for (let i = 0; i < days.length; i++) {
    const day = days[i];
    // Between two sunrises the tithi moves at most two steps: skip days that cannot hold it.
    const step = (wanted - day.tithi + 30) % 30;
    if (step > 2 || (step === 2 && day.kshayaTithi === undefined)) continue;
    const here = table.get(i);
    if (here.tithi === wanted) {
      const before = table.get(i - 1);
      const repeated = before.tithi === wanted && before.lunation === here.lunation;
      if (fits(here) && !repeated) found.push(day.key);
      continue;
    }
    const next = table.get(i + 1);
    const lost = here.tithi === (wanted + 29) % 30 && next.tithi === (wanted + 1) % 30;
    if (lost && fits(wanted === 0 ? next : here)) found.push(day.key);
  }
  return found;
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
    case 'announced':
      return [];
  }
}
