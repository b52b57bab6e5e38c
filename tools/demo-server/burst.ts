// Load bursts against the two local servers, each started fresh in a child process so that its
// peak resident memory is its own: the static server with a cold file and with the main bundle,
// and the demo host with a year's worth of almanac pages drawn at once. Bounded: at most
// MAX_REQUESTS per burst and DEADLINE_MS per run, all on 127.0.0.1.
//   npx tsx tools/demo-server/burst.ts [--root dist-e2e] [--cold 300] [--bundle 2000] [--pages 108]
import { fork, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { almanacTabs, sliderMonthNames } from '../../src/utils/almanacPages';

const MAX_REQUESTS = 4000;
const DEADLINE_MS = 180_000;

type Serve = { kind: 'static'; root: string } | { kind: 'demo' };
type ChildMessage = { port: number } | { maxRssKb: number };

interface BurstResult {
  count: number;
  failed: number;
  wallMs: number;
  medianMs: number;
  p95Ms: number;
}

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

function count(name: string, fallback: number): number {
  const value = Number(option(name, String(fallback)));
  if (!Number.isInteger(value) || value < 1 || value > MAX_REQUESTS) {
    throw new Error(`${name} takes a whole number from 1 to ${MAX_REQUESTS}`);
  }
  return value;
}

/** The child side: starts one server on a free port and reports it, then its peak memory. */
async function serveInChild(serve: Serve): Promise<void> {
  const port =
    serve.kind === 'static'
      ? (await (await import('./static')).startStaticServer({ root: serve.root, port: 0 })).port
      : (await (await import('./server')).startDemoServer({ port: 0 })).port;
  process.send?.({ port });
  process.on('message', () => process.send?.({ maxRssKb: process.resourceUsage().maxRSS }));
}

function nextMessage(child: ChildProcess): Promise<ChildMessage> {
  return new Promise((resolveMessage, reject) => {
    child.once('message', (message) => resolveMessage(message as ChildMessage));
    child.once('exit', (code) => reject(new Error(`server child exited with ${code}`)));
  });
}

async function startChild(serve: Serve): Promise<{ child: ChildProcess; port: number }> {
  const child = fork(__filename, ['--serve', JSON.stringify(serve)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const message = await nextMessage(child);
  if (!('port' in message)) throw new Error('server child did not report its port');
  return { child, port: message.port };
}

function get(agent: Agent, port: number, path: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolveGet) => {
    const req = request(
      { host: '127.0.0.1', port, path, agent, headers: { 'Accept-Encoding': 'gzip' } },
      (res) => {
        res.resume();
        res.on('end', () => resolveGet(res.statusCode === 200 ? performance.now() - started : -1));
        res.on('error', () => resolveGet(-1));
      },
    );
    req.on('error', () => resolveGet(-1));
    req.end();
  });
}

async function burst(port: number, paths: string[]): Promise<BurstResult> {
  const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
  const started = performance.now();
  const times = await Promise.all(paths.map((path) => get(agent, port, path)));
  const wallMs = performance.now() - started;
  agent.destroy();
  const ok = times.filter((ms) => ms >= 0).sort((a, b) => a - b);
  const at = (share: number) => ok[Math.min(ok.length - 1, Math.floor(ok.length * share))] ?? NaN;
  return {
    count: paths.length,
    failed: paths.length - ok.length,
    wallMs,
    medianMs: at(0.5),
    p95Ms: at(0.95),
  };
}

const format = (r: BurstResult) =>
  `${r.count} requests: ${(r.wallMs / 1000).toFixed(2)} s in all, median ${(r.medianMs / 1000).toFixed(2)} s, ` +
  `p95 ${(r.p95Ms / 1000).toFixed(2)} s${r.failed ? `, ${r.failed} FAILED` : ''}`;

/** Runs the bursts against one fresh server; prints each, then the server's peak memory. */
async function scenario(title: string, serve: Serve, bursts: [string, string[]][]): Promise<void> {
  const { child, port } = await startChild(serve);
  try {
    for (const [name, paths] of bursts) {
      console.log(`${title}, ${name}: ${format(await burst(port, paths))}`);
    }
    child.send('rss');
    const message = await nextMessage(child);
    if ('maxRssKb' in message) {
      console.log(`${title}: server peak RSS ${(message.maxRssKb / 1024).toFixed(0)} MB`);
    }
  } finally {
    child.kill('SIGTERM');
  }
}

/** Copies the largest exported bundle and the largest other script, so a rebuild cannot change them mid-run. */
function copyScripts(exportRoot: string): { root: string; bundle: string; cold: string } {
  const scripts = join(exportRoot, '_expo/static/js/web');
  const size = (name: string) => statSync(join(scripts, name)).size;
  const names = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => size(b) - size(a));
  const bundle = names.find((name) => name.startsWith('index-'));
  const cold = names.find((name) => name !== bundle);
  if (!bundle || !cold) throw new Error(`${scripts}: no exported scripts (run an export first)`);
  const root = mkdtempSync(join(tmpdir(), 'burst-'));
  mkdirSync(join(root, 'js'));
  for (const name of [bundle, cold]) copyFileSync(join(scripts, name), join(root, 'js', name));
  return { root, bundle: `/js/${bundle}`, cold: `/js/${cold}` };
}

function pagePaths(total: number): string[] {
  const paths: string[] = [];
  for (let year = 2025; paths.length < total && year <= 2035; year += 1) {
    for (const { prefix } of almanacTabs) {
      for (const month of sliderMonthNames) {
        if (paths.length < total) {
          paths.push(`/image-host/images/kelavi/${prefix}CalendarImage/${month}_${year}.webp`);
        }
      }
    }
  }
  return paths;
}

async function main(): Promise<void> {
  const coldCount = count('--cold', 300);
  const bundleCount = count('--bundle', 2000);
  const pageCount = count('--pages', 108);
  const copied = copyScripts(resolve(option('--root', 'dist-e2e')));
  const stop = setTimeout(() => {
    console.error(`burst: over ${DEADLINE_MS / 1000} s, stopping`);
    process.exit(1);
  }, DEADLINE_MS);
  try {
    const serve: Serve = { kind: 'static', root: copied.root };
    const cold = Array<string>(coldCount).fill(copied.cold);
    await scenario('static, cold file', serve, [
      ['first', cold],
      ['warm', cold],
    ]);
    await scenario('static, main bundle', serve, [
      ['cold', Array<string>(bundleCount).fill(copied.bundle)],
    ]);
    await scenario('demo host, almanac pages', { kind: 'demo' }, [
      ['all distinct, cold', pagePaths(pageCount)],
    ]);
  } finally {
    clearTimeout(stop);
    rmSync(copied.root, { recursive: true, force: true });
  }
}

const serveAt = process.argv.indexOf('--serve');
if (serveAt !== -1) {
  void serveInChild(JSON.parse(process.argv[serveAt + 1]) as Serve);
} else {
  main().catch((failure: Error) => {
    console.error(failure.message);
    process.exit(1);
  });
}
