// The engine at other places and in years outside the shipped ones, against a second computation
// (the Swiss Ephemeris, written by tools/almanac/placeReference.ts): every day's sunrise within a
// minute, and the tithi, nakshatra and Moon sign at sunrise, daylight-saving changes included.
import { readFileSync } from 'node:fs';

import { reckoningFor } from '../../../src/almanac/reckoning';
import { localMidnight } from '../../../src/almanac/timeZone';
import { computeYear } from '../../../src/almanac/year';
import { placeById } from '../../../src/data/places';
import { REFERENCE_CASES, REFERENCE_FILE, type ReferenceDay } from '../placeReference';

const reference: Record<string, ReferenceDay[]> = JSON.parse(readFileSync(REFERENCE_FILE, 'utf8'));

const cases = REFERENCE_CASES.flatMap(({ place, years }) => years.map((year) => ({ place, year })));

describe('the engine at other places and years, against the Swiss Ephemeris', () => {
  it.each(cases)('$place in $year', ({ place: id, year }) => {
    const place = placeById(id)!;
    const reckoning = reckoningFor(place);
    const computed = computeYear(year, { reckoning });
    const expected = reference[`${id} ${year}`];
    expect(computed.days).toHaveLength(expected.length);
    const differences: string[] = [];
    let worstSeconds = 0;
    computed.days.forEach((day, i) => {
      const [, sunrise, tithi, nakshatra, sign] = expected[i];
      const midnight = localMidnight(day.year, day.month, day.day, reckoning.zone);
      worstSeconds = Math.max(worstSeconds, Math.abs((day.sunrise - midnight) / 1000 - sunrise));
      const got = [day.tithi, day.nakshatra, day.moonSign];
      if (got.join() !== [tithi, nakshatra, sign].join())
        differences.push(`${day.key} ${got} ≠ ${[tithi, nakshatra, sign]}`);
    });
    expect(worstSeconds).toBeLessThan(60);
    expect(differences).toEqual([]);
  });
});
