// Writes the shipped almanac, one file per year, and the index of shipped years:
//   npm run almanac -- --year 2026                 one year
//   npm run almanac -- --from 2025 --to 2035       a range
//   npm run almanac -- --check                     regenerate every shipped year in memory and
//                                                  name each file that differs (exit status 1)
//   [--sun centre|upperLimb] [--out file]          (--out with --year only: that year's month
//                                                  records alone, no index)
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { stateHolidayListYears, stateHolidaysModule } from '../holidays/stateLists';
import { zoneDataModule } from './zones';
import { serialize, buildYear, yearFileTexts } from '../../src/almanac/build';
import type { SunConvention } from '../../src/almanac/astro';

const DATA_DIR = resolve(__dirname, '../../src/data');
const HOLIDAYS_MODULE = resolve(__dirname, '../../src/almanac/stateHolidayLists.ts');
const PANCHANG_INDEX = resolve(__dirname, '../../src/data/panchang/index.ts');
const ZONES_MODULE = resolve(__dirname, '../../src/almanac/zoneData.ts');
export const YEARS_DIR = join(DATA_DIR, 'years');
const YEAR_FILE = /^(\d{4})\.json$/;

/** A year's month records, its day-by-day panchang and its festival index. */
export function yearFile(year: number, kind: 'years' | 'panchang' | 'festivals' = 'years'): string {
  return join(DATA_DIR, kind, `${year}.json`);
}

/** The years that have a file in the years folder, ascending. */
export function shippedYears(dir: string = YEARS_DIR): number[] {
  return readdirSync(dir)
    .map((name) => YEAR_FILE.exec(name)?.[1])
    .filter((year): year is string => year !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The index module of the years folder: the shipped range, the years with a state holiday list,
 * and one loader per year, so a web build fetches each year's data as its own chunk.
 */
export function indexModule(years: readonly number[], holidayListYears: readonly number[]): string {
  years.forEach((year, i) => {
    if (i > 0 && year !== years[i - 1] + 1) throw new Error(`the shipped years skip ${year - 1}`);
  });
  const loaders = (folder: string) =>
    years.map((year) => `  ${year}: () => import('${folder}${year}.json'),`).join('\n');
  return `// Written by tools/almanac/generate.ts (npm run almanac); do not edit.

export const firstShippedYear = ${years[0]};
export const lastShippedYear = ${years[years.length - 1]};

/** Years whose festival lists carry the state's published holiday list. */
export const stateHolidayListYears: readonly number[] = [${holidayListYears.join(', ')}];

type Loaders = Readonly<Record<number, () => Promise<{ default: unknown }>>>;

export const yearLoaders: Loaders = {
${loaders('./')}
};

export const festivalLoaders: Loaders = {
${loaders('../festivals/')}
};
`;
}

/**
 * The panchang folder's loaders, a module of their own: only the web build imports it (the
 * Android app computes each day's panchang instead of carrying the files).
 */
export function panchangIndexModule(years: readonly number[]): string {
  const loaders = years.map((year) => `  ${year}: () => import('./${year}.json'),`).join('\n');
  return `// Written by tools/almanac/generate.ts (npm run almanac); do not edit.

type Loaders = Readonly<Record<number, () => Promise<{ default: unknown }>>>;

export const panchangLoaders: Loaders = {
${loaders}
};
`;
}

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

function yearOption(args: string[], name: string): number | undefined {
  const text = option(args, name);
  if (text === undefined) return undefined;
  const year = Number(text);
  if (!Number.isInteger(year) || year < 1900 || year > 2100)
    throw new Error(`bad --${name} ${text}`);
  return year;
}

export function writeIndex(): void {
  const years = shippedYears();
  const lists = stateHolidayListYears().filter((year) => years.includes(year));
  writeFileSync(join(YEARS_DIR, 'index.ts'), indexModule(years, lists));
  writeFileSync(PANCHANG_INDEX, panchangIndexModule(years));
  writeFileSync(HOLIDAYS_MODULE, stateHolidaysModule());
  writeFileSync(ZONES_MODULE, zoneDataModule());
}

/** The shipped files (and the index) whose bytes differ from a fresh generation. */
export function staleFiles(): string[] {
  const years = shippedYears();
  const stale = years.flatMap((year) => {
    const texts = yearFileTexts(year);
    return (
      [
        ['years', texts.records],
        ['panchang', texts.panchang],
        ['festivals', texts.festivals],
      ] as const
    )
      .map(([kind, text]) => ({ file: yearFile(year, kind), text }))
      .filter(({ file, text }) => !existsSync(file) || readFileSync(file, 'utf8') !== text)
      .map(({ file }) => file);
  });
  const lists = stateHolidayListYears().filter((year) => years.includes(year));
  const index = join(YEARS_DIR, 'index.ts');
  if (readFileSync(index, 'utf8') !== indexModule(years, lists)) stale.push(index);
  if (
    !existsSync(PANCHANG_INDEX) ||
    readFileSync(PANCHANG_INDEX, 'utf8') !== panchangIndexModule(years)
  )
    stale.push(PANCHANG_INDEX);
  if (
    !existsSync(HOLIDAYS_MODULE) ||
    readFileSync(HOLIDAYS_MODULE, 'utf8') !== stateHolidaysModule()
  )
    stale.push(HOLIDAYS_MODULE);
  if (!existsSync(ZONES_MODULE) || readFileSync(ZONES_MODULE, 'utf8') !== zoneDataModule())
    stale.push(ZONES_MODULE);
  return stale;
}

function main(args: string[]): void {
  if (args.includes('--check')) {
    const stale = staleFiles();
    stale.forEach((file) => process.stderr.write(`differs from a fresh generation: ${file}\n`));
    if (stale.length) process.exit(1);
    process.stdout.write('every shipped year regenerates byte for byte\n');
    return;
  }
  const single = yearOption(args, 'year');
  const from = yearOption(args, 'from') ?? single ?? 2025;
  const to = yearOption(args, 'to') ?? single ?? from;
  if (to < from) throw new Error(`--to ${to} is before --from ${from}`);
  const sun = option(args, 'sun') ?? 'centre';
  if (sun !== 'centre' && sun !== 'upperLimb') throw new Error(`bad --sun ${sun}`);
  const out = option(args, 'out');
  if (out && from !== to) throw new Error('--out takes one --year');

  const convention = sun as SunConvention;
  const started = performance.now();
  for (let year = from; year <= to; year++) {
    if (out) {
      writeFileSync(resolve(out), serialize(buildYear(year, { convention })));
      continue;
    }
    const texts = yearFileTexts(year, { convention });
    for (const [kind, text] of [
      ['years', texts.records],
      ['panchang', texts.panchang],
      ['festivals', texts.festivals],
    ] as const) {
      mkdirSync(join(DATA_DIR, kind), { recursive: true });
      writeFileSync(yearFile(year, kind), text);
    }
    process.stdout.write(`${year}\n`);
  }
  if (!out) writeIndex();
  process.stdout.write(
    `${to - from + 1} year(s) in ${Math.round(performance.now() - started)} ms\n`,
  );
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  }
}
