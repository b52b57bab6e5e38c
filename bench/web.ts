// Shared pieces of the browser benchmarks: builds, servers, cold loads and their figures.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { type DemoServer, startDemoServer } from '../tools/demo-server/server';
import { startStaticServer } from '../tools/demo-server/static';
import { exportWeb } from '../tools/web/exportWeb';

export const BENCH_DEMO_PORT = 8807;
export const BENCH_DEMO_URL = `http://127.0.0.1:${BENCH_DEMO_PORT}`;
const ROOT = join(__dirname, '..');

export interface Builds {
  app: string;
  reference: string;
  demo: DemoServer;
  close(): Promise<void>;
}

const appDir = join(ROOT, 'dist-bench');
const referenceDir = join(ROOT, 'dist-bench-reference');

/** Exports the app and the reference app with the toolchain they share. */
export function exportBuilds(): void {
  exportWeb(appDir, BENCH_DEMO_URL);
  exportWeb(referenceDir, BENCH_DEMO_URL, join(ROOT, 'bench', 'reference-app'));
}

/**
 * Serves the app, the reference app and the demo content. The builds are exported first unless
 * BENCH_SKIP_EXPORT=1 and they exist (`npm run bench` exports once for all benchmarks).
 */
export async function serveBuilds(): Promise<Builds> {
  const reuse =
    process.env.BENCH_SKIP_EXPORT === '1' && existsSync(appDir) && existsSync(referenceDir);
  if (!reuse) exportBuilds();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT });
  const app = await startStaticServer({ root: appDir, port: 0 });
  const reference = await startStaticServer({ root: referenceDir, port: 0 });
  return {
    app: app.url,
    reference: reference.url,
    demo,
    close: async () => {
      await Promise.all([demo.close(), app.close(), reference.close()]);
    },
  };
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface ColdLoad {
  /** From navigation start to the awaited selector being drawn, in ms. */
  drawnMs: number;
  /** JavaScript bytes on the wire (gzip, with headers) before that point. */
  jsBytes: number;
  /** JS heap in use once drawn, in bytes. */
  heapBytes: number;
}

/** One cold load in a fresh context (empty cache) with the clock fixed to a day in the data. */
export async function coldLoad(
  browser: Browser,
  url: string,
  drawn: (page: Page) => Promise<unknown>,
  now = '2025-01-14T09:00:00+05:30',
): Promise<ColdLoad> {
  const context = await browser.newContext({ timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(now) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  const scripts = new Set<string>();
  let jsBytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) jsBytes += event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  await drawn(page);
  // Chrome's own clock: the page's Date and performance are the test clock's.
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const drawnMs = (metric('Timestamp') - metric('NavigationStart')) * 1000;
  const heapBytes = metric('JSHeapUsedSize');
  await context.close();
  return { drawnMs, jsBytes, heapBytes };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
