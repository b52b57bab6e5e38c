import { tithiAt } from '../astro';
import {
  lunarDateOn,
  nextOccurrences,
  occurrencesInYear,
  type LunarDate,
  type PersonalDayKind,
} from '../personalDays';
import { DEFAULT_RECKONING } from '../reckoning';
import { computeYear, type Day } from '../year';

const years = new Map<number, Day[]>();
function engineDay(dateKey: string, offset = 0): Day {
  const year = Number(dateKey.slice(0, 4));
  if (!years.has(year)) years.set(year, computeYear(year).days);
  const days = years.get(year)!;
  const i = days.findIndex((d) => d.key === dateKey) + offset;
  if (i < 0 || i >= days.length) {
    const next = Date.parse(`${dateKey}T00:00:00Z`) + offset * 86_400_000;
    return engineDay(new Date(next).toISOString().slice(0, 10));
  }
  return days[i];
}

const absolute = (date: LunarDate) => (date.paksha === 'shukla' ? 0 : 15) + date.tithi;

// Minutes of the day's aparahna (fourth fifth of sunrise to sunset) held by the tithi, read from
// the Moon and Sun a minute at a time.
function aparahnaMinutes(day: Day, tithi: number): number {
  const length = day.sunset - day.sunrise;
  let minutes = 0;
  for (let t = day.sunrise + 0.6 * length; t < day.sunrise + 0.8 * length; t += 60_000) {
    if (tithiAt(t) === tithi) minutes += 1;
  }
  return minutes;
}

describe('the day of a personal day, read back from the tithi at its moments', () => {
  it.each<{
    name: string;
    kind: PersonalDayKind;
    date: LunarDate;
    year: number;
    expected: string;
    rule: string;
    besideAdhika?: boolean;
  }>([
    {
      name: 'a birthday whose tithi holds one sunrise',
      kind: 'birthday',
      date: { month: 0, paksha: 'shukla', tithi: 1 },
      year: 2026,
      expected: '2026-03-20',
      rule: 'sunrise',
    },
    {
      name: 'a birthday whose tithi holds two sunrises: the first',
      kind: 'birthday',
      date: { month: 0, paksha: 'krishna', tithi: 8 },
      year: 2026,
      expected: '2026-03-12',
      rule: 'first-of-two',
    },
    {
      name: 'a birthday whose tithi is lost: the day it begins',
      kind: 'birthday',
      date: { month: 1, paksha: 'shukla', tithi: 3 },
      year: 2026,
      expected: '2026-04-20',
      rule: 'lost',
    },
    {
      name: 'a shraddha whose tithi touches no aparahna: the day it begins',
      kind: 'shraddha',
      date: { month: 10, paksha: 'krishna', tithi: 0 },
      year: 2026,
      expected: '2026-01-03',
      rule: 'lost',
    },
    {
      name: 'a shraddha whose tithi stands in two aparahnas: the one holding more',
      kind: 'shraddha',
      date: { month: 1, paksha: 'krishna', tithi: 3 },
      year: 2026,
      expected: '2026-04-05',
      rule: 'more-of-aparahna',
    },
    {
      name: 'a shraddha in Jyeshtha of 2026, which has an adhika Jyeshtha: the nija month',
      kind: 'shraddha',
      date: { month: 2, paksha: 'shukla', tithi: 4 },
      year: 2026,
      expected: '2026-06-19',
      rule: 'aparahna',
      besideAdhika: true,
    },
    {
      name: 'a dark-fortnight birthday of Jyeshtha 2026: before the adhika month, in nija Jyeshtha',
      kind: 'birthday',
      date: { month: 2, paksha: 'krishna', tithi: 13 },
      year: 2026,
      expected: '2026-05-15',
      rule: 'lost',
      besideAdhika: true,
    },
  ])('$name', ({ kind, date, year, expected, rule, besideAdhika = false }) => {
    const found = occurrencesInYear(DEFAULT_RECKONING, kind, date, year);
    expect(found.map((o) => [o.dateKey, o.rule, o.besideAdhika])).toEqual([
      [expected, rule, besideAdhika],
    ]);
    const tithi = absolute(date);
    const day = engineDay(expected);
    const before = engineDay(expected, -1);
    const after = engineDay(expected, 1);
    // The engine's own lunar month: never the adhika one.
    expect(
      day.adhika && day.lunarMonth === (date.paksha === 'shukla' ? date.month : date.month - 1),
    ).toBe(false);
    if (kind === 'birthday') {
      const at = (d: Day) => tithiAt(d.sunrise);
      if (rule === 'lost') {
        expect([at(day), at(after)]).toEqual([(tithi + 29) % 30, (tithi + 1) % 30]);
      } else {
        expect(at(day)).toBe(tithi);
        expect(at(before)).not.toBe(tithi);
        expect(at(after) === tithi).toBe(rule === 'first-of-two');
      }
    } else {
      const held = [before, day, after].map((d) => aparahnaMinutes(d, tithi));
      if (rule === 'lost') {
        expect(held).toEqual([0, 0, 0]);
        // It begins after this day's sunrise and before the next.
        expect(tithiAt(day.sunrise)).toBe((tithi + 29) % 30);
        expect(tithiAt(after.sunrise)).not.toBe((tithi + 29) % 30);
      } else {
        expect(held[1]).toBeGreaterThan(0);
        expect(held[1]).toBeGreaterThanOrEqual(Math.max(held[0], held[2]));
        expect(held.filter((m) => m > 0).length).toBe(rule === 'aparahna' ? 1 : 2);
      }
    }
  });

  it('agrees with the engine on every birthday tithi of a year with an adhika month', () => {
    for (let month = 0; month < 12; month += 1) {
      for (const paksha of ['shukla', 'krishna'] as const) {
        for (let tithi = 0; tithi < 15; tithi += 1) {
          const date = { month, paksha, tithi };
          for (const o of occurrencesInYear(DEFAULT_RECKONING, 'birthday', date, 2026)) {
            const day = engineDay(o.dateKey);
            const t = absolute(date);
            expect(o.rule === 'lost' ? day.kshayaTithi : day.tithi).toBe(t);
            expect(day.adhika && day.tithi === t).toBe(false);
          }
        }
      }
    }
  });
});

describe('a personal day given by its date', () => {
  it('takes the tithi at that sunrise: 29 February 2000 gives a birthday every year by tithi', () => {
    const reading = lunarDateOn(DEFAULT_RECKONING, '2000-02-29');
    expect(reading).toEqual({
      ok: true,
      date: { month: 11, paksha: 'krishna', tithi: 9 },
      inAdhika: false,
    });
    expect(tithiAt(engineDay('2000-02-29').sunrise)).toBe(24);
    if (!reading.ok) return;
    const next = nextOccurrences(DEFAULT_RECKONING, 'birthday', reading.date, '2026-01-01');
    expect(next).toHaveLength(10);
    // Once a year, none of them needing a 29 February.
    expect(next.map((o) => o.year)).toEqual([
      2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035,
    ]);
    for (const o of next) {
      const day = engineDay(o.dateKey);
      expect(o.rule === 'lost' ? day.kshayaTithi : day.tithi).toBe(24);
    }
  });

  it('names the adhika month of a date in one: kept in the nija month', () => {
    expect(lunarDateOn(DEFAULT_RECKONING, '2026-06-01')).toEqual({
      ok: true,
      date: { month: 2, paksha: 'krishna', tithi: 0 },
      inAdhika: true,
    });
    const day = engineDay('2026-06-01');
    expect([day.lunarMonth, day.adhika, day.tithi]).toEqual([2, true, 15]);
  });

  it.each([
    ['1899-12-31', 'out-of-range'],
    ['2101-01-01', 'out-of-range'],
    ['2025-02-29', 'not-a-date'],
    ['14 January', 'not-a-date'],
  ])('refuses %s', (dateKey, problem) => {
    expect(lunarDateOn(DEFAULT_RECKONING, dateKey)).toEqual({ ok: false, problem });
  });

  it('gives the first and last years of the calendar, and stops at 2100', () => {
    expect(lunarDateOn(DEFAULT_RECKONING, '1900-01-01').ok).toBe(true);
    expect(lunarDateOn(DEFAULT_RECKONING, '2100-12-31').ok).toBe(true);
    const date = { month: 6, paksha: 'shukla', tithi: 9 } as const;
    const last = nextOccurrences(DEFAULT_RECKONING, 'birthday', date, '2095-01-01');
    expect(last.map((o) => o.year)).toEqual([2095, 2096, 2097, 2098, 2099, 2100]);
  });
});
