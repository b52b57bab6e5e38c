import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatDateKey } from '../../../src/data/monthLookups';
import { buildYear, clockTime, dayLine } from '../build';
import { festivalDate, festivals } from '../festivals';
import { tithiAt } from '../astro';
import { computeYear } from '../year';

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

  it('gives every festival rule the date the table holds for 2025', () => {
    const wrong = festivals
      .map((f) => ({ name: f.name, table: f.date, rule: festivalDate(f, year) }))
      .filter((f) => f.rule !== f.table);
    expect(wrong).toEqual([]);
  });

  const ruleDates = (name: string) =>
    festivals.filter((f) => f.name.includes(name)).map((f) => festivalDate(f, year));

  test.each([
    // The Thursdays from Kartika Purnima (5 November) to Margashira Purnima (4 December).
    ['ମାଣବସା ଗୁରୁବାର', ['2025-11-06', '2025-11-13', '2025-11-20', '2025-11-27', '2025-12-04']],
    // The Mondays from Ashadha Purnima (10 July) to Shravana Purnima (9 August).
    ['ଶ୍ରାବଣ ସୋମବାର', ['2025-07-14', '2025-07-21', '2025-07-28', '2025-08-04']],
    // Trayodashi from about 12:18 on 18 October to 13:51 on the 19th: it holds the first dusk.
    ['ଧନତେରସ', ['2025-10-18']],
    // Amavasya from about 15:44 on 20 October: at that midnight, and at the next sunrise.
    ['ଶ୍ୟାମା ପୂଜା', ['2025-10-20']],
    ['ଦୀପାବଳୀ', ['2025-10-21']],
    // Navami from about 07:35 on 5 May to 08:38 on the 6th: midday of the 5th.
    ['ସୀତା ନବମୀ', ['2025-05-05']],
  ])('dates %s by its rule', (name, dates) => {
    expect(ruleDates(name)).toEqual(dates);
  });

  it('lists every state holiday of 2025 in the festival table', () => {
    const csv = readFileSync(join(__dirname, '../../holidays/odisha-holidays-2025.csv'), 'utf8');
    const dates = csv
      .trim()
      .split('\n')
      .slice(1)
      .map((row) => row.slice(0, 10));
    expect(dates).toHaveLength(34);
    const tableDates = new Set(festivals.map((f) => f.date));
    expect(dates.filter((d) => !tableDates.has(d))).toEqual([]);
  });

  it('builds another year from the rules alone', () => {
    const records = buildYear(2026);
    expect(Object.keys(records[1].events)).toHaveLength(28);
    expect(records[0].events[formatDateKey(2026, 1, 1)]).toMatch(/^ଧନୁ ଦି/);
    // Dates set by announcement are known for the table's year only.
    expect(records[2].holidays.some((h) => h.name.includes('Id-ul-Fitr'))).toBe(false);
  });
});
