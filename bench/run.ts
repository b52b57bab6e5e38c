// Runs every benchmark under bench/ one after another; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportBuilds } from './web';

const only = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

// The browser benchmarks share one export of the app and the reference app.
const usesBuilds = (file: string) =>
  readFileSync(join(__dirname, file), 'utf8').includes('serveBuilds');
const env = { ...process.env };
if (files.some(usesBuilds) && env.BENCH_SKIP_EXPORT !== '1') {
  exportBuilds();
  env.BENCH_SKIP_EXPORT = '1';
}

const failed: string[] = [];
for (const file of files) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', join(__dirname, file)], { stdio: 'inherit', env });
  if (result.status !== 0) failed.push(file);
}
console.log(
  `\n${files.length - failed.length} benchmarks met their goals, ${failed.length} did not`,
);
if (failed.length) {
  console.log(`not met: ${failed.join(', ')}`);
  process.exit(1);
}
