// A month computed alone is the same month as in its whole year's computation: its record, its
// days' panchang and its festivals, at the shipped place and elsewhere.
import { festivalIndex, monthRecords } from '../build';
import { computeMonth } from '../month';
import { compactPanchang } from '../panchang';
import type { Place } from '../place';
import { BHUBANESWAR, reckoningFor } from '../reckoning';
import { computeYear } from '../year';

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
