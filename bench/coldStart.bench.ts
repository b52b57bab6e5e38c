// Cold start of the web build beside the reference app: the month grid drawn (the app's with
// today's words, so its year's data has arrived), JS on the wire, JS heap.
// Goal: the grid within 1.3× the reference app's time.
import type { Page } from 'playwright-core';

import { coldLoad, type ColdLoad, kib, launch, median, mib, serveBuilds } from './web';

const LOADS = 7;
const GOAL_RATIO = 1.3;
const appGridDrawn = (page: Page) =>
  page.locator('[data-testid="day-2025-01-14"] [dir="auto"]').nth(1).waitFor();
const referenceGridDrawn = (page: Page) => page.getByText('14', { exact: true }).first().waitFor();

async function measure(
  browser: import('playwright-core').Browser,
  url: string,
  drawn: (page: Page) => Promise<unknown>,
) {
  const loads: ColdLoad[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, url, drawn));
  return {
    drawnMs: median(loads.map((load) => load.drawnMs)),
    jsBytes: median(loads.map((load) => load.jsBytes)),
    heapBytes: median(loads.map((load) => load.heapBytes)),
  };
}

async function main(): Promise<void> {
  const builds = await serveBuilds();
  const browser = await launch();
  try {
    await coldLoad(browser, builds.app, appGridDrawn); // warm the servers' gzip caches
    await coldLoad(browser, builds.reference, referenceGridDrawn);
    const app = await measure(browser, builds.app, appGridDrawn);
    const reference = await measure(browser, builds.reference, referenceGridDrawn);
    const ratio = app.drawnMs / reference.drawnMs;
    console.log(`cold start, median of ${LOADS} cold loads (app / reference app = ratio)`);
    console.log(
      `  grid drawn      ${app.drawnMs.toFixed(0)} ms / ${reference.drawnMs.toFixed(0)} ms = ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×)`,
    );
    console.log(
      `  JS transferred  ${kib(app.jsBytes)} / ${kib(reference.jsBytes)} = ${(app.jsBytes / reference.jsBytes).toFixed(2)}×`,
    );
    console.log(
      `  JS heap         ${mib(app.heapBytes)} / ${mib(reference.heapBytes)} = ${(app.heapBytes / reference.heapBytes).toFixed(2)}×`,
    );
    console.log(ratio <= GOAL_RATIO ? 'goal met' : 'goal NOT met');
    if (ratio > GOAL_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
    await builds.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
