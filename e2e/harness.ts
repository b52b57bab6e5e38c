import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_APP_URL, E2E_DEMO_URL } from './config';

export const appUrl = E2E_APP_URL;

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return browser;
}

export interface OpenOptions {
  /** Where the page clock starts, e.g. '2025-01-14T09:00:00+05:30'; from there it runs on. */
  now?: string;
  timezoneId?: string;
  viewport?: { width: number; height: number };
}

/**
 * Opens the web build at `path` in a fresh context whose clock starts at `now`.
 * The clock keeps running (animations and pagers need it); tests are over long before a day turns.
 */
export async function openApp(
  path = '/',
  { now = '2025-01-14T09:00:00+05:30', timezoneId = 'Asia/Kolkata', viewport }: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (
    await launchBrowser()
  ).newContext({
    timezoneId,
    locale: 'en-IN',
    viewport: viewport ?? { width: 412, height: 915 },
    // Every page loads as on a first visit; offline.e2e.ts opens its own pages with the worker.
    serviceWorkers: 'block',
  });
  contexts.push(context);
  const page = await context.newPage();
  await page.clock.install({ time: new Date(now) });
  await page.goto(`${appUrl}${path}`);
  // Every route draws inside the tab bar; once it is there the app has started.
  await page.getByRole('tablist').first().waitFor();
  return { page, context };
}

/**
 * As a browser's text-size setting does: a larger root font size, in every document the page or
 * context loads from now on (the app reads it at start).
 */
export async function withRootFont(target: Page | BrowserContext, px: number): Promise<void> {
  await target.route(`${appUrl}/**`, async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '</head>',
      `<style>html { font-size: ${px}px; }</style></head>`,
    );
    return route.fulfill({ response, body: html });
  });
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E_DEMO_URL}${path}`, {
    method: body === undefined && path === '/__demo/requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo control ${path}: ${response.status}`);
  return response.json();
}

/** Steers the shared demo content server over its control routes. */
export const demo = {
  url: E2E_DEMO_URL,
  setMode: (group: string, mode: string, options: Record<string, unknown> = {}) =>
    control('/__demo/mode', { group, mode, ...options }),
  reset: () => control('/__demo/reset', {}),
  requestCounts: () => control('/__demo/requests') as Promise<Record<string, number>>,
};

export async function closeAll(): Promise<void> {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await browser?.close();
  browser = null;
}
