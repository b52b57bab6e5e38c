// Writes the second computation that the places test compares the engine with: for each listed
// place and year, every day's sunrise (disc centre, no refraction) and the tithi, nakshatra and
// Moon sign at it, from the Swiss Ephemeris (Moshier), independently of the engine's ephemeris:
//   SWEPH_PATH=<dir>/node_modules/sweph npx tsx tools/almanac/placeReference.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { placeById } from '../../src/data/places';
import { localMidnight, zoneClock } from '../../src/almanac/timeZone';
import { jd, loadSweph, longitudeOf } from './sweph';

export const REFERENCE_FILE = join(__dirname, '__tests__/fixtures/placeReference.json');

// Places of the shipped years' readers abroad and in India, and years outside the shipped ones.
export const REFERENCE_CASES: { place: string; years: number[] }[] = [
  { place: 'new-york', years: [2026, 2027] },
  { place: 'london', years: [2026, 2027] },
  { place: 'sambalpur', years: [2026, 2027] },
  { place: 'bengaluru', years: [2026, 2027] },
  { place: 'bhubaneswar', years: [1958, 2040] },
  { place: 'new-york', years: [1958, 2040] },
];

/** [day of the year, sunrise (s after local midnight), tithi, nakshatra, Moon sign] */
export type ReferenceDay = [number, number, number, number, number];

function main(): void {
  const sweph = loadSweph();
  if (!sweph) throw new Error('the Swiss Ephemeris bindings are not installed (SWEPH_PATH)');
  const C = sweph.constants;
  const lon = longitudeOf(sweph);
  const out: Record<string, ReferenceDay[]> = {};
  for (const { place: id, years } of REFERENCE_CASES) {
    const place = placeById(id)!;
    const zone = zoneClock(place.timeZone)!;
    for (const year of years) {
      const days: ReferenceDay[] = [];
      for (let t = Date.UTC(year, 0, 1), i = 0; t <= Date.UTC(year, 11, 31); t += 86_400_000, i++) {
        const d = new Date(t);
        const midnight = localMidnight(
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          zone,
        );
        const r = sweph.rise_trans(
          jd(midnight),
          C.SE_SUN,
          null,
          C.SEFLG_MOSEPH,
          C.SE_CALC_RISE | C.SE_BIT_DISC_CENTER | C.SE_BIT_NO_REFRACTION,
          [place.longitude, place.latitude, 0],
          0,
          0,
        );
        const sr = (r.data - 2440587.5) * 86_400_000;
        const sun = lon(sr, C.SE_SUN, false);
        const moon = lon(sr, C.SE_MOON, false);
        const moonSidereal = lon(sr, C.SE_MOON, true);
        days.push([
          i,
          Math.round((sr - midnight) / 1000),
          Math.floor(((((moon - sun) % 360) + 360) % 360) / 12),
          Math.floor(moonSidereal / (360 / 27)),
          Math.floor(moonSidereal / 30),
        ]);
      }
      out[`${id} ${year}`] = days;
    }
  }
  const lines = Object.entries(out).map(
    ([key, days]) => `${JSON.stringify(key)}:${JSON.stringify(days)}`,
  );
  writeFileSync(REFERENCE_FILE, `{\n${lines.join(',\n')}\n}\n`);
  process.stdout.write(`wrote ${REFERENCE_FILE}\n`);
}

if (require.main === module) main();
