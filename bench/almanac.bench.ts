// Speed goal of the almanac generator: every shipped year, 2025 to 2035, in under 10 s.
// Run: npx tsx bench/almanac.bench.ts — exits with status 1 when the goal is missed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildYear, serialize, yearFileTexts } from '../src/almanac/build';
import { yearFile } from '../tools/almanac/generate';

const GOAL_MS = 10_000;
const [FIRST, LAST] = [2025, 2035];
const RUNS = 3;

function timed<T>(run: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = run();
  return { ms: performance.now() - start, value };
}

// Each year's three files: month records, panchang and festival index.
const range = () => Array.from({ length: LAST - FIRST + 1 }, (_, i) => yearFileTexts(FIRST + i));
const runs = Array.from({ length: RUNS }, () => timed(range));
const sameAsShipped = runs[0].value.every(
  (texts, i) =>
    texts.records === readFileSync(yearFile(FIRST + i), 'utf8') &&
    texts.panchang === readFileSync(yearFile(FIRST + i, 'panchang'), 'utf8') &&
    texts.festivals === readFileSync(yearFile(FIRST + i, 'festivals'), 'utf8'),
);
const times = runs.map((run) => run.ms).sort((a, b) => a - b);

// The command as a user runs it (one year written to a scratch file), process start-up included.
const dir = mkdtempSync(join(tmpdir(), 'almanac-bench-'));
const out = join(dir, 'year.json');
const command = timed(() =>
  spawnSync(
    'npx',
    ['tsx', join(__dirname, '../tools/almanac/generate.ts'), '--year', String(FIRST), '--out', out],
    { encoding: 'utf8' },
  ),
);
const commandSame =
  command.value.status === 0 && readFileSync(out, 'utf8') === serialize(buildYear(FIRST));
rmSync(dir, { recursive: true, force: true });

console.log(`almanac generator, ${FIRST}–${LAST} in one process (goal: under ${GOAL_MS} ms)`);
console.log(`  runs                      ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
console.log(`  median                    ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`);
console.log(`  same bytes as shipped     ${sameAsShipped ? 'yes' : 'NO'}`);
console.log(
  `  one year by npm run almanac ${command.ms.toFixed(0)} ms, same bytes ${commandSame ? 'yes' : 'NO'}`,
);

const met = times[Math.floor(RUNS / 2)] < GOAL_MS && sameAsShipped && commandSame;
console.log(met ? 'goal met' : 'goal NOT met');
if (!met) process.exit(1);
