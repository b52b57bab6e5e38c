// A month computed alone is the same month as in its whole year's computation: its record, its
// days' panchang and its festivals, at the shipped place and elsewhere.
import { festivalIndex, monthRecords } from '../build';
import { festivals } from '../festivalTable';
import { computeMonth } from '../month';
import { compactPanchang } from '../panchang';
import type { Place } from '../place';
import { BHUBANESWAR, reckoningFor } from '../reckoning';
import { computeYear } from '../year';
import { computeYearFestivals } from '../yearFestivals';

const newYork: Place = {
  id: 'new-york',
  odia: 'ନ୍ୟୁୟର୍କ',
  english: 'New York',
  latitude: 40.7143,
  longitude: -74.006,
  timeZone: 'America/New_York',
};

describe('a month computed alone', () => {
  it.each([
    { place: BHUBANESWAR, year: 2026 },
    { place: newYork, year: 2027 },
  ])('equals its year at $place.english in $year', ({ place, year }) => {
    const whole = computeYear(year, { reckoning: reckoningFor(place) });
    const records = monthRecords(whole);
    const panchang = compactPanchang(whole);
    const festivals = festivalIndex(whole);
    for (let m = 0; m < 12; m++) {
      const month = computeMonth(place, year, m);
      expect(month.record).toEqual(records[m]);
      const first = month.panchang.firstDay!;
      expect(month.panchang.days).toEqual(
        panchang.days.slice(first, first + month.panchang.days.length),
      );
      const prefix = `${year}-${String(m + 1).padStart(2, '0')}`;
      expect(month.festivals).toEqual(festivals.filter((f) => f.date.startsWith(prefix)));
    }
  });

  it.each([
    [1899, 11],
    [2101, 0],
    [2026, 12],
    [2026.5, 0],
  ])('refuses year %p, month %p', (year, month) => {
    expect(() => computeMonth(BHUBANESWAR, year, month)).toThrow(RangeError);
  });

  it('refuses an unknown zone and coordinates out of range', () => {
    expect(() => computeMonth({ ...newYork, timeZone: 'Mars/Olympus' }, 2027, 0)).toThrow(
      /unknown time zone/,
    );
    expect(() => computeMonth({ ...newYork, latitude: 91 }, 2027, 0)).toThrow(/out of range/);
  });
});

describe('festivals away from Odisha', () => {
  const roman = (list: { roman: string; date: string }[], fixed: boolean) =>
    list
      .filter((f) =>
        festivals.some((row) => row.roman === f.roman && !!row.fixedInOdisha === fixed),
      )
      .map((f) => `${f.date} ${f.roman}`);

  it.each([2026, 2040])(
    'keep the temple days on Odisha’s dates, the rest by the place (%i)',
    (year) => {
      const here = computeYearFestivals(newYork, year).festivals;
      const odisha = computeYearFestivals(BHUBANESWAR, year).festivals;
      expect(roman(here, true)).toEqual(roman(odisha, true));
      expect(roman(here, true)).toContain(
        `${odisha.find((f) => f.roman === 'ratha yatra')!.date} ratha yatra`,
      );
      // Ekadashis, Sankrantis and the rest follow New York's own sunrise: many fall on another day.
      expect(roman(here, false)).not.toEqual(roman(odisha, false));
    },
  );

  it('keep the state’s listed days in a year with a list', () => {
    const here = computeYearFestivals(newYork, 2026).festivals;
    // New York's own midnight Ashtami and sunrise Navami fall a day earlier than the list's.
    expect(here.filter((f) => f.roman === 'janmashtami').map((f) => f.date)).toEqual([
      '2026-09-04',
    ]);
    expect(here.filter((f) => f.roman === 'ram navami').map((f) => f.date)).toEqual(['2026-03-27']);
  });
});
