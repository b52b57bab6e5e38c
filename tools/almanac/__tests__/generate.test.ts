import { formatDateKey } from '../../../src/data/monthLookups';
import { buildYear, clockTime, dayLine } from '../../../src/almanac/build';
import { tithiAt } from '../../../src/almanac/astro';
import { computeYear } from '../../../src/almanac/year';

const year = computeYear(2025);
const line = (key: string) => dayLine(year.days.find((d) => d.key === key)!);

describe('almanac generator', () => {
  test.each([
    // Makara 2025 at about 08:55 IST, before sunset: Makara 1 is that day.
    ['2025-01-14', /^ମକର ଦି୧ନ /],
    ['2025-01-13', /^୨୯ /],
    // Mesha (Pana Sankranti) at about 03:21 IST on 14 April.
    ['2025-04-14', /^ମେଷ ଦି୧ନ /],
    // Kumbha at about 21:56 IST on 12 February, after sunset: Kumbha 1 is the next day.
    ['2025-02-12', /^୩୦ /],
    ['2025-02-13', /^କୁମ୍ଭ ଦି୧ନ /],
    // The 1st of a month carries the full solar date.
    ['2025-01-01', /^ଧନୁ ଦି୧୭ନ /],
    // Panchami until 06:52 on 3 February, Shashthi lost before the next sunrise.
    ['2025-02-03', / ପଞ୍ଚମୀ ଷଷ୍ଠୀକ୍ଷଃ /],
    ['2025-02-04', /^୨୨ ସପ୍ତମୀ /],
    // Chaturdashi lost on 12 January; Pausha Purnima at sunrise on the 13th.
    ['2025-01-12', / ତ୍ରୟୋଦଶୀ ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ /],
    ['2025-01-13', / ପୂର୍ଣ୍ଣିମା /],
    // Panchami at both sunrises of 18 and 19 January.
    ['2025-01-18', /^୫ ପଞ୍ଚମୀ [^(]+$/],
    ['2025-01-19', /^୬ ପଞ୍ଚମୀ \(ମଳ\) /],
  ])('writes the line of %s', (key, pattern) => {
    expect(line(key)).toMatch(pattern);
  });

  it('starts solar months by the sunset rule in the neighbouring years too', () => {
    // Dhanu 2024 at 22:10 IST on 15 December and Mesha 2024 at 21:04 IST on 13 April.
    expect(year.sankrantis.find((s) => s.sign === 8)?.firstDay).toBe('2024-12-16');
    const previous = computeYear(2024);
    expect(
      previous.sankrantis.find((s) => s.sign === 0 && s.firstDay.startsWith('2024'))?.firstDay,
    ).toBe('2024-04-14');
  });

  it('times the tithi boundaries as published, within two minutes', () => {
    const at = (day: number, h: number, m: number) => Date.UTC(2025, 1, day, h, m) - 330 * 60_000;
    // Magha Shukla Panchami 2025: from 09:14 on 2 February to 06:52 on 3 February.
    expect([tithiAt(at(2, 9, 12)), tithiAt(at(2, 9, 16))]).toEqual([3, 4]);
    expect([tithiAt(at(3, 6, 50)), tithiAt(at(3, 6, 54))]).toEqual([4, 5]);
  });

  it('writes sun times on the 12-hour clock, rounded to the minute', () => {
    expect(clockTime(Date.UTC(2025, 0, 1, 0, 56, 17))).toBe('06:26');
    expect(clockTime(Date.UTC(2025, 0, 1, 11, 44, 31))).toBe('05:15');
    expect(clockTime(Date.UTC(2025, 5, 21, 6, 29, 59))).toBe('12:00');
  });

  it('builds another year from the rules alone', () => {
    const records = buildYear(2027);
    expect(Object.keys(records[1].events)).toHaveLength(28);
    expect(records[0].events[formatDateKey(2027, 1, 1)]).toMatch(/^ଧନୁ ଦି/);
    expect(records[6].holidays.map((h) => h.name)).toContain('୦୫ ରଥଯାତ୍ରା - Rath Yatra');
    // Dates set by announcement come from a published list; 2027 has none.
    expect(records[2].holidays.some((h) => h.name.includes('Id-ul-Fitr'))).toBe(false);
  });
});
