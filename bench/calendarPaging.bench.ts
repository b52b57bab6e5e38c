// The Calendar tab on the web build beside the reference app (same widget, library cells):
//   npx tsx bench/calendarPaging.bench.ts   (BENCH_SKIP_EXPORT=1 reuses the last builds)
// Month paging: from the click on an arrow to the frame that shows the new month, plain and at a
// 4× CPU throttle; cold start: from navigation to the month grid drawn, median of 7 cold loads.
import type { Browser, Page } from 'playwright-core';

import { coldLoad, launch, median, serveBuilds } from './web';

type Build = 'app' | 'reference';

const COLD_LOADS = 7;
const COLD_START_GOAL = 1.3; // × the reference app
const PAGING_GOAL = 1.0; // × the reference app, at each CPU speed
// Four passes of 22 steps: the figures fall on whole frames, and more steps steady the median.
const PASSES = 4;
const NOW = new Date('2025-01-14T09:00:00+05:30');
const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

const gridDrawn = (page: Page) =>
  page.locator('[data-testid$="day_2025-01-14"], [data-testid="day-2025-01-14"]').first().waitFor();

/**
 * Gives the page the frame callbacks and clock of a small helper frame. The page's own clock is
 * fixed (both apps open at today's month), and a fixed clock stands in for the page's frame
 * callbacks with a 16 ms timer of its own: a figure read from it counts timer ticks, not frames,
 * and two builds that draw in the same frame can differ by a whole tick. The helper frame must
 * be drawn (a hidden one gets no frame callbacks), so it is two transparent pixels.
 */
function lendRealFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const helper = document.createElement('iframe');
    helper.style.cssText =
      'position:fixed;left:0;top:0;width:2px;height:2px;border:0;opacity:0.01;pointer-events:none';
    document.body.appendChild(helper);
    const frame = helper.contentWindow as Window & typeof globalThis;
    Object.assign(window, {
      benchFrames: {
        next: frame.requestAnimationFrame.bind(frame),
        now: frame.performance.now.bind(frame.performance),
        Channel: frame.MessageChannel,
      },
    });
  });
}

/**
 * Clicks an arrow inside the page and resolves, in ms, once the first frame in which the
 * widget's title names `month` (and, in the app, the header's title too) has been drawn: the
 * frame's callbacks find the new month, and a message posted from them runs after the frame's
 * style, layout and paint.
 */
function pageOnce(page: Page, direction: 'left' | 'right', month: string): Promise<number> {
  return page.evaluate(
    ({ direction, month }) =>
      new Promise<number>((resolve, reject) => {
        const arrow = document.querySelector<HTMLElement>(
          `[data-testid$="header.${direction}Arrow"]`,
        );
        if (!arrow) return reject(new Error(`no ${direction} arrow`));
        const widgetTitle = `${month} 2025`;
        const appTitle = widgetTitle.toUpperCase();
        const isApp = !!document.querySelector('[data-testid="calendar.header.title"]');
        const shown = () => {
          const title = document.querySelector('[data-testid$="header.title"]')?.textContent;
          if (title !== widgetTitle) return false;
          if (!isApp) return true;
          return [...document.querySelectorAll('[dir="auto"]')].some(
            (el) => el.textContent === appTitle,
          );
        };
        const { next, now, Channel } = (
          window as unknown as {
            benchFrames: {
              next: (run: () => void) => number;
              now: () => number;
              Channel: typeof MessageChannel;
            };
          }
        ).benchFrames;
        const afterFrame = () => {
          const channel = new Channel();
          channel.port1.onmessage = () => resolve(now() - start);
          channel.port2.postMessage(null);
        };
        const start = now();
        // The responder system on the web listens for pointer events, not a bare click().
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          const init = { bubbles: true, cancelable: true, button: 0, buttons: 1, isPrimary: true };
          const event = type.startsWith('pointer')
            ? new PointerEvent(type, { ...init, pointerType: 'mouse', pointerId: 1 })
            : new MouseEvent(type, init);
          arrow.dispatchEvent(event);
        }
        const poll = () => {
          if (shown()) afterFrame();
          else if (now() - start > 5000) reject(new Error(`${month} never shown`));
          else next(poll);
        };
        poll();
      }),
    { direction, month },
  );
}

/** The steps of one pass: January → December → January. */
const STEPS: ['left' | 'right', string][] = [
  ...MONTHS.slice(1).map((m) => ['right', m] as ['right', string]),
  ...MONTHS.slice(0, -1)
    .reverse()
    .map((m) => ['left', m] as ['left', string]),
];

// A reader in New York: every month is the app's own computation, not a shipped file.
const PLACES = { default: undefined, 'New York': 'new-york' } as const;
type PlaceName = keyof typeof PLACES;

/** A build opened at January 2025 and throttled, ready to page; `place` is the app's stored choice. */
async function openCalendar(browser: Browser, url: string, throttle: number, place?: string) {
  const context = await browser.newContext({
    timezoneId: 'Asia/Kolkata',
    viewport: { width: 412, height: 915 },
  });
  // tsx names the functions handed to page.evaluate through a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  if (place) {
    const stored = JSON.stringify({ version: 1, place: { id: place } });
    await context.addInitScript({
      content: `localStorage.setItem('place', ${JSON.stringify(stored)});`,
    });
  }
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  await page.goto(url);
  await gridDrawn(page);
  await lendRealFrames(page);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, close: () => context.close() };
}

/**
 * Pages both builds through `passes` passes, a step of one and then the same step of the other
 * (the order swapping at every step), so a machine that slows down for a moment weighs on both
 * builds alike. Returns each build's step times.
 */
async function pagingTimes(
  browser: Browser,
  urls: Record<Build, string>,
  throttle: number,
  passes: number,
  place: PlaceName,
): Promise<Record<Build, number[]>> {
  const open = {
    app: await openCalendar(browser, urls.app, throttle, PLACES[place]),
    reference: await openCalendar(browser, urls.reference, throttle),
  };
  const times: Record<Build, number[]> = { app: [], reference: [] };
  try {
    let turn = 0;
    for (let pass = 0; pass < passes; pass += 1) {
      for (const [direction, month] of STEPS) {
        const order: Build[] = turn++ % 2 ? ['reference', 'app'] : ['app', 'reference'];
        for (const build of order) {
          times[build].push(await pageOnce(open[build].page, direction, month));
          // Lets the build finish what follows a page turn (the lists, idle-time work).
          await open[build].page.waitForTimeout(100);
        }
      }
    }
  } finally {
    await Promise.all([open.app.close(), open.reference.close()]);
  }
  return times;
}

async function main(): Promise<void> {
  const builds = await serveBuilds();
  const browser = await launch();
  let met = true;
  try {
    for (const place of Object.keys(PLACES) as PlaceName[]) {
      for (const throttle of [1, 4]) {
        const runs = await pagingTimes(browser, builds, throttle, PASSES, place);
        const app = median(runs.app);
        const reference = median(runs.reference);
        const pagingMet = app / reference <= PAGING_GOAL;
        met &&= pagingMet;
        console.log(
          `month paging, ${place} place, median of ${runs.app.length} steps (CPU ${throttle}×): app ${app.toFixed(1)} ms / reference ${reference.toFixed(1)} ms = ${(app / reference).toFixed(2)}× (goal ≤ ${PAGING_GOAL}×) ${pagingMet ? 'met' : 'NOT met'}`,
        );
      }
    }

    await coldLoad(browser, builds.app, gridDrawn); // warm the servers' gzip caches
    await coldLoad(browser, builds.reference, gridDrawn);
    const cold = async (url: string) => {
      const loads: number[] = [];
      for (let i = 0; i < COLD_LOADS; i += 1)
        loads.push((await coldLoad(browser, url, gridDrawn)).drawnMs);
      return median(loads);
    };
    const app = await cold(builds.app);
    const reference = await cold(builds.reference);
    const ratio = app / reference;
    met &&= ratio <= COLD_START_GOAL;
    console.log(
      `cold start to grid drawn, median of ${COLD_LOADS}: app ${app.toFixed(0)} ms / reference ${reference.toFixed(0)} ms = ${ratio.toFixed(2)}× (goal ≤ ${COLD_START_GOAL}×) ${ratio <= COLD_START_GOAL ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await builds.close();
  }
  if (!met) process.exit(1);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
