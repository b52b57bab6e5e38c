// Speed goal of the almanac generator: the whole year in under 2 s.
// Run: npx tsx bench/almanac.bench.ts — exits with status 1 when the goal is missed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildYear, serialize } from '../tools/almanac/build';

const GOAL_MS = 2000;
const WARM_RUNS = 5;

function timed<T>(run: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = run();
  return { ms: performance.now() - start, value };
}

const cold = timed(() => serialize(buildYear(2025)));
const warm = Array.from({ length: WARM_RUNS }, () => timed(() => serialize(buildYear(2025))).ms);
warm.sort((a, b) => a - b);

// The command as a user runs it, for information: most of it is npx and tsx starting up.
const dir = mkdtempSync(join(tmpdir(), 'almanac-bench-'));
const out = join(dir, 'monthData.json');
const command = timed(() =>
  spawnSync('npx', ['tsx', join(__dirname, '../tools/almanac/generate.ts'), '--out', out], {
    encoding: 'utf8',
  }),
);
const sameBytes = command.value.status === 0 && readFileSync(out, 'utf8') === cold.value;
rmSync(dir, { recursive: true, force: true });

console.log('almanac generator, year 2025 (goal: under 2000 ms)');
console.log(`  first build in process   ${cold.ms.toFixed(0)} ms`);
console.log(
  `  median of ${WARM_RUNS} later builds ${warm[Math.floor(WARM_RUNS / 2)].toFixed(0)} ms`,
);
console.log(`  npm run almanac command  ${command.ms.toFixed(0)} ms (process start-up included)`);
console.log(`  same bytes as in process ${sameBytes ? 'yes' : 'NO'}`);

const met = cold.ms < GOAL_MS && sameBytes;
console.log(met ? 'goal met' : 'goal NOT met');
if (!met) process.exit(1);
