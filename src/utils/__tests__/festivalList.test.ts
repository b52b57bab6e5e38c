import type { YearFestival } from '../../data/festivalIndex';
import {
  byDate,
  festivalSections,
  openingMonthKey,
  searchYears,
  shiftMonthKey,
} from '../festivalList';

const on = (day: string) => new Date(`${day}T09:00:00+05:30`);
const festival = (date: string, name = 'ପର୍ବ'): YearFestival => ({
  date,
  name,
  roman: '',
  important: false,
});
const noTithi = () => undefined;

describe('the years covered', () => {
  it('are the shipped years around today, and the nearest ones for a day outside them', () => {
    const shipped = Array.from({ length: 11 }, (_, i) => 2025 + i);
    expect(searchYears(on('2026-12-30'))).toEqual(shipped);
    expect(searchYears(on('2050-01-01'))).toEqual(shipped);
    expect(searchYears(on('2001-01-01'))).toEqual(shipped);
  });

  it.each([
    ['2026-12-30', '2026-12-01'],
    ['2025-01-01', '2025-01-01'],
    ['2036-03-10', '2035-01-01'],
    ['2024-12-31', '2025-01-01'],
  ])('on %s the list opens at %s', (today, key) => {
    expect(openingMonthKey(on(today), searchYears(on(today)))).toBe(key);
  });

  it.each([
    ['2026-12-01', -12, '2025-12-01'],
    ['2026-01-01', -1, '2025-12-01'],
    ['2026-12-01', 1, '2027-01-01'],
  ])('%s shifted by %d months is %s', (key, by, shifted) => {
    expect(shiftMonthKey(key, by)).toBe(shifted);
  });
});

describe('festivalSections', () => {
  const titles = (festivals: YearFestival[], withYear?: boolean) =>
    festivalSections(festivals, noTithi, withYear).map((s) => [s.title, s.data.length]);

  it('gives each month of each year its own section, the year named once the list spans years', () => {
    // January of two years is two sections, though the months match.
    const twoYears = [festival('2026-12-25'), festival('2027-01-14'), festival('2027-01-15')];
    expect(titles(twoYears)).toEqual([
      ['ଡିସେମ୍ବର ୨୦୨୬', 1],
      ['ଜାନୁଆରୀ ୨୦୨୭', 2],
    ]);
    expect(titles([festival('2026-01-14'), festival('2026-02-01')])).toEqual([
      ['ଜାନୁଆରୀ', 1],
      ['ଫେବୃଆରୀ', 1],
    ]);
    expect(titles([festival('2026-01-14')], true)).toEqual([['ଜାନୁଆରୀ ୨୦୨୬', 1]]);
  });

  it('puts the day, weekday and month with its year on each row', () => {
    const [row] = festivalSections([festival('2027-01-15')], () => 'ପ୍ରତିପଦା')[0].data;
    expect(row).toMatchObject({
      day: '୧୫',
      weekday: 'ଶୁକ୍ରବାର',
      monthYear: 'ଜାନୁଆରୀ ୨୦୨୭',
      tithi: 'ପ୍ରତିପଦା',
    });
  });
});

it('orders chosen reminders by date, then name', () => {
  const chosen = [
    festival('2027-07-05', 'ରଥଯାତ୍ରା'),
    festival('2027-01-15', 'ମକର'),
    festival('2027-01-15', 'କ'),
  ];
  expect(byDate(chosen).map((c) => `${c.date} ${c.name}`)).toEqual([
    '2027-01-15 କ',
    '2027-01-15 ମକର',
    '2027-07-05 ରଥଯାତ୍ରା',
  ]);
});

describe('the years a computed place lists', () => {
  it.each([
    ['2026-12-30', [2026, 2027]],
    ['2100-06-01', [2099, 2100]],
    ['1900-01-01', [1900, 1901]],
  ])('on %s: %p', (today, years) => {
    expect(searchYears(new Date(`${today}T09:00:00`), true)).toEqual(years);
  });
});
