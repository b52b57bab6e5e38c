import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeAll, demo, openApp, saveScreenshot } from './harness';

const loadingMessages = [
  'Consulting the Stars for Your Daily Horoscope...',
  'Fetching Divine Insights from the Cosmos...',
  'Asking Pandit Ji for Your Daily Destiny...',
  'Brewing Your Horoscope with Mystic Energies...',
  'Gazing into the Future for Your Horoscope Today...',
  'Aligning Planets for Your Personal Prediction...',
  'Deciphering the Zodiac for Your Day Ahead...',
  'Unveiling the Secrets of Your Zodiac Sign...',
  'Summoning Astrological Wisdom for You...',
  'Whispering with the Universe for Your Horoscope...',
];
const signs = [
  ['ମେଷ', 'Aries'],
  ['ବୃଷ', 'Taurus'],
  ['ମିଥୁନ', 'Gemini'],
  ['କର୍କଟ', 'Cancer'],
  ['ସି˚ହ', 'Leo'],
  ['କନ୍ୟା', 'Virgo'],
  ['ତୁଳା', 'Libra'],
  ['ବିଛା', 'Scorpio'],
  ['ଧନୁ', 'Sagittarius'],
  ['ମକର', 'Capricorn'],
  ['କୁମ୍ଭ', 'Aquarius'],
  ['ମୀନ', 'Pisces'],
];
const POST_TITLE = 'ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ ୨୦୨୫';

/** Waits until every address has a finished, non-empty picture on the page. */
async function waitForPictures(page: Page, addresses: string[]): Promise<void> {
  await page.waitForFunction((wanted) => {
    const loaded = new Set(
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.src),
    );
    return wanted.every((address) => loaded.has(address));
  }, addresses);
}

describe('horoscope', () => {
  beforeEach(() => demo.reset());
  afterAll(closeAll);

  it('plays the loader while the post is on its way, then draws the twelve signs', async () => {
    await demo.setMode('posts', 'slow', { delayMs: 3000 });
    const { page } = await openApp('/horoscope');

    const loading = page.getByText(new RegExp(loadingMessages.map(escape).join('|')));
    await loading.waitFor();
    // The player draws the wheel as SVG with the embedded picture.
    await page.locator('svg image').first().waitFor({ state: 'attached' });
    await saveScreenshot(page, 'horoscope-loading');

    await page.getByText(POST_TITLE, { exact: true }).waitFor({ timeout: 10000 });
    await expect(loading.count()).resolves.toBe(0);
    for (const [title] of signs) {
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
    }

    const expected = signs.map(
      ([, sign]) => `${demo.url}/image-host/images/zodiacsigns/${sign}.png`,
    );
    await waitForPictures(page, expected);
    await saveScreenshot(page, 'horoscope-post');

    await page.getByText('ସି˚ହ', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'horoscope-post-scrolled');
    const counts = await demo.requestCounts();
    expect(counts['/wp-json/wp/v2/posts']).toBe(1);
  });

  it('shows the failure text when the tab is opened offline', async () => {
    // The More route loads the screen's code; the tab is a second instance with its own fetch.
    const { page, context } = await openApp('/more/horoscope');
    await page.getByText(POST_TITLE, { exact: true }).waitFor();
    await context.setOffline(true);

    await page.getByRole('tab', { name: 'Horoscope' }).click();
    await page.getByText(/^Failed to fetch horoscope data: \S/).waitFor();
    await saveScreenshot(page, 'horoscope-offline');
    await context.setOffline(false);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
