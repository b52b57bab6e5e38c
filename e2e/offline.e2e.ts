import { afterAll, describe, expect, it } from '@jest/globals';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { MonthRecord } from '../src/data/monthRecord';
import { startStaticServer } from '../tools/demo-server/static';
import { writeServiceWorker } from '../tools/web/serviceWorker';
import { E2E_BUILD_DIR } from './config';
import { appUrl, closeAll, launchBrowser, saveScreenshot } from './harness';

const june2025 = (
  JSON.parse(readFileSync(join(__dirname, '../src/data/years/2025.json'), 'utf8')) as MonthRecord[]
)[5];
const RATHA_DAY = '2025-06-27';
const dayLine = june2025.events[RATHA_DAY];
const firstTwo = dayLine.split(' ').slice(0, 2).join(' ');

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const cell = (page: Page, key: string) => page.getByTestId(`day-${key}`);
const FESTIVALS = 'ପର୍ବପର୍ବାଣି / Festivals';
const NEEDS_NETWORK = /^ରାଶିଫଳ ପାଇଁ ଇଣ୍ଟରନେଟ୍ ଦରକାର। The horoscope needs the network/;

async function openDay(page: Page) {
  await cell(page, RATHA_DAY).click();
  await page.getByText(`Event: ${dayLine}`).waitFor();
  await page.getByText(`Date: ${RATHA_DAY}`).waitFor();
  await page.getByTestId('panchang-details').getByText('ରାହୁକାଳ').waitFor();
  await page.getByText('Close', { exact: true }).click();
  await page.getByText(`Event: ${dayLine}`).waitFor({ state: 'detached' });
}

async function openFestivals(page: Page) {
  await tab(page, 'More').click();
  await page.getByText(FESTIVALS, { exact: true }).click();
  await page.getByLabel('Search festivals').fill('ratha');
  await page
    .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
    .first()
    .waitFor({ timeout: 15000 });
}

// Page-side code is passed as text: Babel would turn an async function into helpers the page
// does not have.
const CACHED_PATHS = `(async () => {
  const found = {};
  for (const name of await caches.keys()) {
    const requests = await (await caches.open(name)).keys();
    found[name] = requests.map((request) => new URL(request.url).href);
  }
  return found;
})()`;

/** The worker's caches: each one's name and the addresses it holds. */
const cachedUrls = (page: Page) => page.evaluate(CACHED_PATHS) as Promise<Record<string, string[]>>;

/**
 * The harness's opening, with Resource Timing kept real: the page clock replaces `performance`,
 * and the app hands what it fetched before its worker took over to the worker from there.
 */
async function openWithClock(now: string, base = appUrl) {
  const context = await (
    await launchBrowser()
  ).newContext({
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.addInitScript('window.realPerformance = window.performance;');
  await page.clock.install({ time: new Date(now) });
  await page.addInitScript(
    'performance.getEntriesByType = (type) => window.realPerformance.getEntriesByType(type);',
  );
  await page.goto(base);
  await page.getByRole('tablist').first().waitFor();
  return { page, context };
}

describe('Offline web build', () => {
  afterAll(closeAll);

  it('after one visit opens the calendar, a day, Festivals and the horoscope with the network off', async () => {
    const { page, context } = await openWithClock('2025-06-20T09:00:00+05:30');
    await cell(page, RATHA_DAY).waitFor();
    await openDay(page);
    await openFestivals(page);

    // The worker takes the page over on its first install, then caches what came before it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    const starts = ['/_expo/static/js/web/2025-', '/assets/src/assets/june.'];
    for (let tries = 0; ; tries += 1) {
      const paths = Object.values(await cachedUrls(page)).flatMap((urls) =>
        urls.map((url) => new URL(url).pathname),
      );
      if (starts.every((start) => paths.some((path) => path.startsWith(start)))) break;
      if (tries === 80) throw new Error(`Not cached after 20 s: ${starts} in ${paths}`);
      await page.waitForTimeout(250);
    }
    const cached = await cachedUrls(page);
    const precache = Object.keys(cached).find((name) => name.includes('precache'));
    expect(precache).toBeDefined();
    const precached = cached[precache!].map((url) => new URL(url).pathname);
    expect(precached).toContain('/index.html');
    expect(precached.some((path) => /\/HoroscopeScreen-[0-9a-f]+\.js$/.test(path))).toBe(true);
    // Nothing from the horoscope and picture host is kept by the worker.
    const origins = new Set(
      Object.values(cached)
        .flat()
        .map((url) => new URL(url).origin),
    );
    expect([...origins]).toEqual([new URL(appUrl).origin]);

    await context.setOffline(true);
    // The reload comes back on the Festivals route, from the worker's cache.
    await page.reload();
    await page.getByLabel('Search festivals').fill('ratha');
    await page
      .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
      .first()
      .waitFor({ timeout: 15000 });
    // The network is really off: what the worker does not answer fails.
    await expect(
      page.evaluate("fetch('/metadata.json').then(() => 'reached', () => 'failed')"),
    ).resolves.toBe('failed');
    await saveScreenshot(page, 'offline-festivals');

    await tab(page, 'Calendar').click();
    await cell(page, RATHA_DAY).waitFor();
    await expect(page.getByText('JUNE 2025', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(cell(page, RATHA_DAY).innerText()).resolves.toContain(firstTwo);
    await saveScreenshot(page, 'offline-calendar');
    await openDay(page);

    await tab(page, 'Horoscope').click();
    await page.getByText(NEEDS_NETWORK).waitFor({ timeout: 20000 });
    await expect(page.getByText('Tap to retry', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('This screen could not be loaded.').count()).resolves.toBe(0);
    await saveScreenshot(page, 'offline-horoscope');

    // An address never opened before gets the cached page, which opens the route.
    await page.goto(`${appUrl}/more`);
    await page.getByText(FESTIVALS, { exact: true }).waitFor();
    await openFestivals(page);
    await context.close();
  });

  it('hands a page over to a new build cleanly: one reload onto the new page, old caches gone', async () => {
    // A build of its own on a server of its own, so it can be replaced under the page.
    const dir = mkdtempSync(join(tmpdir(), 'kelavi-build-'));
    cpSync(join(__dirname, '..', E2E_BUILD_DIR), dir, { recursive: true });
    const server = await startStaticServer({ root: dir, port: 0 });
    try {
      const { page, context } = await openWithClock('2025-06-20T09:00:00+05:30', server.url);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30000,
      });
      const before = Object.keys(await cachedUrls(page));
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));

      const html = join(dir, 'index.html');
      writeFileSync(
        html,
        readFileSync(html, 'utf8').replace(
          '<head>',
          '<head><meta name="kelavi-build" content="2">',
        ),
      );
      await writeServiceWorker(dir);
      await page.evaluate(
        'navigator.serviceWorker.getRegistration().then((registration) => registration.update())',
      );

      await page
        .locator('meta[name="kelavi-build"]')
        .waitFor({ state: 'attached', timeout: 30000 });
      await page.getByRole('tablist').first().waitFor();
      await cell(page, RATHA_DAY).waitFor();
      // The new page's load event may come after its first draw; a second reload would follow it.
      for (let waited = 0; loads.length === 0 && waited < 5000; waited += 100) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(500);
      expect(loads).toHaveLength(1);
      const after = await cachedUrls(page);
      // Workbox keeps one precache and swaps its entries; the page it holds is the new one.
      const precaches = (names: string[]) => names.filter((name) => name.includes('precache'));
      expect(precaches(Object.keys(after))).toEqual(precaches(before));
      expect(precaches(before)).toHaveLength(1);
      const [precache] = precaches(before);
      const shell = await page.evaluate(
        `caches.open(${JSON.stringify(precache)}).then((cache) => cache.match('/index.html', { ignoreSearch: true })).then((r) => r.text())`,
      );
      expect(shell).toContain('kelavi-build');
      await context.close();
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
