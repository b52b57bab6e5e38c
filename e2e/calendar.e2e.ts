import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { monthData } from '../src/data/monthData';
import { closeAll, openApp, saveScreenshot } from './harness';

const BRAND_RED = 'rgb(184, 29, 24)';
const cell = (page: Page, key: string) => page.getByTestId(`day-${key}`);
const arrow = (page: Page, direction: 'left' | 'right') =>
  page.getByTestId(`calendar.header.${direction}Arrow`);

/** Box of each cell's word line (its second text) and whether any of it is cut off. */
function wordBoxes(page: Page) {
  return page.locator('[data-testid^="day-"]').evaluateAll((cells) =>
    cells.flatMap((c) => {
      const words = c.querySelectorAll('[dir="auto"]')[1] as HTMLElement | undefined;
      if (!words) return [];
      const box = words.getBoundingClientRect();
      const style = getComputedStyle(words);
      return [
        {
          key: c.getAttribute('data-testid'),
          width: box.width,
          oneLine: box.height < parseFloat(style.fontSize) * 2,
          clipped: style.overflow !== 'visible' && words.scrollWidth > words.clientWidth,
        },
      ];
    }),
  );
}

describe('Calendar tab', () => {
  afterAll(closeAll);

  it('shows January 2025 with today circled, opens a day and pages to February and back', async () => {
    const { page } = await openApp('/', { now: '2025-01-14T09:00:00+05:30' });
    await cell(page, '2025-01-14').waitFor();
    await expect(page.getByText('JANUARY 2025', { exact: true }).isVisible()).resolves.toBe(true);

    const todayBackground = await cell(page, '2025-01-14')
      .locator(':scope > div')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(todayBackground).toBe(BRAND_RED);
    await expect(cell(page, '2025-01-14').innerText()).resolves.toContain('ମକର ଦି୧ନ');
    await expect(cell(page, '2024-12-29').innerText()).resolves.toBe('29');

    const boxes = await wordBoxes(page);
    expect(boxes.length).toBeGreaterThanOrEqual(31);
    expect(boxes.filter((b) => !(b.width <= 30.5 && b.oneLine && !b.clipped))).toEqual([]);
    await saveScreenshot(page, 'calendar-january');

    await cell(page, '2025-01-20').click();
    const line = monthData[0].events['2025-01-20'];
    await page.getByText(`Event: ${line}`).waitFor();
    await expect(page.getByText('Date: 2025-01-20').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(500); // let the slide-in finish before the picture
    await saveScreenshot(page, 'calendar-dialog');
    await page.getByText('Close', { exact: true }).click();
    await page.getByText(`Event: ${line}`).waitFor({ state: 'detached' });

    const sunLine = await page.getByText(/^ସୂର୍ଯ୍ୟୋଦୟ: /).innerText();
    await arrow(page, 'right').click();
    await page.getByText('FEBRUARY 2025', { exact: true }).waitFor();
    await expect(page.getByText('Go to Current Month').isVisible()).resolves.toBe(true);
    await expect(page.getByText(/^ସୂର୍ଯ୍ୟୋଦୟ: /).innerText()).resolves.toBe(sunLine);
    await expect(cell(page, '2025-02-03').innerText()).resolves.toContain(
      monthData[1].events['2025-02-03'].split(' ').slice(0, 2).join(' '),
    );
    await saveScreenshot(page, 'calendar-february');

    // The button acts as the press begins.
    const button = page.getByText('Go to Current Month');
    const box = await button.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    await page.getByText('JANUARY 2025', { exact: true }).waitFor();
    await page.mouse.up();
    await expect(page.getByText('Go to Current Month').count()).resolves.toBe(0);
    await expect(cell(page, '2025-01-14').innerText()).resolves.toContain('ମକର ଦି୧ନ');
  });

  it('on the last day of the year shows December with no right arrow', async () => {
    const { page } = await openApp('/', { now: '2025-12-31T20:00:00+05:30' });
    await cell(page, '2025-12-31').waitFor();
    await expect(page.getByText('DECEMBER 2025', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(arrow(page, 'right').innerText()).resolves.toBe('');
    await expect(arrow(page, 'left').innerText()).resolves.not.toBe('');
    await arrow(page, 'right').click({ force: true });
    await expect(page.getByText('DECEMBER 2025', { exact: true }).isVisible()).resolves.toBe(true);
    const todayBackground = await cell(page, '2025-12-31')
      .locator(':scope > div')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(todayBackground).toBe(BRAND_RED);
    await saveScreenshot(page, 'calendar-december');
  });
});
