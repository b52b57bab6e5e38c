// Accuracy report of the generated year, in Markdown:
//   npx tsx tools/almanac/accuracy.ts [--year 2025]
// With the Swiss Ephemeris bindings installed outside the project (SWEPH_PATH=<dir>/node_modules/sweph)
// it also compares every sunrise, tithi, nakshatra and sankranti with a second computation;
// without them that part is skipped.
import { IST_OFFSET_MS, moonMansionAt, tithiAt } from '../../src/almanac/astro';
import { nakshatraNames, signNames, tithiNames } from '../../src/almanac/names';
import { computeYear, type Day } from '../../src/almanac/year';
import { jd, loadSweph, longitudeOf } from './sweph';

const NEAR_MS = 10 * 60_000;

const ist = (ms: number) =>
  new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ');

/** Minutes from sunrise to the change of `of` within ±10 minutes, or undefined. */
function changeNear(sunrise: number, of: (ms: number) => number): number | undefined {
  let [a, b] = [sunrise - NEAR_MS, sunrise + NEAR_MS];
  if (of(a) === of(b)) return undefined;
  while (b - a > 1000) {
    const m = (a + b) / 2;
    if (of(m) === of(a)) a = m;
    else b = m;
  }
  return (b - sunrise) / 60_000;
}

function nearBoundaries(day: Day): string[] {
  const found: string[] = [];
  const minutes = (m: number) => `${m >= 0 ? '+' : ''}${m.toFixed(1)} min`;
  const t = changeNear(day.sunrise, tithiAt);
  if (t !== undefined)
    found.push(`tithi ${tithiNames[tithiAt(day.sunrise + NEAR_MS)]} begins ${minutes(t)}`);
  const n = changeNear(day.sunrise, (ms) => moonMansionAt(ms).nakshatra);
  if (n !== undefined) {
    const name = nakshatraNames[moonMansionAt(day.sunrise + NEAR_MS).nakshatra];
    found.push(`nakshatra ${name} begins ${minutes(n)}`);
  }
  return found;
}

function main(yearNumber: number): string {
  const year = computeYear(yearNumber);
  const out: string[] = [`# Almanac accuracy, ${yearNumber}, Bhubaneswar`, ''];
  const inYear = year.sankrantis.filter((s) => s.firstDay.startsWith(`${yearNumber}-`));

  out.push('## Solar months (sankranti, IST, and day 1)', '');
  for (const s of inYear) out.push(`- ${signNames[s.sign]}: ${ist(s.at)} → day 1 ${s.firstDay}`);

  const kshaya = year.days.filter((d) => d.kshayaTithi !== undefined);
  const repeated = year.days.filter((d) => d.repeatedTithi);
  const kshayaNak = year.days.filter((d) => d.kshayaNakshatra !== undefined);
  out.push('', '## Counts', '');
  out.push(`- kshaya tithis: ${kshaya.length} (${kshaya.map((d) => d.key.slice(5)).join(', ')})`);
  out.push(
    `- repeated tithis (ମଳ): ${repeated.length} (${repeated.map((d) => d.key.slice(5)).join(', ')})`,
  );
  out.push(
    `- kshaya nakshatras: ${kshayaNak.length} (${kshayaNak.map((d) => d.key.slice(5)).join(', ')})`,
  );

  out.push('', '## Sunrise within 10 minutes of a tithi or nakshatra boundary', '');
  for (const day of year.days) {
    const near = nearBoundaries(day);
    if (near.length)
      out.push(`- ${day.key} (sunrise ${ist(day.sunrise).slice(11)}): ${near.join('; ')}`);
  }

  const sweph = loadSweph();
  out.push('', '## Second computation (Swiss Ephemeris)', '');
  if (!sweph) {
    out.push('Skipped: the sweph bindings are not installed (set SWEPH_PATH).');
    return out.join('\n');
  }
  const C = sweph.constants;
  const lon = longitudeOf(sweph);
  const tithi = (ms: number) =>
    Math.floor(((((lon(ms, C.SE_MOON, false) - lon(ms, C.SE_SUN, false)) % 360) + 360) % 360) / 12);
  const nakshatra = (ms: number) => Math.floor(lon(ms, C.SE_MOON, true) / (360 / 27));
  const rise = (ms: number) => {
    const r = sweph.rise_trans(
      jd(ms - 6 * 3_600_000),
      C.SE_SUN,
      null,
      C.SEFLG_MOSEPH,
      C.SE_CALC_RISE | C.SE_BIT_DISC_CENTER | C.SE_BIT_NO_REFRACTION,
      [85.8245, 20.2961, 0],
      0,
      0,
    );
    return (r.data - 2440587.5) * 86_400_000;
  };
  let worstRise = 0;
  const differ: string[] = [];
  for (const day of year.days) {
    const sr = rise(day.sunrise);
    worstRise = Math.max(worstRise, Math.abs(sr - day.sunrise));
    if (tithi(sr) !== day.tithi) differ.push(`${day.key} tithi`);
    if (nakshatra(sr) !== day.nakshatra) differ.push(`${day.key} nakshatra`);
    if (Math.floor(lon(sr, C.SE_MOON, true) / 30) !== day.moonSign)
      differ.push(`${day.key} Moon sign`);
  }
  out.push(
    `- sunrise: largest difference ${(worstRise / 1000).toFixed(1)} s over ${year.days.length} days`,
  );
  out.push(
    `- tithi, nakshatra, Moon sign at sunrise differing: ${differ.length ? differ.join(', ') : 'none'}`,
  );
  let worstSankranti = 0;
  for (const s of inYear) {
    // Bisect the Swiss Ephemeris' sidereal Sun across the sign boundary, one hour either side.
    let [a, b] = [s.at - 3_600_000, s.at + 3_600_000];
    const past = (ms: number) => ((lon(ms, C.SE_SUN, true) - s.sign * 30 + 540) % 360) - 180 >= 0;
    while (b - a > 1000) {
      const m = (a + b) / 2;
      if (past(m)) b = m;
      else a = m;
    }
    worstSankranti = Math.max(worstSankranti, Math.abs(a - s.at));
  }
  out.push(`- sankranti instants: largest difference ${(worstSankranti / 1000).toFixed(0)} s`);
  return out.join('\n');
}

const i = process.argv.indexOf('--year');
process.stdout.write(`${main(i > 0 ? Number(process.argv[i + 1]) : 2025)}\n`);
