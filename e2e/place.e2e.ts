import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { computeMonth } from '../src/almanac/month';
import type { MonthRecord } from '../src/data/monthRecord';
import { placeById } from '../src/data/places';
import { appUrl, closeAll, openApp, saveScreenshot, withRootFont } from './harness';

const odia = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0b66 + Number(d)));

async function openPlace(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'ସ୍ଥାନ / Place', exact: true }).click();
  await p.waitForURL(/\/more\/place$/);
  await p.getByLabel('Search places').waitFor();
}

/** The screen's texts that run past the window's sides or are clipped inside their own box (the
 *  tab bar is the app's, checked by the accessibility tests). */
async function textsCut(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const width = window.innerWidth;
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const text = el.textContent?.trim();
      if (!text || el.closest('[aria-hidden="true"], [role="tablist"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (box.left < -1 || box.right > width + 1 || clipped) cut.push(text.slice(0, 40));
    }
    return cut;
  });
}

describe('Place', () => {
  afterAll(closeAll);

  it('searches "sambal", chooses Sambalpur, and keeps the choice after a reload', async () => {
    const { page: p } = await openApp('/more');
    await openPlace(p);
    await p.getByLabel('Current place: Bhubaneswar').waitFor();
    await p.getByLabel('Search places').fill('sambal');
    const rows = p.getByRole('button', { name: /, ଓଡ଼ିଶା \/ Odisha$/ });
    await expect(rows.allTextContents()).resolves.toEqual(['ସମ୍ବଲପୁରSambalpurଓଡ଼ିଶା / Odisha']);
    await saveScreenshot(p, 'place-search');
    await rows.first().click();
    await p.waitForURL(/\/more$/);

    await p.reload();
    await p.getByRole('tablist').first().waitFor();
    await openPlace(p);
    await p.getByLabel('Current place: Sambalpur').waitFor();
    await p.getByText('✓ ସମ୍ବଲପୁର', { exact: true }).waitFor();
  });

  it('shows the Calendar at New York: its sun line, its own day values and dialog, after a reload too', async () => {
    // The first day of daylight saving, late in the evening: the next day has begun in India.
    const { page: p } = await openApp('/more', {
      now: '2027-03-14T21:30:00-04:00',
      timezoneId: 'America/New_York',
    });
    await openPlace(p);
    await p.getByLabel('Search places').fill('new york');
    await p.getByRole('button', { name: /^New York, ନ୍ୟୁୟର୍କ/ }).click();
    await p.waitForURL(/\/more$/);
    await p.goto(`${appUrl}/`);
    await p.getByText('ସ୍ଥାନ: ନ୍ୟୁୟର୍କ (New York)', { exact: true }).waitFor();

    const newYork = computeMonth(placeById('new-york')!, 2027, 2).record;
    const year = (await import('../src/data/years/2027.json')).default as unknown as MonthRecord[];
    const shipped = year[2];
    const { sunrise, sunset } = newYork.sunriseSunset['2027-03-14'];
    await p.getByText(`ସୂର୍ଯ୍ୟୋଦୟ: ${odia(sunrise)}, ସୂର୍ଯ୍ୟାସ୍ତ: ${odia(sunset)}`).waitFor();
    // A day whose values at New York's sunrise are not Bhubaneswar's.
    const [key, line] = Object.entries(newYork.events).find(([k, l]) => shipped.events[k] !== l)!;
    const cell = p.getByTestId(`day-${key}`);
    const [first, second] = line.split(' ');
    await expect(cell.innerText().then((t) => t.replace(/\s+/g, ' '))).resolves.toContain(
      `${first} ${second}`,
    );
    await cell.click();
    await p.getByText(`Event: ${line}`, { exact: true }).waitFor();
    await p.getByTestId('day-place').getByText('ସ୍ଥାନ: ନ୍ୟୁୟର୍କ (New York)').waitFor();
    await saveScreenshot(p, 'place-new-york-dialog');

    await p.reload();
    await p.getByText('ସ୍ଥାନ: ନ୍ୟୁୟର୍କ (New York)', { exact: true }).waitFor();
    await p.getByText(`ସୂର୍ଯ୍ୟୋଦୟ: ${odia(sunrise)}, ସୂର୍ଯ୍ୟାସ୍ତ: ${odia(sunset)}`).waitFor();
  });

  it("uses the browser's location with its permission, and says so when it is refused", async () => {
    const { page: p, context } = await openApp('/more');
    await openPlace(p);
    // Headless Chromium refuses a page that was not granted the permission.
    await p.getByRole('button', { name: /Use my location/ }).click();
    await p.getByText(/The app was not allowed to know your location/).waitFor();
    await p.getByLabel('Current place: Bhubaneswar').waitFor();

    await context.grantPermissions(['geolocation'], { origin: appUrl });
    await context.setGeolocation({ latitude: 22.57, longitude: 88.36 });
    await p.getByRole('button', { name: /Try again/ }).click();
    await p.waitForURL(/\/more$/);
    await openPlace(p);
    await p.getByLabel('Current place: Kolkata').waitFor();
  });

  it.each([
    // 360 px at 200% zoom is a window 180 px wide.
    ['360 px wide at 200% zoom', 180, 16],
    ['360 px wide with 200% text', 360, 32],
  ])('cuts no text %s', async (_, width, rootFontPx) => {
    const { page: p, context } = await openApp('/more', { viewport: { width, height: 740 } });
    await withRootFont(context, rootFontPx);
    await p.reload();
    await openPlace(p);
    await p.getByRole('button', { name: /Use my location/ }).click();
    await p.getByText(/The app was not allowed/).waitFor();
    await saveScreenshot(p, `place-${width}-${rootFontPx}`);
    expect(await textsCut(p)).toEqual([]);
    await p.getByLabel('Search places').fill('new');
    await p.getByText('New York', { exact: true }).scrollIntoViewIfNeeded();
    expect(await textsCut(p)).toEqual([]);
  });
});
