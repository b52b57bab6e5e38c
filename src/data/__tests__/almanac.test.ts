import {
  calendarYears,
  dayLine,
  isShippedYear,
  loadedYear,
  loadYear,
  nearestShippedMonth,
  recordFor,
  shiftMonth,
  shippedYears,
  sunTimesOn,
} from '../almanac';
import { monthNameOf, nextDay, parseDateKey, toDateKey } from '../monthLookups';

const { first, last } = shippedYears;

describe('the almanac by year and date', () => {
  it('ships the years 2025 to 2035 and nothing else', async () => {
    expect([first, last]).toEqual([2025, 2035]);
    expect([first - 1, first, last, last + 1, 2025.5].map(isShippedYear)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    await expect(loadYear(last + 1)).resolves.toBeUndefined();
  });

  it('finds each day of a year in its own year and month, once loaded', async () => {
    expect(dayLine('2031-05-05')).toBeUndefined();
    const records = await loadYear(2031);
    expect(loadedYear(2031)).toBe(records);
    expect(recordFor({ year: 2031, monthIndex: 4 })?.title).toBe('MAY 2031');
    let days = 0;
    for (let day = new Date(2031, 0, 1); day.getFullYear() === 2031; day = nextDay(day)) {
      const key = toDateKey(day);
      expect(dayLine(key)).toBe(records?.[day.getMonth()].events[key]);
      expect(sunTimesOn(key)).toBe(records?.[day.getMonth()].sunriseSunset[key]);
      days++;
    }
    expect(days).toBe(365);
  });

  it('gives no line for keys that name no shipped day', async () => {
    await Promise.all([loadYear(2025), loadYear(2028)]);
    expect(dayLine('2028-02-29')).toEqual(expect.any(String));
    for (const key of ['2025-02-29', '2024-12-31', '2036-01-01', '2025-13-01', 'constructor']) {
      expect(dayLine(key)).toBeUndefined();
    }
  });

  it('loads a year once, however many ask at the same time', async () => {
    const [a, b] = await Promise.all([loadYear(2033), loadYear(2033)]);
    expect(a).toBe(b);
    expect(Object.isFrozen(a?.[0].events)).toBe(true);
  });

  test.each([
    [
      'December into the next January',
      { year: 2026, monthIndex: 11 },
      1,
      { year: 2027, monthIndex: 0 },
    ],
    [
      'January back into December',
      { year: 2027, monthIndex: 0 },
      -1,
      { year: 2026, monthIndex: 11 },
    ],
    // The calendar pages on past the shipped files, to the engine's years.
    [
      'past the shipped files',
      { year: last, monthIndex: 11 },
      1,
      { year: last + 1, monthIndex: 0 },
    ],
    ['before January 1900', { year: calendarYears.first, monthIndex: 0 }, -1, undefined],
    ['after December 2100', { year: calendarYears.last, monthIndex: 11 }, 1, undefined],
    ['a year on', { year: 2030, monthIndex: 5 }, 12, { year: 2031, monthIndex: 5 }],
  ])('pages %s', (_, month, by, expected) => {
    expect(shiftMonth(month, by)).toEqual(expected);
  });

  test.each([
    [
      { year: 2024, monthIndex: 5 },
      { year: first, monthIndex: 0 },
    ],
    [
      { year: 2036, monthIndex: 0 },
      { year: last, monthIndex: 11 },
    ],
    [
      { year: 2030, monthIndex: 3 },
      { year: 2030, monthIndex: 3 },
    ],
  ])('takes %o to the nearest shipped month', (month, expected) => {
    expect(nearestShippedMonth(month)).toEqual(expected);
  });
});

describe('date keys', () => {
  it('come from the local calendar day, not from UTC', () => {
    // 00:30 IST on 1 January is still 31 December in UTC.
    const earlyMorning = new Date(2025, 0, 1, 0, 30);
    expect(earlyMorning.toISOString().slice(0, 10)).toBe('2024-12-31');
    expect(toDateKey(earlyMorning)).toBe('2025-01-01');
    expect(toDateKey(nextDay(new Date(2026, 11, 31, 23, 59)))).toBe('2027-01-01');
    expect(monthNameOf(new Date(2025, 3, 30, 23, 59))).toBe('April');
  });

  test.each([
    ['2025-04-31', null],
    ['2025-02-29', null],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2025-13-01', null],
    ['2025-1-01', null],
    ['2025-12-31', { year: 2025, month: 12, day: 31 }],
  ])('parse %s', (key, expected) => {
    expect(parseDateKey(key)).toEqual(expected);
  });
});
