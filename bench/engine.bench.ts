// Speed goals of the almanac engine, where the phone runs it: one month for a place, computed cold,
// ≤ 50 ms in Node and ≤ 400 ms in Hermes (the engine Android runs: the hermes-engine-cli binary, a
// plain interpreter without a JIT, as the app's Hermes runs bytecode); a year's festival list for
// a place ≤ 1.5 s in Hermes. Run: npx tsx bench/engine.bench.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { median } from './web';

const GOALS = { nodeMonth: 50, hermesMonth: 400, hermesYear: 1500 };
const root = join(__dirname, '..');
const driver = join(__dirname, 'engine', 'driver.ts');

interface Figures {
  first: number;
  months: number[];
  years: number[];
}

function run(command: string, args: string[]): Figures {
  const result = spawnSync(command, args, { encoding: 'utf8', cwd: root, maxBuffer: 1 << 26 });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop()!);
}

// Hermes as the CLI ships it predates class syntax: bundle, then compile the classes away, as
// Metro does for the app.
function hermesScript(dir: string): string {
  const bundled = buildSync({
    entryPoints: [driver],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
  }).outputFiles[0].text;
  const code = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  })!.code!;
  // The CLI's Hermes (0.12) lacks Array.prototype.at, which the app's Hermes has.
  const at = `if (!Array.prototype.at) Array.prototype.at = function (i) { return this[i < 0 ? this.length + i : i]; };`;
  const file = join(dir, 'engine.js');
  writeFileSync(file, `${at}\n${code}`);
  return file;
}

const dir = mkdtempSync(join(tmpdir(), 'engine-bench-'));
try {
  const node = run('npx', ['tsx', driver]);
  const hermesBinary = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  readFileSync(hermesBinary);
  const hermes = run(hermesBinary, [hermesScript(dir)]);
  const figures = {
    nodeMonth: median(node.months),
    hermesMonth: median(hermes.months),
    hermesYear: median(hermes.years),
  };
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log('almanac engine, a place other than the default, each month computed once (cold)');
  console.log(
    `  Node    month median ${ms(figures.nodeMonth)} (goal ≤ ${GOALS.nodeMonth}), first call in the process ${ms(node.first)}, year's festivals median ${ms(median(node.years))}`,
  );
  console.log(
    `  Hermes  month median ${ms(figures.hermesMonth)} (goal ≤ ${GOALS.hermesMonth}), first call ${ms(hermes.first)}, year's festivals median ${ms(figures.hermesYear)} (goal ≤ ${GOALS.hermesYear})`,
  );
  const met = (Object.keys(GOALS) as (keyof typeof GOALS)[]).every((k) => figures[k] <= GOALS[k]);
  console.log(met ? 'goal met' : 'goal NOT met');
  if (!met) process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
