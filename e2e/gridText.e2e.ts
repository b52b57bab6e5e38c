import { afterAll, describe, expect, it } from '@jest/globals';
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, closeAll, launchBrowser, saveScreenshot, withRootFont } from './harness';

// The month's words at the reader's text size (the root font size, as the browser's text-size
// setting sets it) and zoom (a narrower layout at a higher pixel ratio), measured in the page.

interface Setting {
  name: string;
  viewport: { width: number; height: number };
  rootFontPx: number;
  deviceScaleFactor?: number;
}

const contexts: BrowserContext[] = [];

async function openAt({ viewport, rootFontPx, deviceScaleFactor = 1 }: Setting): Promise<Page> {
  const context = await (
    await launchBrowser()
  ).newContext({ timezoneId: 'Asia/Kolkata', locale: 'en-IN', viewport, deviceScaleFactor });
  contexts.push(context);
  const page = await context.newPage();
  await withRootFont(page, rootFontPx);
  await page.clock.install({ time: new Date('2025-01-14T09:00:00+05:30') });
  await page.goto(`${appUrl}/`);
  await page.getByTestId('day-2025-01-14').waitFor();
  // The bundled font's load measures the words again.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  return page;
}

interface Measured {
  layout: 'grid' | 'list';
  labelSizes: number[];
  numberSize: number;
  overlaps: string[];
  cut: string[];
}

/**
 * The words' sizes, and every pair of the days' texts (grid or list) whose boxes overlap and
 * every text cut (clipped by its box or running out of the window).
 */
function measure(page: Page): Promise<Measured> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="calendar"]')!.parentElement!;
    const list = document.querySelector('[data-testid="month-day-list"]');
    const words = [...document.querySelectorAll<HTMLElement>('[data-testid="cell-words"]')];
    const today = document.querySelector('[data-testid="day-2025-01-14"]')!;
    const number = [...today.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.textContent?.trim().startsWith('14') && el.children.length <= 1,
    )!;
    // Each text node's own boxes, line by line.
    const texts: { text: string; box: DOMRect; el: HTMLElement }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement!;
      // The days only: the header above them is the month picker's.
      if (!text || el.closest('[data-testid="calendar.header"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width > 0.5 && box.height > 0.5) texts.push({ text, box, el });
      }
    }
    const overlaps: string[] = [];
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i].box, texts[j].box];
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 1 && y > 1 && texts[i].el !== texts[j].el) {
          overlaps.push(`${texts[i].text} × ${texts[j].text}`);
        }
      }
    }
    const cut = texts
      .filter(({ box, el }) => {
        const style = getComputedStyle(el);
        const clipped =
          style.overflow !== 'visible' &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth;
        return clipped || ellipsis || box.left < -0.5 || box.right > window.innerWidth + 0.5;
      })
      .map(({ text }) => text);
    return {
      layout: list ? 'list' : 'grid',
      labelSizes: [...new Set(words.map((w) => parseFloat(getComputedStyle(w).fontSize)))].sort(
        (a, b) => a - b,
      ),
      numberSize: parseFloat(getComputedStyle(number).fontSize),
      overlaps,
      cut: [...new Set(cut)],
    };
  });
}

const at = (width: number, rootFontPx: number): Setting => ({
  name: `${width}px-text${Math.round((rootFontPx / 16) * 100)}`,
  viewport: { width, height: 900 },
  rootFontPx,
});

afterAll(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await closeAll();
});

describe('the grid’s words at the reader’s text size', () => {
  // [setting, layout, least and largest word size, day number size]
  const table: [Setting, 'grid' | 'list', number, number, number][] = [
    [at(360, 16), 'grid', 8, 8, 16],
    [at(412, 16), 'grid', 8.5, 8.5, 16],
    [at(1280, 16), 'grid', 13, 13, 16],
    [at(360, 24), 'list', 24, 24, 24],
    [at(412, 24), 'list', 24, 24, 24],
    [at(1280, 24), 'grid', 13, 13, 24],
    [at(360, 32), 'list', 32, 32, 32],
    [at(412, 32), 'list', 32, 32, 32],
    [at(1280, 32), 'grid', 16, 16, 32],
    [at(412, 28), 'list', 28, 28, 28],
    // Android's font scale 1.3 on a phone: at 360 px seven columns cannot hold 10.4 px words.
    [at(360, 20.8), 'list', 20.8, 20.8, 20.8],
    [at(412, 20.8), 'grid', 10.4, 10.4, 20.8],
    [
      {
        name: '360px-zoom200',
        viewport: { width: 180, height: 400 },
        rootFontPx: 16,
        deviceScaleFactor: 2,
      },
      'list',
      16,
      16,
      16,
    ],
    [
      { name: '180x400-text175', viewport: { width: 180, height: 400 }, rootFontPx: 28 },
      'list',
      28,
      28,
      28,
    ],
  ];

  it.each(table)('%s', async (setting, layout, least, largest, numberSize) => {
    const page = await openAt(setting);
    const measured = await measure(page);
    console.log(
      `${setting.name}: ${JSON.stringify({ ...measured, overlaps: measured.overlaps.length })}`,
    );
    await page.getByTestId('day-2025-01-14').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `grid-text-${setting.name}`);
    expect(measured.layout).toBe(layout);
    expect([measured.labelSizes[0], measured.labelSizes.at(-1)]).toEqual([least, largest]);
    // Never under 8 × the text scale.
    expect(measured.labelSizes[0]).toBeGreaterThanOrEqual((8 * setting.rootFontPx) / 16);
    expect(measured.numberSize).toBe(numberSize);
    expect(measured.overlaps).toEqual([]);
    expect(measured.cut).toEqual([]);
  });
});

describe('the grid by keyboard', () => {
  const focused = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const tabStops = (page: Page) =>
    page
      .locator('[data-testid^="day-"][tabindex="0"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  /** The next Tab stops after the header's last arrow. */
  async function stopsAfterArrows(page: Page, count: number) {
    await page.getByRole('button', { name: 'Next month' }).focus();
    const stops: (string | null)[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    return stops;
  }
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });

  it('is one Tab stop; keys move by day, week, row and month, and Enter opens the day', async () => {
    const page = await openAt(at(412, 16));
    await expect(tabStops(page)).resolves.toEqual(['day-2025-01-14']);

    // From the header's last arrow: the grid is one stop, then the page goes on past it.
    const stops = await stopsAfterArrows(page, 8);
    expect(stops[0]).toBe('day-2025-01-14');
    expect(stops.filter((stop) => stop?.startsWith('day-'))).toEqual(['day-2025-01-14']);
    await page.getByTestId('day-2025-01-14').focus();
    // The focus is shown.
    const ring = await focusRing(page);
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);

    for (const [key, day] of [
      ['ArrowRight', 'day-2025-01-15'],
      ['ArrowDown', 'day-2025-01-22'],
      ['Home', 'day-2025-01-19'],
      ['End', 'day-2025-01-25'],
      ['ArrowUp', 'day-2025-01-18'],
      ['ArrowLeft', 'day-2025-01-17'],
    ]) {
      await page.keyboard.press(key);
      await expect(focused(page)).resolves.toBe(day);
    }
    await expect(tabStops(page)).resolves.toEqual(['day-2025-01-17']);
    await saveScreenshot(page, 'grid-keys-focus');

    // Three months on: each Page Down pages the grid, as the arrows do.
    for (const month of ['FEBRUARY', 'MARCH', 'APRIL']) {
      await page.keyboard.press('PageDown');
      await page.getByText(`${month} 2025`, { exact: true }).waitFor();
    }
    await expect(focused(page)).resolves.toBe('day-2025-04-17');
    await expect(page.getByText('Go to Current Month').isVisible()).resolves.toBe(true);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('day-dialog');
    await dialog.getByText('Date: 2025-04-17').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // A week up from the month's second row leaves it: March, on the 27th.
    await page.getByTestId('day-2025-04-10').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.getByText('MARCH 2025', { exact: true }).waitFor();
    await expect(focused(page)).resolves.toBe('day-2025-03-27');
    await page.keyboard.press('Space');
    await dialog.getByText('Date: 2025-03-27').waitFor();
  });
  it('as a list of days is one Tab stop too; keys move by day, to the ends and by month', async () => {
    const page = await openAt(at(412, 28));
    await page.getByTestId('month-day-list').waitFor();
    await expect(tabStops(page)).resolves.toEqual(['day-2025-01-14']);
    const stops = await stopsAfterArrows(page, 8);
    expect(stops[0]).toBe('day-2025-01-14');
    expect(stops.filter((stop) => stop?.startsWith('day-'))).toEqual(['day-2025-01-14']);
    await page.getByTestId('day-2025-01-14').focus();
    const ring = await focusRing(page);
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);

    // Sideways arrows have nothing to move to in a list.
    for (const [key, day] of [
      ['ArrowDown', 'day-2025-01-15'],
      ['ArrowUp', 'day-2025-01-14'],
      ['ArrowRight', 'day-2025-01-14'],
      ['End', 'day-2025-01-31'],
      ['Home', 'day-2025-01-01'],
    ]) {
      await page.keyboard.press(key);
      await expect(focused(page)).resolves.toBe(day);
    }
    await expect(tabStops(page)).resolves.toEqual(['day-2025-01-01']);
    await saveScreenshot(page, 'list-keys-focus');

    // Up from the 1st leaves the month; Page Down pages on, to a shorter month's last day.
    await page.keyboard.press('ArrowUp');
    await page.getByText('DECEMBER 2024', { exact: true }).waitFor();
    await expect(focused(page)).resolves.toBe('day-2024-12-31');
    for (const [month, day] of [
      ['JANUARY', 'day-2025-01-31'],
      ['FEBRUARY', 'day-2025-02-28'],
    ]) {
      await page.keyboard.press('PageDown');
      await page.getByText(`${month} 2025`, { exact: true }).waitFor();
      await expect(focused(page)).resolves.toBe(day);
    }
    await page.keyboard.press('PageUp');
    await page.getByText('JANUARY 2025', { exact: true }).waitFor();
    await expect(focused(page)).resolves.toBe('day-2025-01-28');

    const dialog = page.getByTestId('day-dialog');
    await page.keyboard.press('Enter');
    await dialog.getByText('Date: 2025-01-28').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('day-2025-01-10').focus();
    await page.keyboard.press('Space');
    await dialog.getByText('Date: 2025-01-10').waitFor();
  });
});
