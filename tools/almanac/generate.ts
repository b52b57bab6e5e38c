// Writes the year's month data set: npm run almanac -- [--year 2025] [--sun centre|upperLimb] [--out file]
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const DATA_FILE = resolve(__dirname, '../../src/data/monthData.json');

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(args: string[]): Promise<void> {
  const year = Number(option(args, 'year') ?? 2025);
  const sun = option(args, 'sun') ?? 'centre';
  if (!Number.isInteger(year) || year < 1900 || year > 2100) throw new Error(`bad --year ${year}`);
  if (sun !== 'centre' && sun !== 'upperLimb') throw new Error(`bad --sun ${sun}`);
  const out = resolve(option(args, 'out') ?? DATA_FILE);
  // The app's modules the generator shares load the data file; give them one on a fresh tree.
  if (!existsSync(DATA_FILE)) writeFileSync(DATA_FILE, '[]\n');
  const { buildYear, serialize } = await import('./build');
  const started = performance.now();
  const text = serialize(buildYear(year, { convention: sun }));
  writeFileSync(out, text);
  process.stdout.write(`${out}: ${year}, ${Math.round(performance.now() - started)} ms\n`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
