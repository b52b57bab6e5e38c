import { afterAll, describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { MonthRecord } from '../src/data/monthRecord';
import { closeAll, openApp, saveScreenshot, withRootFont } from './harness';

const axeSource = readFileSync(require.resolve('axe-core'), 'utf8');

/** The serious and critical axe-core findings inside the element with `testId`. */
async function seriousWithin(page: Page, testId: string): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  // A plain string: the test's own code is transpiled, and its helpers do not exist in the page.
  const found = (await page.evaluate(
    `axe.run(document.querySelector('[data-testid="${testId}"]')).then((r) => r.violations)`,
  )) as { id: string; impact: string | null; nodes: { target: string[] }[] }[];
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} at ${v.nodes.map((n) => n.target).join(', ')}`);
}

const lineOf = (key: string): string => {
  const file = join(__dirname, `../src/data/years/${key.slice(0, 4)}.json`);
  const year: MonthRecord[] = JSON.parse(readFileSync(file, 'utf8'));
  return year[Number(key.slice(5, 7)) - 1].events[key];
};
const headerTitle = (page: Page) => page.getByTestId('calendar.header.title').innerText();
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

afterAll(closeAll);

describe('month and year picker', () => {
  it('goes from December 2026 to July 2035 in three taps, and back with the keyboard', async () => {
    const { page } = await openApp('/', { now: '2026-12-10T09:00:00+05:30' });
    await page.getByTestId('day-2026-12-10').waitFor();
    await page.getByRole('button', { name: 'December 2026: choose a month and year' }).click();
    const picker = page.getByRole('dialog', { name: /Choose a month and year/ });
    await picker.waitFor();
    await expect(
      picker.getByRole('radio', { name: '2026' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await saveScreenshot(page, 'month-picker');
    await expect(seriousWithin(page, 'month-picker')).resolves.toEqual([]);
    await picker.getByRole('radio', { name: '2035' }).click();
    await picker.getByRole('button', { name: 'ଜୁଲାଇ July 2035' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByText('JULY 2035', { exact: true }).waitFor();
    await expect(headerTitle(page)).resolves.toBe('July 2035');
    await page.getByTestId('day-2035-07-15').waitFor();
    // The keyboard's focus comes back to the title, ready for the next jump.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') === 'July 2035: choose a month and year',
    );

    // By keyboard: Enter opens, the focus is inside, a typed year and Escape leaves it as it was.
    await page.keyboard.press('Enter');
    await picker.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await picker.getByLabel(/^Year, \d{4} to \d{4}$/).fill('2027');
    await picker.getByRole('button', { name: 'ମାର୍ଚ୍ଚ March 2027' }).waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expect(headerTitle(page)).resolves.toBe('July 2035');
    await expect(focusedLabel(page)).resolves.toBe('July 2035: choose a month and year');
  });

  it('keeps its year steps whole in a 180 px window with large text', async () => {
    const { page, context } = await openApp('/', { viewport: { width: 180, height: 400 } });
    await withRootFont(context, 28);
    await page.reload();
    await page.getByRole('button', { name: 'January 2025: choose a month and year' }).click();
    const picker = page.getByRole('dialog', { name: /Choose a month and year/ });
    await picker.waitFor();
    await saveScreenshot(page, 'month-picker-180-large-text');
    const controls = [
      picker.getByRole('button', { name: 'Previous year' }),
      picker.getByLabel(/^Year, \d{4} to \d{4}$/),
      picker.getByRole('button', { name: 'Next year' }),
    ];
    for (const control of controls) {
      const box = (await control.boundingBox())!;
      expect([box.x >= 0, box.x + box.width <= 180, box.width >= 44]).toEqual([true, true, true]);
    }
  });
});

describe('day dialog', () => {
  it("steps from 31 December 2025 to 1 January 2026 with that day's line", async () => {
    const { page } = await openApp('/', { now: '2025-12-20T09:00:00+05:30' });
    await page.getByTestId('day-2025-12-31').click();
    const dialog = page.getByRole('dialog', { name: 'Wednesday, 31 December 2025' });
    await dialog.getByText('Date: 2025-12-31', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Next day' }).click();
    const next = page.getByRole('dialog', { name: 'Thursday, 1 January 2026' });
    await next.getByText('Date: 2026-01-01', { exact: true }).waitFor();
    await next.getByText(`Event: ${lineOf('2026-01-01')}`, { exact: true }).waitFor();
    await next.getByLabel('Remind me: ଇଂରାଜୀ ନବବର୍ଷ').waitFor();
    await expect(next.getByText('ଇଂରାଜୀ ନବବର୍ଷ', { exact: true }).count()).resolves.toBe(1);
    await next.getByRole('button', { name: 'Share' }).waitFor();
    await page.waitForTimeout(400); // the slide-in, before the picture
    await saveScreenshot(page, 'day-dialog-next-year');

    await next.getByRole('button', { name: 'Previous day' }).click();
    await page.getByText(`Event: ${lineOf('2025-12-31')}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The grid shows the month of the day the dialog ended on.
    await expect(headerTitle(page)).resolves.toBe('December 2025');
  });

  it('offers no Share and no card on the first day past the last year', async () => {
    const { page } = await openApp('/', { now: '2025-12-15T09:00:00+05:30' });
    await page.getByTestId('calendar.header.titleButton').click();
    const field = page.getByRole('dialog').getByLabel(/^Year, \d{4} to \d{4}$/);
    const last = Number((await field.getAttribute('aria-label'))!.slice(-4));
    await field.fill(String(last));
    await page.getByRole('button', { name: `ଡିସେମ୍ବର December ${last}` }).click();
    await page.getByTestId(`day-${last + 1}-01-01`).click();
    const dialog = page.getByRole('dialog', { name: `${last + 1}`, exact: false });
    await dialog.getByText('Event: No events', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Previous day' }).waitFor();
    await expect(dialog.getByRole('button', { name: 'Share' }).count()).resolves.toBe(0);
    await expect(dialog.getByRole('button', { name: 'Next day' }).count()).resolves.toBe(0);
  });
});
