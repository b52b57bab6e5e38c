import { dayLine, loadYear } from '../almanac';
import { festivalsOn, festivalYears } from '../dayDetails';
import { monthDaysAround } from '../monthDays';
import { addDays, dateKeyOf, dateKeyParts } from '../monthRef';

const keysFrom = (from: string, to: string) => {
  const keys: string[] = [];
  for (let day = dateKeyParts(from)!; dateKeyOf(day, day.day) <= to; day = addDays(day, 1)) {
    keys.push(dateKeyOf(day, day.day));
  }
  return keys;
};

describe('the days around a month', () => {
  it('gives what the stores held when it was made, for two months either side only', async () => {
    const march = { year: 2031, monthIndex: 2 };
    const before = monthDaysAround(march);
    expect(before.lineOn('2031-03-10')).toBeUndefined();
    await Promise.all([loadYear(2031), festivalYears.load(2031)]);
    // Made before the year loaded: it keeps to what it saw.
    expect(before.lineOn('2031-03-10')).toBeUndefined();

    const days = monthDaysAround(march);
    const around = keysFrom('2031-01-01', '2031-05-31');
    for (const key of around) {
      expect([key, days.lineOn(key)]).toEqual([key, dayLine(key)]);
      expect(days.festivalsOn(key)).toBe(festivalsOn(key));
    }
    expect(around.some((key) => days.festivalsOn(key).length > 0)).toBe(true);
    // Beyond its reach, and for a key that names no day, it has nothing.
    for (const key of ['2030-12-31', '2031-06-01', '2031-02-30', 'garbage']) {
      expect([key, days.lineOn(key), days.festivalsOn(key).length]).toEqual([key, undefined, 0]);
    }
  });

  it('reaches across a year end into a year not loaded', async () => {
    await loadYear(2025);
    const days = monthDaysAround({ year: 2025, monthIndex: 0 });
    expect(days.lineOn('2025-01-14')).toBe(dayLine('2025-01-14'));
    expect(days.lineOn('2024-12-30')).toBeUndefined();
    expect(days.festivalsOn('2024-12-30')).toEqual([]);
  });
});
