import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { appUrl, closeAll, openApp, saveScreenshot } from './harness';

const NARROW = { width: 360, height: 780 };

async function openFestivals(now = '2025-06-20T09:00:00+05:30'): Promise<Page> {
  const { page } = await openApp('/more', { now, viewport: NARROW });
  await page.getByText('ପର୍ବପର୍ବାଣି / Festivals', { exact: true }).click();
  await page.getByLabel('Search festivals').waitFor();
  // The list opens at today's month; later months are drawn as it scrolls.
  await page.getByLabel(/^From \d{4}-\d{2}$/).waitFor({ timeout: 15000 });
  await page
    .getByText(/^\S+ ୨୦\S\S$/)
    .first()
    .waitFor({ timeout: 15000 });
  return page;
}

const horizontalOverflow = (p: Page) =>
  p.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('Festivals', () => {
  afterAll(closeAll);

  it('lists by month from today, finds a festival as typed, and opens its day', async () => {
    const p = await openFestivals();
    await p.getByText('ଜୁନ୍ ୨୦୨୫', { exact: true }).first().waitFor();
    await expect(p.getByText('ମେ ୨୦୨୫', { exact: true }).count()).resolves.toBe(0);
    await p.getByRole('button', { name: /Show earlier months/ }).click();
    await p
      .getByText(/^(★ )?ମକର ସଂକ୍ରାନ୍ତି$/)
      .first()
      .waitFor();
    await expect(horizontalOverflow(p)).resolves.toBeLessThanOrEqual(0);
    await saveScreenshot(p, 'festivals-360');

    const search = p.getByLabel('Search festivals');
    for (const typed of ['rath jatra', 'Ratha Yatraa', 'ରଥ']) {
      await search.fill(typed);
      await p
        .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
        .first()
        .waitFor();
      await expect(p.getByText('ବାହୁଡ଼ା ଯାତ୍ରା', { exact: true }).count()).resolves.toBe(0);
      // This year's, still to come, heads the answer.
      await expect(
        p
          .getByText(/^(ଜୁନ୍|ଜୁଲାଇ) ୨୦\S\S$/)
          .first()
          .textContent(),
      ).resolves.toMatch(/୨୦୨୫$/);
    }
    await search.fill('nuakhai');
    await p
      .getByText(/^(★ )?ନୂଆଖାଇ$/)
      .first()
      .waitFor();
    await search.fill('zzqq');
    await p.getByText(/No festival matches "zzqq" in 2025–2035/).waitFor();
    await search.fill('rath jatra');
    await saveScreenshot(p, 'festivals-search');

    await p
      .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
      .first()
      .click();
    await p.getByText('Date: 2025-06-27', { exact: true }).waitFor();
    await p.getByRole('button', { name: 'Share' }).waitFor();
    await saveScreenshot(p, 'festivals-day-dialog');
  });

  it('searches from December 2026 into the next year: January 2027’s Makar Sankranti first', async () => {
    const p = await openFestivals('2026-12-30T09:00:00+05:30');
    // December of today's year opens the list; January of the next follows it.
    await p.getByText('ଡିସେମ୍ବର ୨୦୨୬', { exact: true }).first().waitFor();
    await p.getByLabel('Search festivals').fill('makar');
    const upcoming = p.getByText('ଆଗାମୀ ପର୍ବ / Upcoming', { exact: true });
    await upcoming.waitFor();
    const first = p.getByRole('button', { name: /ମକର ସଂକ୍ରାନ୍ତି/ }).first();
    await expect(first.innerText()).resolves.toMatch(/ମକର ସଂକ୍ରାନ୍ତି[\s\S]*ଜାନୁଆରୀ ୨୦୨୭/);
    await expect(first.innerText()).resolves.toMatch(/^୧୫\s/);
    await saveScreenshot(p, 'festivals-search-next-year');
    // Last January's is among the past ones, further down.
    await p.getByLabel('Search festivals').fill('makar sankranti');
    await p.getByText('ଗତ ପର୍ବ / Past', { exact: true }).scrollIntoViewIfNeeded();
    await p.getByText('ଜାନୁଆରୀ ୨୦୨୬', { exact: true }).first().waitFor();

    await first.click();
    await p.getByText('Date: 2027-01-15', { exact: true }).waitFor();
  });

  it('keeps a chosen reminder across a reload and lists it under My reminders', async () => {
    const p = await openFestivals();
    await p.getByLabel('Search festivals').fill('ratha');
    // Every year's is listed: this year's, still to come, first.
    await p.getByLabel('Remind me: ରଥଯାତ୍ରା').first().click();
    await p.getByText('ସ୍ମାରକ ରଖାଗଲା', { exact: true }).first().waitFor();

    // A new start of the app in the same browser: the choice comes back from storage.
    await p.goto(`${appUrl}/more`);
    await p.getByText('ପର୍ବପର୍ବାଣି / Festivals', { exact: true }).click();
    await p.getByRole('tab', { name: /My reminders \(୧\)/ }).click();
    await p
      .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
      .first()
      .waitFor();
    await saveScreenshot(p, 'festivals-my-reminders');

    await p.getByLabel('Remind me: ରଥଯାତ୍ରା').click();
    await p.getByText(/No reminders chosen yet/).waitFor();
  });

  it('stays usable at 200% zoom', async () => {
    const p = await openFestivals();
    await p.evaluate(() => {
      document.documentElement.style.zoom = '2';
    });
    await p.getByLabel('Search festivals').fill('dola purnima');
    await p
      .getByText(/^(★ )?ଦୋଳ ପୂର୍ଣ୍ଣିମା$/)
      .first()
      .waitFor();
    await expect(p.getByLabel('Search festivals').isVisible()).resolves.toBe(true);
    await saveScreenshot(p, 'festivals-zoom-200');
  });

  it('shares a day as a picture: a PNG download where the browser cannot share files', async () => {
    const p = await openFestivals();
    await p.getByLabel('Search festivals').fill('ratha yatra');
    await p
      .getByText(/^(★ )?ରଥଯାତ୍ରା$/)
      .first()
      .click();
    await p.getByRole('button', { name: 'Share' }).waitFor();
    const [download] = await Promise.all([
      p.waitForEvent('download', { timeout: 20000 }),
      p.getByRole('button', { name: 'Share' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('kelavi-2025-06-27.png');
    const saved = await download.path();
    const target = join(__dirname, 'screenshots', 'share-card.png');
    copyFileSync(saved, target);
    await p.getByText(/The picture was saved to your downloads/).waitFor();
    await saveScreenshot(p, 'festivals-shared');
  });
});
