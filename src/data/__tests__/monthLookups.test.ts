import { monthData } from '../monthData';
import {
  findMonthIndex,
  findMonthRecord,
  getDayLine,
  getMonthRecord,
  monthNameOf,
  monthNames,
  nextDay,
  parseDateKey,
  toDateKey,
  tomorrowRecordIndex,
} from '../monthLookups';

describe('month lookups', () => {
  it('finds records by month name and by index, in list order', () => {
    expect(findMonthRecord('April')).toBe(monthData[3]);
    expect(findMonthIndex('April')).toBe(3);
    expect(monthNames.map((name) => findMonthRecord(name))).toEqual(monthData);
    expect(new Set(monthNames.map((name) => findMonthRecord(name))).size).toBe(12);
    expect(findMonthRecord('april')).toBeUndefined();
    expect(findMonthIndex('Smarch')).toBe(-1);
    expect(getMonthRecord(11)).toBe(monthData[11]);
    expect(getMonthRecord(12)).toBeUndefined();
  });

  it('finds a day line for each of the 365 days of 2025 and none for other keys', () => {
    let found = 0;
    for (let day = new Date(2025, 0, 1); day.getFullYear() === 2025; day = nextDay(day)) {
      const record = getMonthRecord(day.getMonth());
      expect(getDayLine(record, toDateKey(day))).toEqual(expect.any(String));
      found++;
    }
    expect(found).toBe(365);
    expect(getDayLine(monthData[1], '2025-02-29')).toBeUndefined();
    expect(getDayLine(monthData[0], '2026-01-01')).toBeUndefined();
    expect(getDayLine(monthData[0], '2025-02-01')).toBeUndefined();
    expect(getDayLine(monthData[0], 'constructor')).toBeUndefined();
    expect(getDayLine(undefined, '2025-01-01')).toBeUndefined();
  });

  test.each([
    ['28 February to March', new Date(2025, 1, 28, 9), 1, 2, '2025-03-01', true],
    ['31 December to January', new Date(2025, 11, 31, 9), 11, 0, '2026-01-01', false],
    ['within a month', new Date(2025, 5, 10, 23, 59), 5, 5, '2025-06-11', true],
  ])('gives tomorrow’s record on %s', (_, today, index, expected, key, hasLine) => {
    const tomorrow = nextDay(today);
    expect(toDateKey(tomorrow)).toBe(key);
    expect(tomorrowRecordIndex(index, tomorrow)).toBe(expected);
    expect(getDayLine(getMonthRecord(expected), key) !== undefined).toBe(hasLine);
  });

  it('builds date keys from the local calendar day, not from UTC', () => {
    // 00:30 IST on 1 January is still 31 December in UTC.
    const earlyMorning = new Date(2025, 0, 1, 0, 30);
    expect(earlyMorning.toISOString().slice(0, 10)).toBe('2024-12-31');
    expect(toDateKey(earlyMorning)).toBe('2025-01-01');
    expect(monthNameOf(new Date(2025, 3, 30, 23, 59))).toBe('April');
  });

  test.each([
    ['2025-04-31', null],
    ['2025-02-29', null],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2025-13-01', null],
    ['2025-1-01', null],
    ['2025-12-31', { year: 2025, month: 12, day: 31 }],
  ])('parses the date key %s', (key, expected) => {
    expect(parseDateKey(key)).toEqual(expected);
  });
});
