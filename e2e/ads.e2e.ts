// As shipped, ads are off: the web build draws no ad strip and talks to no host but the local ones.
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeAll, demo, openApp, saveScreenshot } from './harness';

const header = (p: Page, text: string) => p.getByText(text, { exact: true }).first();

async function openRecording(path: string): Promise<{ page: Page; requests: string[] }> {
  const requests: string[] = [];
  // The recorded load is a full second load of the app, from its first request on.
  const { page } = await openApp('/');
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL(path, page.url()).href);
  await page.getByRole('tablist').waitFor();
  return { page, requests };
}

describe('ads switched off', () => {
  beforeEach(() => demo.reset());
  afterAll(closeAll);

  it.each([
    ['/more/govt-holidays', 'Official Odisha Government Calendar (3 pages)', 'ads-off-holidays'],
    ['/more/legacy-calendar', 'January 2025', 'ads-off-almanacs'],
  ])('%s has no ad strip and asks no ad host', async (path, drawnText, shot) => {
    const { page, requests } = await openRecording(path);
    await header(page, drawnText).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await saveScreenshot(page, shot);

    await expect(
      page.locator('[data-testid="ad-strip"], [data-testid="banner-ad"]').count(),
    ).resolves.toBe(0);
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((url) => !/^http:\/\/127\.0\.0\.1:\d+\//.test(url))).toEqual([]);
  });
});
