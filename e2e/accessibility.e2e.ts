import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { darkColors, lightColors } from '../src/theme/palette';
import { appUrl, closeAll, demo, launchBrowser, saveScreenshot, withRootFont } from './harness';

const axeSource = readFileSync(require.resolve('axe-core'), 'utf8');

interface ThemedOptions {
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** 2 with a half-width viewport is the browser at 200% zoom. */
  deviceScaleFactor?: number;
  /** The browser's text size, as the root font size in px (16 by default). */
  rootFontPx?: number;
}

const contexts: BrowserContext[] = [];

async function openThemed(
  path: string,
  { colorScheme = 'light', viewport, deviceScaleFactor = 1, rootFontPx }: ThemedOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (
    await launchBrowser()
  ).newContext({
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    colorScheme,
    viewport: viewport ?? { width: 412, height: 915 },
    deviceScaleFactor,
  });
  contexts.push(context);
  const page = await context.newPage();
  if (rootFontPx) await withRootFont(page, rootFontPx);
  await page.clock.install({ time: new Date('2025-01-14T09:00:00+05:30') });
  await page.goto(`${appUrl}${path}`);
  await page.getByRole('tablist').first().waitFor();
  return { page, context };
}

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** The serious and critical axe-core violations of the page as drawn now. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // A plain string: the test's own code is transpiled, and its helpers do not exist in the page.
  const violations = (await page.evaluate(
    'axe.run(document).then((results) => results.violations)',
  )) as Violation[];
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target).join(', ')}`);
}

const screens: { name: string; path: string; ready: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'calendar',
    path: '/',
    ready: (p) => p.getByText('ପର୍ବ ପର୍ବାଣି', { exact: true }).first().waitFor(),
  },
  {
    name: 'horoscope',
    path: '/horoscope',
    ready: (p) => p.getByText('ମେଷ', { exact: true }).first().waitFor(),
  },
  {
    name: 'more',
    path: '/more',
    ready: (p) => p.getByText('Go to Horoscope', { exact: true }).waitFor(),
  },
  {
    name: 'about',
    path: '/more/about',
    ready: (p) => p.getByText('Version: 1.0.0', { exact: true }).waitFor(),
  },
  {
    name: 'prarthana',
    path: '/more/prarthana',
    ready: (p) => p.getByText(/^This is the Prarthana screen/).waitFor(),
  },
  {
    name: 'almanacs',
    path: '/more/legacy-calendar',
    ready: async (p) => {
      await p.getByText('January 2025', { exact: true }).first().waitFor();
      await p.getByRole('img', { name: 'Kohinoor almanac, January 2025' }).first().waitFor();
    },
  },
  {
    name: 'festivals',
    path: '/more/festivals',
    ready: (p) =>
      p
        .getByText(/^(★ )?ମକର ସଂକ୍ରାନ୍ତି$/)
        .first()
        .waitFor({ timeout: 15000 }),
  },
  {
    name: 'holidays',
    path: '/more/govt-holidays',
    ready: (p) =>
      p
        .getByText(/^Official Odisha Government Calendar \(\d+ pages\)$/)
        .waitFor({ timeout: 15000 }),
  },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function screenBackground(page: Page): Promise<string> {
  // The content column's own colour, under every screen.
  return page.evaluate(() => {
    const column = document.querySelector('#root > div > div > div') as HTMLElement;
    return getComputedStyle(column).backgroundColor;
  });
}

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Texts that reach past the window's sides, leaving out what is hidden or scrolls. */
async function textsCutAtTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      if (el.closest('[aria-hidden="true"]') || !el.textContent?.trim()) continue;
      // Inside a row that scrolls sideways (tab titles that do not all fit) is not cut.
      let scroller = el.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      if (scroller && scroller.scrollWidth > scroller.clientWidth) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1) cut.push(el.textContent.trim().slice(0, 40));
    }
    return cut;
  });
}

/** Pairs of sibling controls whose boxes overlap. */
async function overlappingControls(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const boxes = Array.from(document.querySelectorAll(sel)).map((el) => ({
      name: (el.textContent ?? '').trim(),
      box: el.getBoundingClientRect(),
    }));
    const overlaps: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const apart =
          a.box.right <= b.box.left + 0.5 ||
          b.box.right <= a.box.left + 0.5 ||
          a.box.bottom <= b.box.top + 0.5 ||
          b.box.bottom <= a.box.top + 0.5;
        if (!apart) overlaps.push(`${a.name} / ${b.name}`);
      }),
    );
    return overlaps;
  }, selector);
}

/** Tab labels cut short (an ellipsis) or running out of their tab. */
async function tabLabelsNotWhole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).flatMap((tab) => {
      const tabBox = tab.getBoundingClientRect();
      return Array.from(tab.querySelectorAll('[dir="auto"]')).flatMap((label) => {
        const box = label.getBoundingClientRect();
        const cut = label.scrollWidth > label.clientWidth + 1;
        const out = box.left < tabBox.left - 1 || box.right > tabBox.right + 1;
        return cut || out ? [(label.textContent ?? '').trim()] : [];
      });
    }),
  );
}

afterAll(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await closeAll();
});
beforeEach(() => demo.reset());

describe.each(['light', 'dark'] as const)('axe-core in the %s theme', (colorScheme) => {
  it.each(screens.map((s) => [s.name, s] as const))(
    '%s has no serious or critical violation',
    async (_name, { name, path, ready }) => {
      const { page } = await openThemed(path, { colorScheme });
      await ready(page);
      await page.waitForTimeout(500);
      expect(await seriousViolations(page)).toEqual([]);
      if (colorScheme === 'dark') await saveScreenshot(page, `dark-${name}`);
    },
  );

  it('the open day dialog has no serious or critical violation', async () => {
    const { page } = await openThemed('/', { colorScheme });
    await screens[0].ready(page);
    // A festival day: its names, their reminder switches and Share are all drawn.
    await page.getByTestId('day-2025-01-14').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Remind me: ମକର ସଂକ୍ରାନ୍ତି').waitFor();
    await dialog.getByRole('button', { name: 'Share' }).waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `${colorScheme}-day-dialog`);
  });

  // A tab left stays drawn behind the one shown: none of its controls may hide in there.
  it('each tab, with the tabs visited before it kept behind', async () => {
    const { page } = await openThemed('/', { colorScheme });
    await screens[0].ready(page);
    for (const [label, screen] of [
      ['Horoscope', screens[1]],
      ['More', screens[2]],
      ['Calendar', screens[0]],
    ] as const) {
      await tab(page, label).click();
      await screen.ready(page);
      await page.waitForTimeout(300);
      expect([label, await seriousViolations(page)]).toEqual([label, []]);
    }
  });
});

describe('theme', () => {
  it('follows the system setting while the app runs', async () => {
    const { page } = await openThemed('/more');
    await screens[2].ready(page);
    await expect(screenBackground(page)).resolves.toBe(rgb(lightColors.background));
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      (want) =>
        getComputedStyle(document.querySelector('#root > div > div > div') as HTMLElement)
          .backgroundColor === want,
      rgb(darkColors.background),
    );
    const label = page.getByText('Go to Horoscope', { exact: true });
    await expect(label.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      rgb(darkColors.text),
    );
  });
});

describe('web shell', () => {
  it('shows the splash with the app name until the script has loaded', async () => {
    const context = await (await launchBrowser()).newContext();
    contexts.push(context);
    const page = await context.newPage();
    // Scripts held back: what shows is the page's own HTML.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(`${appUrl}/`);
    const splash = page.getByRole('status');
    await expect(splash.getByText('Kelavi Odia Calendar').isVisible()).resolves.toBe(true);
    await expect(
      page.locator('#splash').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe(rgb(lightColors.brand));
    await saveScreenshot(page, 'web-splash');
  });

  it('puts tab switches in the history, so Back returns to the tab before', async () => {
    const { page } = await openThemed('/');
    await expect(page.title()).resolves.toBe('Calendar – Kelavi Odia Calendar');
    await tab(page, 'Horoscope').click();
    await page.waitForURL(/\/horoscope$/);
    await tab(page, 'More').click();
    await page.waitForURL(/\/more$/);
    await expect(page.title()).resolves.toBe('More – Kelavi Odia Calendar');

    await page.goBack();
    await page.waitForURL(/\/horoscope$/);
    await expect(tab(page, 'Horoscope').getAttribute('aria-selected')).resolves.toBe('true');
    await page.goBack();
    await page.waitForURL(`${appUrl}/`);
    await expect(tab(page, 'Calendar').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.title()).resolves.toBe('Calendar – Kelavi Odia Calendar');
  });

  it("gives More's sub-screens a back control, and the menu none", async () => {
    const { page } = await openThemed('/more');
    await screens[2].ready(page);
    await expect(page.getByRole('button', { name: 'Back', exact: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Prarthana', exact: true }).click();
    await page.waitForURL(/\/more\/prarthana$/);
    await expect(page.title()).resolves.toBe('Prarthana – Kelavi Odia Calendar');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/more$/);
    await screens[2].ready(page);
  });

  it('keeps the content in a centred column of 600 px and the almanac page within the window', async () => {
    const viewport = { width: 1440, height: 900 };
    const { page } = await openThemed('/more/legacy-calendar', { viewport });
    await screens[5].ready(page);
    await page.waitForTimeout(800);
    const picture = page.getByRole('img', { name: 'Kohinoor almanac, January 2025' }).first();
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(600);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    const tabs = (await page.getByRole('tablist').first().boundingBox())!;
    expect(tabs.width).toBe(600);
    expect(tabs.x).toBe((viewport.width - 600) / 2);
    await saveScreenshot(page, 'wide-almanacs');
  });
});

describe('keyboard', () => {
  // A tab's text holds its icon's glyph too: only the words count.
  const focusedText = (page: Page) =>
    page.evaluate(() =>
      ((document.activeElement as HTMLElement | null)?.innerText ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  const focusedLabel = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

  /** Presses Tab until the focused control's text (or, with `byLabel`, its label) is `name`. */
  async function tabUntil(page: Page, name: string, byLabel = false): Promise<void> {
    const read = byLabel ? focusedLabel : focusedText;
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      if ((await read(page)) === name) return;
    }
    throw new Error(`Tab never reached "${name}"; last at "${await read(page)}"`);
  }

  it('reaches the tabs and the menu in screen order; Enter and Space act', async () => {
    const { page } = await openThemed('/more');
    await screens[2].ready(page);
    const order: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedText(page));
    }
    const menu = ['Calendar', 'Govt Holidays', 'Prarthana', 'About', 'Go to Horoscope', 'Feedback'];
    expect(order.filter((text) => menu.includes(text)).slice(0, 6)).toEqual(menu);

    await page.keyboard.press('Shift+Tab');
    await tabUntil(page, 'About');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/more\/about$/);
    await tabUntil(page, 'Back');
    await page.keyboard.press('Space');
    await page.waitForURL(/\/more$/);

    await tabUntil(page, 'Govt Holidays');
    await page.keyboard.press('Space');
    await page.waitForURL(/\/more\/govt-holidays$/);

    await tabUntil(page, 'Horoscope');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/horoscope$/);
  });

  it('opens a day with Space or Enter, closes it with Escape, and returns to the current month', async () => {
    const { page } = await openThemed('/');
    await screens[0].ready(page);
    const day = page.getByTestId('day-2025-01-20');
    await day.focus();
    await page.keyboard.press('Space');
    const dialog = page.getByTestId('day-dialog');
    await dialog.getByText('Date: 2025-01-20').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('day-2025-01-20');
    await page.keyboard.press('Enter');
    await dialog.getByText('Date: 2025-01-20').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Go to Current Month', { exact: true }).waitFor();
    await expect(day.count()).resolves.toBe(0);
    await tabUntil(page, 'Go to Current Month');
    await page.keyboard.press('Enter');
    await page.getByText('Go to Current Month', { exact: true }).waitFor({ state: 'detached' });
    await day.waitFor();
    expect(await page.getByRole('button', { name: /^Monday 20 January 2025, / }).count()).toBe(1);
  });

  it('in the almanacs, walks the month arrows and the page in view only', async () => {
    const { page } = await openThemed('/more/legacy-calendar');
    await screens[5].ready(page);
    const stops: { text: string; label: string | null; inView: boolean }[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const box = el.getBoundingClientRect();
          return {
            text: el.innerText?.trim() ?? '',
            label: el.getAttribute('aria-label'),
            inView: box.right > 0 && box.left < window.innerWidth,
          };
        }),
      );
    }
    expect(stops.filter((stop) => !stop.inView)).toEqual([]);
    const arrow = stops.findIndex((stop) => stop.label === 'Next month');
    expect(arrow).toBeGreaterThan(-1);

    // Enter on the arrow turns the month.
    await tabUntil(page, 'Next month', true);
    await page.keyboard.press('Enter');
    await page.getByText('February 2025', { exact: true }).first().waitFor();
  });
});

describe('large text', () => {
  const zoomed = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

  it.each(screens.map((s) => [s.name, s] as const))(
    '%s at 200%% zoom: no text cut at the sides, tab labels whole and apart',
    async (_name, { name, path, ready }) => {
      const { page } = await openThemed(path, zoomed);
      await ready(page);
      await page.waitForTimeout(500);
      await saveScreenshot(page, `zoom200-${name}`);
      expect(await textsCutAtTheSides(page)).toEqual([]);
      expect(await overlappingControls(page, '[role="tab"]')).toEqual([]);
      expect(await tabLabelsNotWhole(page)).toEqual([]);
      for (const label of ['Calendar', 'Horoscope', 'More']) {
        const box = (await tab(page, label).getByText(label, { exact: true }).boundingBox())!;
        // One line: the label's height is its line box, not two.
        expect(box.height).toBeLessThan(20);
      }
    },
  );

  it('follows the browser text size: the menu at 200% text keeps its buttons apart', async () => {
    const { page } = await openThemed('/more', { rootFontPx: 32 });
    await screens[2].ready(page);
    const size = await page
      .getByText('Go to Horoscope', { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBe(36);
    await saveScreenshot(page, 'text200-more');
    expect(await textsCutAtTheSides(page)).toEqual([]);
    expect(await overlappingControls(page, '[role="button"]')).toEqual([]);
  });

  it('the open day dialog at 200% zoom on a 360 px phone: card and texts inside the window', async () => {
    const { page } = await openThemed('/', {
      viewport: { width: 180, height: 400 },
      deviceScaleFactor: 2,
    });
    await screens[0].ready(page);
    const day = page.getByTestId('day-2025-01-14');
    await day.scrollIntoViewIfNeeded();
    await day.click();
    await page.getByTestId('panchang-details').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'zoom200-day-dialog');
    expect(await textsCutAtTheSides(page)).toEqual([]);
    const card = (await page.getByTestId('panchang-details').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(180);
  });

  it('the dark theme at 200% zoom', async () => {
    const { page } = await openThemed('/more', { ...zoomed, colorScheme: 'dark' });
    await screens[2].ready(page);
    await saveScreenshot(page, 'zoom200-dark-more');
    expect(await textsCutAtTheSides(page)).toEqual([]);
  });
});
