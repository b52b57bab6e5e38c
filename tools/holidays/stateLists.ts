// The state's published holiday lists, one CSV per year beside this file
// (odisha-holidays-<year>.csv: date, holiday, kind). A year without a file has no list.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Holiday } from '../../src/almanac/stateHolidayLists';

export type { Holiday } from '../../src/almanac/stateHolidayLists';

const LIST_FILE = /^odisha-holidays-(\d{4})\.csv$/;

/** Reads "date,holiday,kind" rows; the name may be quoted and hold commas. */
export function parseHolidays(csv: string): Holiday[] {
  const rows = csv.split(/\r?\n/).filter((line) => line.trim() !== '');
  const [head, ...body] = rows;
  if (head.trim() !== 'date,holiday,kind') throw new Error(`Unexpected header: ${head}`);
  return body.map((line, i) => {
    const match = /^(\d{4}-\d{2}-\d{2}),(?:"((?:[^"]|"")*)"|([^,]*)),(public|optional)$/.exec(
      line.trim(),
    );
    if (!match) throw new Error(`Bad row ${i + 2}: ${line}`);
    const name = (match[2] ?? match[3]).replace(/""/g, '"');
    return { date: match[1], name, kind: match[4] as Holiday['kind'] };
  });
}

/** The years that have a published list, ascending. */
export function stateHolidayListYears(dir: string = __dirname): number[] {
  return readdirSync(dir)
    .map((name) => LIST_FILE.exec(name)?.[1])
    .filter((year): year is string => year !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The year's published list, or undefined when the state has published none. */
export function readStateHolidayList(year: number, dir: string = __dirname): Holiday[] | undefined {
  if (!stateHolidayListYears(dir).includes(year)) return undefined;
  const holidays = parseHolidays(readFileSync(join(dir, `odisha-holidays-${year}.csv`), 'utf8'));
  const stray = holidays.find((h) => !h.date.startsWith(`${year}-`));
  if (stray) throw new Error(`${stray.date} in the list of ${year}`);
  return holidays;
}

/** The engine's module of every published list, as the generator writes it. */
export function stateHolidaysModule(dir: string = __dirname): string {
  const lists = stateHolidayListYears(dir).map(
    (year) =>
      `  ${year}: [\n${readStateHolidayList(year, dir)!
        .map((holiday) => `    ${JSON.stringify(holiday)},`)
        .join('\n')}\n  ],`,
  );
  return `// Written by tools/almanac/generate.ts from tools/holidays/*.csv; do not edit.

export interface Holiday {
  date: string;
  name: string;
  kind: 'public' | 'optional';
}

/** The state's published holiday list of each year that has one. */
export const stateHolidayLists: Readonly<Record<number, readonly Holiday[]>> = {
${lists.join('\n')}
};
`;
}
