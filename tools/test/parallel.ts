// Runs several npm scripts at once (they share no state), printing each one's output whole when it
// ends, so the logs do not interleave; fails when any of them fails.
//   npx tsx tools/test/parallel.ts typecheck lint jest
import { spawn } from 'node:child_process';

function run(
  script: string,
): Promise<{ script: string; code: number; output: string; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) =>
      resolve({ script, code: code ?? 1, output, ms: performance.now() - started }),
    );
  });
}

async function main(scripts: string[]): Promise<void> {
  const results = await Promise.all(
    scripts.map((script) =>
      run(script).then((result) => {
        process.stdout.write(`\n=== npm run ${script}\n${result.output}`);
        return result;
      }),
    ),
  );
  process.stdout.write('\n');
  for (const { script, code, ms } of results) {
    process.stdout.write(
      `${code === 0 ? 'ok    ' : 'FAILED'} ${script} (${(ms / 1000).toFixed(0)} s)\n`,
    );
  }
  if (results.some((result) => result.code !== 0)) process.exit(1);
}

void main(process.argv.slice(2));
