import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';

import { closeAll, demo, openApp, saveScreenshot, withRootFont } from './harness';

const tab = (page: import('playwright-core').Page, name: string) => page.getByRole('tab', { name });

describe('app shell', () => {
  beforeEach(() => demo.reset());
  afterAll(closeAll);

  it('opens on Calendar with the brand tint on its tab only', async () => {
    const { page } = await openApp('/');
    await expect(tab(page, 'Calendar').getAttribute('aria-selected')).resolves.toBe('true');
    for (const name of ['Horoscope', 'More']) {
      await expect(tab(page, name).getAttribute('aria-selected')).resolves.toBe('false');
    }
    const labelColour = (name: string) =>
      tab(page, name)
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    await expect(labelColour('Calendar')).resolves.toBe('rgb(184, 29, 24)');
    await expect(labelColour('Horoscope')).resolves.toBe('rgb(110, 110, 110)');
    await saveScreenshot(page, 'shell-calendar');
  });

  it('keeps the tab labels whole at 412 px with a 28 px root font', async () => {
    const { page, context } = await openApp('/more');
    await withRootFont(context, 28);
    await page.reload();
    await tab(page, 'More').waitFor();
    for (const name of ['Calendar', 'Horoscope', 'More']) {
      const label = tab(page, name).getByText(name, { exact: true });
      const [box, bar] = await Promise.all([
        label.boundingBox(),
        page.getByRole('tablist').first().boundingBox(),
      ]);
      expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 1);
      await expect(label.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).resolves.toBe(
        true,
      );
    }
    await saveScreenshot(page, 'shell-tabs-large-text');
  });

  it('shows the More menu without a header, and its Horoscope route keeps More selected', async () => {
    const { page } = await openApp('/');
    await tab(page, 'More').click();
    await page.waitForURL(/\/more$/);
    await expect(tab(page, 'More').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByRole('heading').count()).resolves.toBe(0);
    await saveScreenshot(page, 'shell-more');

    await page.getByText('Go to Horoscope', { exact: true }).click();
    await page.waitForURL(/\/more\/horoscope$/);
    await expect(tab(page, 'More').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab(page, 'Horoscope').getAttribute('aria-selected')).resolves.toBe('false');
  });

  it('moves back and forth through the More stack with the browser history', async () => {
    const { page } = await openApp('/');
    await tab(page, 'More').click();
    await page.getByText('About', { exact: true }).click();
    await page.waitForURL(/\/more\/about$/);

    await page.goBack();
    await page.waitForURL(/\/more$/);
    await page.getByText('Go to Horoscope', { exact: true }).waitFor();
    await expect(tab(page, 'More').getAttribute('aria-selected')).resolves.toBe('true');

    await page.goForward();
    await page.waitForURL(/\/more\/about$/);
    await expect(page.getByText('Go to Horoscope', { exact: true }).isVisible()).resolves.toBe(
      false,
    );
  });

  it('offers a retry when a screen cannot be fetched offline, and opens it once back online', async () => {
    const { page, context } = await openApp('/');
    await tab(page, 'More').click();
    await page.getByText('Go to Horoscope', { exact: true }).waitFor();
    await context.setOffline(true);
    await page.getByText('Go to Horoscope', { exact: true }).click();
    await page.getByText('This screen could not be loaded.').waitFor();

    await context.setOffline(false);
    await page.getByText('Tap to retry', { exact: true }).click();
    await page.getByText('ମେଷ', { exact: true }).waitFor();
  });
});
