// Cold start of the web build beside the reference app: tab bar drawn, JS on the wire, JS heap.
import { coldLoad, type ColdLoad, kib, launch, median, mib, serveBuilds } from './web';

const LOADS = 7;
const tabBarDrawn = (page: import('playwright-core').Page) =>
  page.getByRole('tab', { name: 'More' }).waitFor();

async function measure(browser: import('playwright-core').Browser, url: string) {
  const loads: ColdLoad[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, url, tabBarDrawn));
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
    await coldLoad(browser, builds.app, tabBarDrawn); // warm the servers' gzip caches
    await coldLoad(browser, builds.reference, tabBarDrawn);
    const app = await measure(browser, builds.app);
    const reference = await measure(browser, builds.reference);
    console.log(`cold start, median of ${LOADS} cold loads (app / reference app = ratio)`);
    console.log(
      `  tab bar drawn   ${app.drawnMs.toFixed(0)} ms / ${reference.drawnMs.toFixed(0)} ms = ${(app.drawnMs / reference.drawnMs).toFixed(2)}×`,
    );
    console.log(
      `  JS transferred  ${kib(app.jsBytes)} / ${kib(reference.jsBytes)} = ${(app.jsBytes / reference.jsBytes).toFixed(2)}×`,
    );
    console.log(
      `  JS heap         ${mib(app.heapBytes)} / ${mib(reference.heapBytes)} = ${(app.heapBytes / reference.heapBytes).toFixed(2)}×`,
    );
  } finally {
    await browser.close();
    await builds.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
