// The festival days that rest on a tithi boundary within minutes of a sunrise, in Markdown:
//   npx tsx tools/almanac/festivalReport.ts [--years 2026,2027] [--write]
// --write replaces that section of ACCURACY.md and leaves the rest of the file as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IST_OFFSET_MS, tithiAt } from '../../src/almanac/astro';
import { shiftKey, type FestivalRule, type Moment } from '../../src/almanac/festivalRules';
import { festivalDays } from '../../src/almanac/festivals';
import { tithiNames } from '../../src/almanac/names';
import { computeYear, type Year } from '../../src/almanac/year';

const WINDOW_MS = 15 * 60_000;

/** The tithi a rule's day rests on, and how many days the festival lies after that day. */
function tithiOf(rule: FestivalRule): { tithi: number; at: Moment; offset: number } | undefined {
  if (rule.kind === 'tithi') return { tithi: rule.tithi - 1, at: rule.at ?? 'sunrise', offset: 0 };
  if (rule.kind === 'tithiWeekday') return { tithi: rule.tithi - 1, at: 'sunrise', offset: 0 };
  if (rule.kind === 'after') {
    const base = tithiOf(rule.rule);
    return base && { ...base, offset: base.offset + rule.days };
  }
  return undefined;
}

/** The instant within ±15 minutes of `sunrise` at which the tithi changes, if it does. */
function changeNear(sunrise: number): { at: number; from: number; to: number } | undefined {
  let [a, b] = [sunrise - WINDOW_MS, sunrise + WINDOW_MS];
  const [from, to] = [tithiAt(a), tithiAt(b)];
  if (from === to) return undefined;
  while (b - a > 1000) {
    const m = (a + b) / 2;
    if (tithiAt(m) === from) a = m;
    else b = m;
  }
  return { at: b, from, to };
}

export interface NearSunrise {
  date: string;
  festivals: string[];
  at: Moment;
  tithi: number;
  edge: 'begins' | 'ends';
  sunriseOf: string;
  sunrise: number;
  minutes: number;
}

/** Festival days whose tithi begins or ends within 15 minutes of the sunrise of that day or a neighbour. */
export function nearSunrise(year: Year): NearSunrise[] {
  const dayOf = new Map(year.days.map((d, i) => [d.key, i]));
  const found = new Map<string, NearSunrise>();
  for (const { festival, date } of festivalDays(year)) {
    const base = tithiOf(festival.rule);
    if (!base) continue;
    const i = dayOf.get(shiftKey(date, -base.offset));
    if (i === undefined) continue;
    for (const j of [i - 1, i, i + 1]) {
      const day = year.days[j];
      const change = day && changeNear(day.sunrise);
      if (!change || (change.from !== base.tithi && change.to !== base.tithi)) continue;
      const key = `${date} ${base.tithi} ${day.key}`;
      const row = found.get(key) ?? {
        date,
        festivals: [],
        at: base.at,
        tithi: base.tithi,
        edge: change.to === base.tithi ? 'begins' : 'ends',
        sunriseOf: day.key,
        sunrise: day.sunrise,
        minutes: (change.at - day.sunrise) / 60_000,
      };
      row.festivals.push(`${festival.name} (${festival.roman})`);
      found.set(key, row);
    }
  }
  return [...found.values()].sort((a, b) => a.date.localeCompare(b.date));
}

export const SECTION = '## Festivals near a sunrise boundary';

export function report(yearNumbers: number[]): string {
  const out = [
    `${SECTION}, ${yearNumbers.join(' and ')}`,
    '',
    '<!-- Regenerate: npx tsx tools/almanac/festivalReport.ts --write -->',
    '',
    "Each festival whose day rests on a tithi that begins or ends within 15 minutes of the sunrise of that day or of a neighbouring day (minutes from sunrise, disc centre on the geometric horizon; negative: before it). The moment is the one the festival's rule takes its tithi at; a panjika with another sunrise convention may print these a day apart.",
    '',
  ];
  for (const n of yearNumbers) {
    const rows = nearSunrise(computeYear(n));
    out.push(`### ${n}`, '');
    if (!rows.length) out.push('None.');
    for (const r of rows) {
      const minutes = `${r.minutes >= 0 ? '+' : ''}${r.minutes.toFixed(1)} min`;
      const clock = new Date(r.sunrise + IST_OFFSET_MS).toISOString().slice(11, 16);
      out.push(
        `- ${r.date}: ${r.festivals.join('; ')}; by the ${r.at} tithi. ${tithiNames[r.tithi]} ${r.edge} ${minutes} from the sunrise of ${r.sunriseOf} (${clock} IST)`,
      );
    }
    out.push('');
  }
  return out.join('\n');
}

/** The file with the section replaced (or appended), everything else untouched. */
export function withSection(file: string, section: string): string {
  const start = file.indexOf(SECTION);
  if (start < 0) return `${file.trimEnd()}\n\n${section}`;
  const next = file.indexOf('\n## ', start + SECTION.length);
  return file.slice(0, start) + section + (next < 0 ? '' : `\n${file.slice(next + 1)}`);
}

if (require.main === module) {
  const arg = (name: string) => process.argv[process.argv.indexOf(name) + 1];
  const yearNumbers = process.argv.includes('--years')
    ? arg('--years').split(',').map(Number)
    : [2026, 2027];
  const section = report(yearNumbers);
  if (process.argv.includes('--write')) {
    const path = join(__dirname, 'ACCURACY.md');
    writeFileSync(path, withSection(readFileSync(path, 'utf8'), section));
  } else {
    process.stdout.write(section);
  }
}
