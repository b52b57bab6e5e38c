// Accuracy of the day's panchang against the Swiss Ephemeris, as the Markdown section of
// ACCURACY.md:
//   SWEPH_PATH=<dir>/node_modules/sweph npx tsx tools/almanac/panchangAccuracy.ts [--from 2025 --to 2027]
// Every tithi, nakshatra, yoga and Moon-sign end of the years is searched again in the Swiss
// Ephemeris (Moshier, Lahiri), and each moonrise and moonset, same horizon convention; the Rahu
// kala of a few days is set beside the values the papers printed.
import { IST_OFFSET_MS } from '../../src/almanac/astro';
import { daytimePeriods } from '../../src/data/panchang';
import { computePanchang, type PanchangDay, type Span } from '../../src/almanac/panchang';
import { computeYear } from '../../src/almanac/year';
import { jd, loadSweph, longitudeOf } from './sweph';

const WINDOW_MS = 30 * 60_000;
const LIMIT_S = 120;

const fromJd = (day: number) => (day - 2440587.5) * 86_400_000;
const ist = (ms: number) =>
  new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ');
const wrap180 = (x: number) => ((((x + 180) % 360) + 360) % 360) - 180;

// Rahu kala as printed in the OTV daily panjika (Bhubaneswar), and one derived from the
// sunrise and sunset of a published Bhubaneswar hora table.
const PUBLISHED_RAHU = [
  { key: '2025-01-30', start: '13:23', end: '14:46', source: 'OTV daily panjika, 30 Jan 2025' },
  { key: '2023-08-31', start: '13:20', end: '14:53', source: 'OTV daily panjika, 31 Aug 2023' },
  {
    key: '2025-12-26',
    start: '10:25',
    end: '11:47',
    source: 'dailycalendar.in hora table (sunrise 06:19, sunset 17:14), 26 Dec 2025',
  },
];

interface Limb {
  name: string;
  of: (p: PanchangDay) => Span[];
  count: number;
  angle: (ms: number) => number;
}

interface Difference {
  at: number;
  seconds: number;
}

function main(from: number, to: number): string {
  const out = [`## Panchang end times, ${from}–${to}`, ''];
  out.push(
    '<!-- Regenerate: SWEPH_PATH=<dir>/node_modules/sweph npx tsx tools/almanac/panchangAccuracy.ts -->',
    '',
  );
  const sweph = loadSweph();
  if (!sweph) {
    out.push('Skipped: the sweph bindings are not installed (set SWEPH_PATH).');
    return out.join('\n');
  }
  const C = sweph.constants;
  const lon = longitudeOf(sweph);
  const limbs: Limb[] = [
    {
      name: 'tithi',
      of: (p) => p.tithi,
      count: 30,
      angle: (ms) => lon(ms, C.SE_MOON, false) - lon(ms, C.SE_SUN, false),
    },
    {
      name: 'nakshatra',
      of: (p) => p.nakshatra,
      count: 27,
      angle: (ms) => lon(ms, C.SE_MOON, true),
    },
    {
      name: 'yoga',
      of: (p) => p.yoga,
      count: 27,
      angle: (ms) => lon(ms, C.SE_MOON, true) + lon(ms, C.SE_SUN, true),
    },
    {
      name: 'Moon sign',
      of: (p) => p.moonSign,
      count: 12,
      angle: (ms) => lon(ms, C.SE_MOON, true),
    },
  ];
  const moonEvent = (ms: number, rise: boolean) => {
    const r = sweph.rise_trans(
      jd(ms - 3 * 3_600_000),
      C.SE_MOON,
      null,
      C.SEFLG_MOSEPH,
      (rise ? C.SE_CALC_RISE : C.SE_CALC_SET) | C.SE_BIT_DISC_CENTER | C.SE_BIT_NO_REFRACTION,
      [85.8245, 20.2961, 0],
      0,
      0,
    );
    return fromJd(r.data);
  };

  const days: PanchangDay[] = [];
  const started = performance.now();
  for (let year = from; year <= to; year++) days.push(...computePanchang(computeYear(year)));
  const perYear = (performance.now() - started) / (to - from + 1);

  for (const limb of limbs) {
    const ends = new Map<number, Span>();
    for (const p of days) for (const span of limb.of(p)) ends.set(span.end, span);
    const differences: Difference[] = [];
    let missing = 0;
    for (const { index, end } of ends.values()) {
      const target = ((index + 1) * 360) / limb.count;
      const past = (ms: number) => wrap180(limb.angle(ms) - target) >= 0;
      let [a, b] = [end - WINDOW_MS, end + WINDOW_MS];
      if (past(a) || !past(b)) {
        missing++;
        continue;
      }
      while (b - a > 200) {
        const m = (a + b) / 2;
        if (past(m)) b = m;
        else a = m;
      }
      differences.push({ at: end, seconds: (end - (a + b) / 2) / 1000 });
    }
    differences.sort((x, y) => Math.abs(y.seconds) - Math.abs(x.seconds));
    const over = differences.filter((d) => Math.abs(d.seconds) > LIMIT_S).length;
    const worst = differences
      .slice(0, 3)
      .map((d) => `${ist(d.at)} (${d.seconds > 0 ? '+' : ''}${d.seconds.toFixed(1)} s)`)
      .join(', ');
    out.push(
      `- ${limb.name} ends: ${differences.length} compared, largest differences ${worst}; ` +
        `over ${LIMIT_S / 60} minutes: ${over + missing}`,
    );
  }

  let worstMoon: Difference = { at: 0, seconds: 0 };
  let moonCount = 0;
  for (const p of days) {
    for (const [at, rise] of [
      [p.moonrise, true],
      [p.moonset, false],
    ] as const) {
      if (at === undefined) continue;
      const seconds = (at - moonEvent(at, rise)) / 1000;
      moonCount++;
      if (Math.abs(seconds) > Math.abs(worstMoon.seconds)) worstMoon = { at, seconds };
    }
  }
  out.push(
    `- moonrise and moonset (disc centre, no refraction): ${moonCount} compared, largest ` +
      `difference ${worstMoon.seconds.toFixed(1)} s (${ist(worstMoon.at)})`,
  );
  out.push(
    `- computation: ${Math.round(perYear)} ms a year (the year's days and their whole panchang)`,
    '',
  );

  out.push('Rahu kala against published values (IST):', '');
  out.push('| day | published | computed | source |', '|---|---|---|---|');
  for (const item of PUBLISHED_RAHU) {
    const year = computeYear(Number(item.key.slice(0, 4)));
    const day = year.days.find((d) => d.key === item.key);
    if (!day) throw new Error(`no ${item.key}`);
    const { rahuKala } = daytimePeriods(day.sunrise, day.sunset, day.weekday);
    const computed = `${ist(rahuKala.start).slice(11)}–${ist(rahuKala.end).slice(11)}`;
    out.push(`| ${item.key} | ${item.start}–${item.end} | ${computed} | ${item.source} |`);
  }
  return out.join('\n');
}

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
process.stdout.write(`${main(arg('from', 2025), arg('to', 2027))}\n`);
