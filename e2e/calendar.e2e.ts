import { afterAll, describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { MonthRecord } from '../src/data/monthRecord';
import { contrastRatio } from '../src/theme/contrast';
import { closeAll, openApp, saveScreenshot } from './harness';

const yearData = (year: number): MonthRecord[] =>
  JSON.parse(readFileSync(join(__dirname, `../src/data/years/${year}.json`), 'utf8'));
const monthData = yearData(2025);
const lineOf = (key: string) =>
  yearData(Number(key.slice(0, 4)))[Number(key.slice(5, 7)) - 1].events[key];
const firstTwo = (key: string) => lineOf(key).split(' ').slice(0, 2).join(' ');
const clock12 = (time: string) =>
  time.replace(/\d/g, (d) => String.fromCharCode(0x0b66 + Number(d)));

const BRAND_RED = 'rgb(184, 29, 24)';
/** Waits for the month's picture to be the named file, drawn, and returns its size. */
const monthPicture = (page: Page, file: string) =>
  page
    .waitForFunction((file) => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="month-image"]');
      const drawn = img?.complete && img.naturalWidth > 0 && img.currentSrc.includes(file);
      return drawn && { width: img.width, height: img.height };
    }, file)
    .then((handle) => handle.jsonValue());
const cell = (page: Page, key: string) => page.getByTestId(`day-${key}`);
const arrow = (page: Page, direction: 'left' | 'right') =>
  page.getByTestId(`calendar.header.${direction}Arrow`);

/** Each cell's word line: its font size, whether it stays within its day column, and clipping. */
function wordBoxes(page: Page) {
  return page.locator('[data-testid^="day-"]').evaluateAll((cells) =>
    cells.flatMap((c) => {
      const texts = [...c.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
        (t) => t.getBoundingClientRect().width > 1,
      );
      const words = texts[1];
      if (!words) return [];
      const box = words.getBoundingClientRect();
      const column = c.getBoundingClientRect();
      const style = getComputedStyle(words);
      return [
        {
          key: c.getAttribute('data-testid'),
          fontSize: parseFloat(style.fontSize),
          inColumn: box.left >= column.left - 0.5 && box.right <= column.right + 0.5,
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
      .locator(':scope > div > div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(todayBackground).toBe(BRAND_RED);
    await expect(cell(page, '2025-01-14').innerText()).resolves.toContain('ମକର ଦି୧ନ');
    // The leading row's December 2024 is computed in idle time: its number comes first either way.
    await expect(cell(page, '2024-12-29').innerText()).resolves.toMatch(/^29/);

    const boxes = await wordBoxes(page);
    expect(boxes.length).toBeGreaterThanOrEqual(31);
    // Never below 8 px at 100% text: a word a line instead, within the day's column, never clipped.
    expect(boxes.filter((b) => !(b.fontSize >= 8 && b.inColumn && !b.clipped))).toEqual([]);
    await expect(monthPicture(page, 'jan')).resolves.toEqual({ width: 210, height: 200 });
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
    await monthPicture(page, 'feb');
    await saveScreenshot(page, 'calendar-february');

    // The button acts as the press begins.
    const button = page.getByText('Go to Current Month');
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    await page.getByText('JANUARY 2025', { exact: true }).waitFor();
    await page.mouse.up();
    await expect(page.getByText('Go to Current Month').count()).resolves.toBe(0);
    await expect(cell(page, '2025-01-14').innerText()).resolves.toContain('ମକର ଦି୧ନ');
  });

  it.each([360, 390, 412])(
    'at %i px today reads under its circle, festival days are marked and other months dimmed',
    async (width) => {
      const { page } = await openApp('/', {
        now: '2025-01-14T09:00:00+05:30',
        viewport: { width, height: 800 },
      });
      await cell(page, '2025-01-14').waitFor();
      const look = (key: string) =>
        cell(page, key).evaluate((c) => {
          const [number, words] = [...c.querySelectorAll<HTMLElement>('[dir="auto"]')];
          let ground = 'rgba(0, 0, 0, 0)';
          for (
            let el: Element | null = c;
            el && ground === 'rgba(0, 0, 0, 0)';
            el = el.parentElement
          ) {
            ground = getComputedStyle(el).backgroundColor;
          }
          return {
            circle: getComputedStyle(number).backgroundColor,
            numberColour: getComputedStyle(number).color,
            wordsColour: words && getComputedStyle(words).color,
            ground,
            marked: !!c.querySelector('[data-testid="festival-mark"]'),
          };
        });
      const today = await look('2025-01-14');
      expect(today.circle).toBe(BRAND_RED);
      expect(contrastRatio(today.wordsColour!, today.ground)).toBeGreaterThanOrEqual(4.5);
      expect(today.marked).toBe(true); // Makar Sankranti
      const plain = await look('2025-01-15');
      expect(plain.marked).toBe(false);
      const neighbour = await look('2024-12-29');
      expect(neighbour.numberColour).not.toBe(plain.numberColour);
      expect(contrastRatio(neighbour.numberColour, neighbour.ground)).toBeGreaterThanOrEqual(4.5);
      const boxes = await wordBoxes(page);
      expect(boxes.filter((b) => !(b.fontSize >= 8 && b.inColumn && !b.clipped))).toEqual([]);
      await saveScreenshot(page, `calendar-grid-${width}`);
    },
  );

  it('on 30 December 2026 shows that month and pages into January 2027 and back', async () => {
    const { page } = await openApp('/', { now: '2026-12-30T09:00:00+05:30' });
    await cell(page, '2026-12-30').waitFor();
    await expect(page.getByText('DECEMBER 2026', { exact: true }).isVisible()).resolves.toBe(true);
    const december = yearData(2026)[11];
    await expect(page.getByText(december.alias, { exact: true }).isVisible()).resolves.toBe(true);
    for (const holiday of december.holidays.slice(0, 3)) {
      await expect(page.getByText(holiday.name, { exact: true }).isVisible()).resolves.toBe(true);
    }
    const { sunrise, sunset } = december.sunriseSunset['2026-12-30'];
    await expect(page.getByText(/^ସୂର୍ଯ୍ୟୋଦୟ: /).innerText()).resolves.toBe(
      `ସୂର୍ଯ୍ୟୋଦୟ: ${clock12(sunrise)}, ସୂର୍ଯ୍ୟାସ୍ତ: ${clock12(sunset)}`,
    );
    await expect(cell(page, '2026-12-30').innerText()).resolves.toContain(firstTwo('2026-12-30'));
    await saveScreenshot(page, 'calendar-december-2026');

    await arrow(page, 'right').click();
    await page.getByText('JANUARY 2027', { exact: true }).waitFor();
    await expect(
      page.getByText(yearData(2027)[0].alias, { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The leading row's December days carry their own words and open their own line.
    await expect(cell(page, '2026-12-28').innerText()).resolves.toContain(firstTwo('2026-12-28'));
    await expect(cell(page, '2027-01-05').innerText()).resolves.toContain(firstTwo('2027-01-05'));
    await saveScreenshot(page, 'calendar-january-2027');
    await cell(page, '2026-12-28').click();
    await page.getByText(`Event: ${lineOf('2026-12-28')}`).waitFor();
    // The day's panchang under its line, from that year's own file.
    await page.getByTestId('panchang-details').getByText('ରାହୁକାଳ').waitFor();
    await page.waitForTimeout(500); // let the slide-in finish before the picture
    await saveScreenshot(page, 'calendar-day-panchang');
    await page.getByText('Close', { exact: true }).click();

    await arrow(page, 'left').click();
    await page.getByText('DECEMBER 2026', { exact: true }).waitFor();
    await expect(page.getByText('Go to Current Month').count()).resolves.toBe(0);
  });

  it('follows the clock over midnight into the new year', async () => {
    const { page } = await openApp('/', {
      now: '2026-12-31T21:58:00-05:00',
      timezoneId: 'America/New_York',
    });
    await cell(page, '2026-12-31').waitFor();
    await expect(page.getByText('DECEMBER 2026', { exact: true }).isVisible()).resolves.toBe(true);
    await page.clock.fastForward('02:03:00');
    await page.getByText('JANUARY 2027', { exact: true }).waitFor();
    const todayBackground = await cell(page, '2027-01-01')
      .locator(':scope > div > div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(todayBackground).toBe(BRAND_RED);
  });

  it("outside the calendar's years says so and opens at its nearest month", async () => {
    const { page } = await openApp('/', { now: '2101-01-01T09:00:00+05:30' });
    await page.getByText('This edition covers 1900–2100.', { exact: false }).waitFor();
    await expect(page.getByText('DECEMBER 2100', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(arrow(page, 'right').innerText()).resolves.toBe('');
    await saveScreenshot(page, 'calendar-outside-edition');
  });
});
