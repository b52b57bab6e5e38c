// Opening the almanacs viewer on the web build against a local demo server:
//   npx tsx bench/almanacViewer.bench.ts   (BENCH_RUNS=5 by default)
// Reports the time until the current month's page is drawn and the picture requests the host saw.
import type { Browser, Page } from 'playwright-core';

import {
  allCalendarPageUrls,
  calendarPages,
  openingMonth,
  pageUrls,
  stepMonth,
} from '../src/utils/almanacPages';
import type { DemoServer } from '../tools/demo-server/server';
import { launch, median, serveBuilds } from './web';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// December, so the browsing crosses into the next year and back.
const NOW = new Date('2026-12-14T09:00:00+05:30');
const CURRENT_PAGE = 'KohinoorCalendarImage/december_2026.webp';
const PAGES = /CalendarImage\/[a-z]+_\d{4}\.webp$/;
const OPENED = openingMonth(NOW);
// Across the year's end and back, then a month further back.
const BROWSE = ['next', 'prev', 'prev'] as const;
const OPEN_PAGES = allCalendarPageUrls('', OPENED);
// The opening's 36 pages, and the Kohinoor pages that the months browsed to show.
const BROWSED_PAGES = [
  ...new Set([
    ...OPEN_PAGES,
    ...BROWSE.reduce(
      (months, step) => [...months, stepMonth(months.at(-1)!, step)!],
      [OPENED],
    ).flatMap((month) => pageUrls(calendarPages('', 'Kohinoor', month))),
  ]),
];

// The demo host draws each page on its first request; drawn once here, so the runs time the app.
async function warmHost(demo: DemoServer): Promise<void> {
  const answers = await Promise.all(BROWSED_PAGES.map((path) => fetch(`${demo.url}${path}`)));
  if (!answers.every((answer) => answer.ok)) throw new Error('The demo host drew no page');
  await Promise.all(answers.map((answer) => answer.arrayBuffer()));
  demo.reset();
}

function pageRequests(demo: DemoServer): { distinct: number; total: number } {
  const counts = Object.entries(demo.requestCounts()).filter(([path]) => PAGES.test(path));
  return { distinct: counts.length, total: counts.reduce((sum, [, n]) => sum + n, 0) };
}

/** Resolves with the page clock's time (ms since navigation) when the picture has been drawn. */
async function drawnAt(page: Page, fragment: string): Promise<number> {
  const handle = await page.waitForFunction(
    (part) => {
      const img = [...document.querySelectorAll('img')].find((el) => el.src.includes(part));
      return img && img.complete && img.naturalWidth > 0 ? performance.now() : null;
    },
    fragment,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

async function settle(demo: DemoServer, ms = 300): Promise<void> {
  // The preload is finished once the host's count stops moving.
  let last = -1;
  for (;;) {
    await new Promise((r) => setTimeout(r, ms));
    const { total } = pageRequests(demo);
    if (total === last) return;
    last = total;
  }
}

async function run(browser: Browser, demo: DemoServer, appUrl: string) {
  const context = await browser.newContext({
    timezoneId: 'Asia/Kolkata',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  demo.reset();

  // Cold: the viewer's own address, so app start and the screen's code are in the figure.
  await page.goto(`${appUrl}/more/legacy-calendar`);
  const cold = await drawnAt(page, CURRENT_PAGE);
  await settle(demo);
  const afterOpen = pageRequests(demo);

  // Browse: across the year's end and back, and every tab; only the new year's pages are new.
  for (const step of BROWSE) {
    await page
      .getByLabel(step === 'next' ? 'Next month' : 'Previous month')
      .first()
      .click();
    await page.waitForTimeout(1100);
  }
  for (const tab of ['Bhagyadeep', 'Tarovan', 'Kohinoor']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(400);
  }
  await settle(demo);
  const afterBrowse = pageRequests(demo);

  // Warm: from the More menu with the app already running.
  await page.goto(`${appUrl}/more`);
  await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
  demo.reset();
  const clicked = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  const warm = (await drawnAt(page, CURRENT_PAGE)) - clicked;
  await settle(demo);
  const reopen = pageRequests(demo);

  await context.close();
  return { cold, warm, afterOpen, afterBrowse, reopen };
}

async function main(): Promise<void> {
  const builds = await serveBuilds();
  const browser = await launch();
  try {
    await warmHost(builds.demo);
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await run(browser, builds.demo, builds.app));
    const cold = results.map((r) => r.cold);
    const warm = results.map((r) => r.warm);
    console.log(`almanacs viewer, ${RUNS} runs, fresh browser cache each run`);
    console.log(
      `  page drawn, cold open (app start + viewer): median ${median(cold).toFixed(0)} ms, ` +
        `range ${Math.min(...cold).toFixed(0)}-${Math.max(...cold).toFixed(0)} ms`,
    );
    console.log(
      `  page drawn, opened from the menu:           median ${median(warm).toFixed(0)} ms, ` +
        `range ${Math.min(...warm).toFixed(0)}-${Math.max(...warm).toFixed(0)} ms`,
    );
    results.forEach((r, i) =>
      console.log(
        `  run ${i + 1}: open ${r.afterOpen.total} requests (${r.afterOpen.distinct} distinct), ` +
          `after browsing ${r.afterBrowse.total}, reopening ${r.reopen.total}`,
      ),
    );
    const opened = OPEN_PAGES.length;
    const browsed = BROWSED_PAGES.length;
    const ok = results.every(
      (r) =>
        r.afterOpen.distinct === opened &&
        r.afterOpen.total === opened &&
        r.afterBrowse.total === browsed,
    );
    console.log(
      ok
        ? `  requests: ${opened} per opening, ${browsed} after browsing, no duplicates`
        : `  requests: NOT ${opened} and ${browsed} unique`,
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await builds.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
