// The festival days whose tithi begins or ends within minutes of the moment their rule takes it
// at, in Markdown:
//   npx tsx tools/almanac/festivalReport.ts [--years 2025,2026] [--write]
// --write replaces that section of ACCURACY.md and leaves the rest of the file as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  keepingDay,
  momentWindow,
  shiftKey,
  tithiSpans,
  type FestivalRule,
  type Moment,
} from '../../src/almanac/festivalRules';
import { festivalDays } from '../../src/almanac/festivals';
import { tithiNames } from '../../src/almanac/names';
import { computeYear, type Year } from '../../src/almanac/year';

const WINDOW_MS = 15 * 60_000;

/** The tithi a rule's day rests on, and how many days the festival lies after that day. */
function tithiOf(
  rule: FestivalRule,
): { tithi: number; at: Moment; month?: number; adhika: boolean; offset: number } | undefined {
  if (rule.kind === 'tithi')
    return {
      tithi: rule.tithi - 1,
      at: rule.at,
      month: rule.month,
      adhika: rule.adhika ?? false,
      offset: 0,
    };
  if (rule.kind === 'adhikaYear') return tithiOf(rule.rule);
  if (rule.kind === 'after') {
    const base = tithiOf(rule.rule);
    return base && { ...base, offset: base.offset + rule.days };
  }
  return undefined;
}

export interface NearMoment {
  date: string;
  festivals: string[];
  at: Moment;
  tithi: number;
  edge: 'begins' | 'ends';
  /** Which end of the moment's window the tithi's edge is near (udaya: the sunrise). */
  side: 'start' | 'end';
  /** The day whose window it is: the festival's day or a neighbour. */
  windowOf: string;
  instant: number;
  minutes: number;
}

/**
 * Festival days whose tithi begins or ends within 15 minutes of an end of the deciding window
 * (udaya: the sunrise) of that day or a neighbour: the days a few minutes of ephemeris or of
 * sunrise convention could move.
 */
export function nearMoment(year: Year): NearMoment[] {
  const dayOf = new Map(year.days.map((d, i) => [d.key, i]));
  const spans = tithiSpans(year);
  const found = new Map<string, NearMoment>();
  for (const { festival, date } of festivalDays(year)) {
    const base = tithiOf(festival.rule);
    if (!base) continue;
    const i = dayOf.get(shiftKey(date, -base.offset));
    if (i === undefined) continue;
    const span = spans.find(
      (s) =>
        s.tithi === base.tithi &&
        (base.month === undefined || s.month === base.month) &&
        s.adhika === base.adhika &&
        keepingDay(year, s, base.at) === i,
    );
    if (!span) continue;
    for (const j of [i - 1, i, i + 1]) {
      const w = momentWindow(year, j, base.at);
      const ends = base.at === 'udaya' ? (['start'] as const) : (['start', 'end'] as const);
      for (const side of ends)
        for (const edge of ['begins', 'ends'] as const) {
          const instant = side === 'start' ? w.start : w.end;
          const minutes = ((edge === 'begins' ? span.start : span.end) - instant) / 60_000;
          if (Math.abs(minutes) * 60_000 > WINDOW_MS) continue;
          const windowOf = shiftKey(year.days[i].key, j - i);
          const key = `${date} ${base.tithi} ${windowOf} ${side} ${edge}`;
          const row = found.get(key) ?? {
            ...{ date, festivals: [], at: base.at, tithi: base.tithi },
            ...{ edge, side, windowOf, instant, minutes },
          };
          row.festivals.push(`${festival.name} (${festival.roman})`);
          found.set(key, row);
        }
    }
  }
  return [...found.values()].sort((a, b) => a.date.localeCompare(b.date));
}

export const SECTION = '## Festivals near their deciding moment';

const MOMENT_WORDS: Record<Moment, string> = {
  udaya: 'sunrise',
  purvahna: 'forenoon (purvahna)',
  madhyahna: 'midday (madhyahna)',
  aparahna: 'afternoon (aparahna)',
  pradosha: 'dusk (pradosha)',
  nishitha: 'midnight muhurta (nishitha)',
};

/** "hh:mm" of an instant on the clock of the year's place. */
function clockOf(year: Year, ms: number): string {
  return new Date(ms + year.reckoning.zone.offsetAt(ms)).toISOString().slice(11, 16);
}

export function report(yearNumbers: number[]): string {
  const range = `${yearNumbers[0]}–${yearNumbers[yearNumbers.length - 1]}`;
  const out = [
    `${SECTION}, ${yearNumbers.length > 1 ? range : yearNumbers[0]}`,
    '',
    '<!-- Regenerate: npx tsx tools/almanac/festivalReport.ts --write -->',
    '',
    "Each festival whose day rests on a tithi that begins or ends within 15 minutes of its deciding moment: the sunrise for an udaya rule, either end of the rule's window (forenoon, midday, afternoon, dusk, midnight muhurta) otherwise, on the festival's day or a neighbouring day. Minutes from that instant (negative: before it); sunrise and sunset are the disc centre on the geometric horizon. A panjika with another sunrise convention or ephemeris may print these a day apart.",
    '',
  ];
  for (const n of yearNumbers) {
    const year = computeYear(n);
    const rows = nearMoment(year);
    out.push(`### ${n}`, '');
    if (!rows.length) out.push('None.');
    for (const r of rows) {
      const minutes = `${r.minutes >= 0 ? '+' : ''}${r.minutes.toFixed(1)} min`;
      const instant =
        r.at === 'udaya' ? 'the sunrise' : `the ${r.side} of the ${MOMENT_WORDS[r.at]}`;
      out.push(
        `- ${r.date}: ${r.festivals.join('; ')}; by the ${MOMENT_WORDS[r.at]} tithi. ${tithiNames[r.tithi]} ${r.edge} ${minutes} from ${instant} of ${r.windowOf} (${clockOf(year, r.instant)})`,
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
    : Array.from({ length: 11 }, (_, i) => 2025 + i);
  const section = report(yearNumbers);
  if (process.argv.includes('--write')) {
    const path = join(__dirname, 'ACCURACY.md');
    writeFileSync(path, withSection(readFileSync(path, 'utf8'), section));
  } else {
    process.stdout.write(section);
  }
}
