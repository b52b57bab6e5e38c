import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeAll, demo, openApp, saveScreenshot } from './harness';

function page(page: Page, prefix: string, month: string, year = 2025) {
  return page.locator(`img[src*="/${prefix}CalendarImage/${month}_${year}.webp"]`).first();
}

async function drawn(img: ReturnType<typeof page>): Promise<void> {
  await img.waitFor({ state: 'attached' });
  await until(
    () =>
      img.evaluate((el) =>
        (el as HTMLImageElement).complete ? (el as HTMLImageElement).naturalWidth : 0,
      ),
    1,
  );
}

/** Waits until `read` gives `want` (or, with a number, at least it). */
async function until<T>(read: () => Promise<T>, want: T, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await read();
    if (typeof want === 'number' ? (last as number) >= want : last === want) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Waited for ${String(want)}, last saw ${String(last)}`);
}

const header = (p: Page, text: string) => p.getByText(text, { exact: true }).first();

// Through the menu's picture button: the viewer's own tab bar then comes after the app's.
async function openViewer(now?: string): Promise<Page> {
  const { page: p } = await openApp('/more', { now });
  await p.getByRole('button', { name: 'Calendar', exact: true }).click();
  await p.waitForURL(/\/more\/legacy-calendar$/);
  return p;
}

describe('More tab', () => {
  beforeEach(() => demo.reset());
  afterAll(closeAll);

  it('greets with today in Odia and opens the holidays viewer from its picture button', async () => {
    const { page: p, context } = await openApp('/more');
    await header(p, 'ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫').waitFor();
    await expect(p.getByText('🙏 ନମସ୍କାର 🙏').count()).resolves.toBe(1);
    await saveScreenshot(p, 'more-menu');

    // A browser opens the chat on WhatsApp's web address, in a tab of its own.
    await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
    const logs: string[] = [];
    p.on('console', (message) => logs.push(message.text()));
    const chat = context.waitForEvent('page');
    await p.getByText('Feedback', { exact: true }).click();
    const opened = await chat;
    await opened.waitForURL(/^https:\/\/wa\.me\//);
    expect(opened.url()).toMatch(
      /^https:\/\/wa\.me\/\d+\?text=This%20is%20regarding%20Kelavi%20Odia%20Calendar%20App$/,
    );
    await opened.close();
    expect(logs).toEqual([]);
    await expect(p.getByRole('alert').count()).resolves.toBe(0);

    await p.getByText('Govt Holidays', { exact: true }).click();
    await p.waitForURL(/\/more\/govt-holidays$/);
    await header(p, 'Government Holidays 2025').waitFor();
  });

  it('opens the almanacs on Kohinoor at the current month and pages December into next January', async () => {
    const p = await openViewer('2026-12-20T09:00:00+05:30');
    await header(p, 'December 2026').waitFor();
    await drawn(page(p, 'Kohinoor', 'december', 2026));
    await expect(
      p.getByRole('tab', { name: 'Kohinoor' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await saveScreenshot(p, 'almanacs-december');

    await p.getByLabel('Next month').first().click();
    await header(p, 'January 2027').waitFor();
    await p.waitForTimeout(1300);
    await drawn(page(p, 'Kohinoor', 'january', 2027));
    await saveScreenshot(p, 'almanacs-january');

    // A horizontal drag pages back across the year's end.
    const box = (await page(p, 'Kohinoor', 'january', 2027).boundingBox())!;
    const y = box.y + box.height / 2;
    await p.mouse.move(box.x + box.width * 0.2, y);
    await p.mouse.down();
    for (let i = 1; i <= 10; i++) await p.mouse.move(box.x + box.width * (0.2 + 0.06 * i), y);
    await p.mouse.up();
    await header(p, 'December 2026').waitFor({ timeout: 5000 });
    await p.waitForTimeout(1200);
    await drawn(page(p, 'Kohinoor', 'december', 2026));

    // The preload's 36 pages (next January among them), then Kohinoor's February to November
    // of 2027, preloaded once January 2027 was shown; none twice.
    const counts = await demo.requestCounts();
    const pages = Object.entries(counts).filter(([path]) => /CalendarImage\//.test(path));
    expect(pages.filter(([, n]) => n !== 1)).toEqual([]);
    const of = (year: number) => pages.filter(([path]) => path.endsWith(`_${year}.webp`)).length;
    expect([of(2026), of(2027)]).toEqual([33, 13]);
  });

  it('stops at the first shipped January: no earlier page', async () => {
    const p = await openViewer('2025-01-14T09:00:00+05:30');
    await header(p, 'January 2025').waitFor();
    await expect(p.getByLabel('Previous month').count()).resolves.toBe(0);
    await p.getByLabel('Next month').first().click();
    await header(p, 'February 2025').waitFor();
    await expect(p.getByLabel('Previous month').count()).resolves.toBe(1);
  });

  it('switches almanac by its tab', async () => {
    const p = await openViewer('2025-03-10T09:00:00+05:30');
    await header(p, 'March 2025').waitFor();
    // The tab pager animates with Date-based timing: let the page clock run from here on.
    await p.clock.setSystemTime(new Date('2025-03-10T09:00:01+05:30'));
    await p.getByRole('tab', { name: 'Tarovan' }).click();
    await until(
      () => p.getByRole('tab', { name: 'Tarovan' }).getAttribute('aria-selected'),
      'true',
    );
    await drawn(page(p, 'Tarovan', 'march'));
    await p.waitForTimeout(1000);
    await saveScreenshot(p, 'almanacs-tarovan');
  });

  it('shows the holidays PDF of the clock year with its page count', async () => {
    const { page: p } = await openApp('/more/govt-holidays', { now: '2026-12-30T09:00:00+05:30' });
    await header(p, 'Government Holidays 2026').waitFor();
    await header(p, 'Official Odisha Government Calendar (3 pages)').waitFor({ timeout: 15000 });
    await until(() => p.locator('[data-testid="pdf-pages"] canvas').count(), 3);
    await expect(p.getByText(/^Loading PDF/).count()).resolves.toBe(0);
    const counts = await demo.requestCounts();
    expect(Object.keys(counts).filter((path) => path.includes('GovtHolidayImage'))).toEqual([
      '/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-2026.pdf',
    ]);
    await saveScreenshot(p, 'holidays-pdf');
  });

  it('says that a year has no published holiday list, and fetches none', async () => {
    const { page: p } = await openApp('/more/govt-holidays', { now: '2027-03-01T09:00:00+05:30' });
    await header(p, 'Government Holidays 2027').waitFor();
    await header(p, 'Holiday list not yet published').waitFor();
    await header(
      p,
      'The Government of Odisha has not yet published its holiday list for 2027.',
    ).waitFor();
    await p.waitForTimeout(500);
    const counts = await demo.requestCounts();
    expect(Object.keys(counts).filter((path) => path.includes('GovtHolidayImage'))).toEqual([]);
    await saveScreenshot(p, 'holidays-unpublished');
  });

  it('shows the failure views when the picture host and the PDF are unreachable', async () => {
    await demo.setMode('images', 'drop');
    await demo.setMode('pdf', 'drop');
    const p = await openViewer();
    // Every page of all three sliders shows the failure view: eleven each, as the first January
    // has no page before it.
    const failures = () => p.getByText('Unable to load image').count();
    await until(failures, 33);
    await expect(p.getByText('Tap to retry').first().isVisible()).resolves.toBe(true);
    await saveScreenshot(p, 'almanacs-offline');

    await demo.setMode('images', 'normal');
    await p.getByText('Tap to retry').first().click();
    await drawn(page(p, 'Kohinoor', 'january'));
    // The retry reloads the shown slider's pages; the other tabs keep their own view.
    await expect(failures()).resolves.toBe(22);

    const { page: h } = await openApp('/more/govt-holidays');
    await header(h, 'Failed to load PDF').waitFor({ timeout: 15000 });
    await expect(
      h.getByText('Please check your internet connection and try again').count(),
    ).resolves.toBe(1);
    await saveScreenshot(h, 'holidays-offline');

    await demo.setMode('pdf', 'normal');
    await h.getByText('Tap to retry').click();
    await header(h, 'Official Odisha Government Calendar (3 pages)').waitFor({ timeout: 15000 });
    await expect(h.getByText('Failed to load PDF').count()).resolves.toBe(0);
  });
});
