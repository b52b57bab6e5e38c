import {
  addDays,
  addMonths,
  dateKeyOf,
  dateKeyParts,
  daysIn,
  isInMonth,
  monthKey,
  monthOfKey,
  monthsBetween,
  storedMonthName,
  weekdayOf,
} from '../monthRef';

describe('month of a key', () => {
  it.each([
    ['2025-01-14', { year: 2025, monthIndex: 0 }],
    ['2024-12-01', { year: 2024, monthIndex: 11 }],
    ['2025-01', { year: 2025, monthIndex: 0 }],
    ['1900-12', { year: 1900, monthIndex: 11 }],
    ['2026-04-31', undefined],
    ['2025-13-01', undefined],
    ['2025-00', undefined],
    ['2025-1', undefined],
    ['garbage', undefined],
  ])('%s is %o, read from the key itself', (key, month) => {
    expect(monthOfKey(key)).toEqual(month);
  });

  it.each([
    [{ year: 2025, monthIndex: 0 }, '2025-01', '2025-1'],
    [{ year: 2024, monthIndex: 11 }, '2024-12', '2024-12'],
    [{ year: 987, monthIndex: 8 }, '0987-09', '987-9'],
  ])('%o goes there and back as %s, and is stored as %s', (month, key, stored) => {
    expect(monthKey(month)).toBe(key);
    expect(monthOfKey(key)).toEqual(month);
    expect(storedMonthName(month)).toBe(stored);
  });
});

describe('date keys of days', () => {
  it.each([
    [{ year: 2025, monthIndex: 0 }, 14, '2025-01-14'],
    [{ year: 2024, monthIndex: 1 }, 29, '2024-02-29'],
    [{ year: 2026, monthIndex: 11 }, 31, '2026-12-31'],
  ])('%o day %i is %s, and its parts are the same day', (month, day, key) => {
    expect(dateKeyOf(month, day)).toBe(key);
    expect(dateKeyParts(key)).toEqual({ ...month, day });
    expect(isInMonth(key, month)).toBe(true);
    expect(isInMonth(key, addMonths(month, 1))).toBe(false);
  });

  it.each(['2025-02-29', '2025-1-14', '2025-01-14T00:00', ''])('%j names no day', (key) => {
    expect(dateKeyParts(key)).toBeUndefined();
  });
});

describe('moving by months and days', () => {
  it.each([
    [{ year: 2025, monthIndex: 0 }, -1, { year: 2024, monthIndex: 11 }],
    [{ year: 2025, monthIndex: 11 }, 1, { year: 2026, monthIndex: 0 }],
    [{ year: 2025, monthIndex: 5 }, -18, { year: 2023, monthIndex: 11 }],
    [{ year: 2025, monthIndex: 5 }, 31, { year: 2028, monthIndex: 0 }],
  ])('%o by %i months is %o', (from, by, to) => {
    expect(addMonths(from, by)).toEqual(to);
    expect(monthsBetween(from, to)).toBe(by);
  });

  it.each([
    ['2025-12-31', 1, '2026-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-01-14', 7, '2025-01-21'],
    ['2025-01-14', -45, '2024-11-30'],
  ])('%s by %i days is %s', (from, by, to) => {
    const moved = addDays(dateKeyParts(from)!, by);
    expect(dateKeyOf(moved, moved.day)).toBe(to);
  });

  it('counts the days of a month and names its weekdays by the calendar', () => {
    expect([0, 1, 3, 11].map((monthIndex) => daysIn({ year: 2024, monthIndex }))).toEqual([
      31, 29, 30, 31,
    ]);
    expect(daysIn({ year: 2100, monthIndex: 1 })).toBe(28);
    // 14 January 2025 was a Tuesday; 1 January 1900 a Monday.
    expect(weekdayOf({ year: 2025, monthIndex: 0, day: 14 })).toBe(2);
    expect(weekdayOf({ year: 1900, monthIndex: 0, day: 1 })).toBe(1);
  });
});
