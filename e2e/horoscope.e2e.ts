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
const NO_DATA = 'No horoscope data available for today.';
const FAILED = /^Failed to fetch horoscope data: \S/;
const loadingText = new RegExp(loadingMessages.map(escape).join('|'));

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

    const loading = page.getByText(loadingText);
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

  it('shows the failure text when the tab is opened offline, and tries again on its return', async () => {
    // The More route loads the screen's code; the tab is a second instance with its own fetch.
    const { page, context } = await openApp('/more/horoscope');
    await page.getByText(POST_TITLE, { exact: true }).waitFor();
    await context.setOffline(true);

    await page.getByRole('tab', { name: 'Horoscope' }).click();
    await page.getByText(FAILED).waitFor();
    await page.getByText('Tap to retry', { exact: true }).waitFor();
    await saveScreenshot(page, 'horoscope-offline');

    // Back online, coming back to the tab is enough.
    await context.setOffline(false);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'Horoscope' }).click();
    await expect(page.getByText(POST_TITLE, { exact: true }).count()).resolves.toBeGreaterThan(0);
    await page.getByText('ମେଷ', { exact: true }).first().waitFor();
    await expect(page.getByText(FAILED).count()).resolves.toBe(0);
  });

  const json = (body: unknown) => () =>
    demo.setMode('posts', 'json', { body: JSON.stringify(body) });

  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    ['a server that never answers', () => demo.setMode('posts', 'hang'), FAILED],
    [
      'an error status with a JSON object',
      () => demo.setMode('posts', 'error', { status: 503 }),
      NO_DATA,
    ],
    ['a body that is not JSON', () => demo.setMode('posts', 'nonJson'), FAILED],
    ['an empty list', () => demo.setMode('posts', 'emptyList'), NO_DATA],
    [
      'a post without content',
      () => demo.setMode('posts', 'fixture', { fixture: 'no-content.json' }),
      FAILED,
    ],
    [
      'content that is not text',
      json([{ title: { rendered: 'T' }, content: { rendered: 7 } }]),
      FAILED,
    ],
  ])(
    'ends %s in its text, and a tap on retry brings the post once the server is back',
    async (_answer, arrange, text) => {
      await arrange();
      const { page } = await openApp('/horoscope');
      // The screen has started its request (a quick answer may already have ended the loader);
      // a hung one gives up after fifteen seconds of the page's clock.
      await page.getByText(loadingText).or(page.getByText(text)).first().waitFor();
      await page.clock.fastForward(15_000);
      await page.getByText(text).waitFor();
      await expect(page.getByText(loadingText).count()).resolves.toBe(0);

      await demo.reset();
      await page.getByText('Tap to retry', { exact: true }).click();
      await page.getByText(POST_TITLE, { exact: true }).waitFor();
      await expect(page.getByText(text).count()).resolves.toBe(0);
      const counts = await demo.requestCounts();
      expect(counts['/wp-json/wp/v2/posts']).toBe(1);
    },
  );

  it('draws a post of several megabytes a screenful at a time, and keeps scrolling', async () => {
    await demo.setMode('posts', 'long');
    const { page } = await openApp('/horoscope');
    await page.getByText(POST_TITLE, { exact: true }).waitFor({ timeout: 20000 });
    const drawnSigns = () => page.getByText('ମେଷ', { exact: true }).count();
    const first = await drawnSigns();
    expect(first).toBeGreaterThan(0);
    // Thousands of blocks in the post, a few dozen in the page.
    expect(first).toBeLessThan(100);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 4000);
    await page.getByText('ମୀନ', { exact: true }).nth(3).waitFor();
    await saveScreenshot(page, 'horoscope-long-post');
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
