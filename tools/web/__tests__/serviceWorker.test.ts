import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { writeServiceWorker } from '../serviceWorker';

// A build's shape in miniature: the names are what `expo export` writes.
const HASH = '0123456789abcdef0123456789abcdef';
const files = [
  'index.html',
  'manifest.webmanifest',
  'icons/icon-192.png',
  `_expo/static/js/web/index-${HASH}.js`,
  `_expo/static/js/web/__common-${HASH}.js`,
  `_expo/static/js/web/HoroscopeScreen-${HASH}.js`,
  `_expo/static/js/web/2025-${HASH}.js`,
  `_expo/static/js/web/pdf.worker-${HASH}.js`,
  `_expo/static/js/web/LegacyCalendarScreen-${HASH}.js`,
  `_expo/static/js/web/index-${HASH}.js.map`,
  `assets/fonts/NotoSansOriya.${HASH}.ttf`,
  `assets/src/assets/june.${HASH}.png`,
];

let dir: string;
let worker: string;
let precached: { url: string; revision: string | null }[];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelavi-sw-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), file);
  }
  await writeServiceWorker(dir);
  worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const manifest = /\[\{url:"index\.html".*?\}\]/.exec(worker)?.[0] ?? '[]';
  precached = JSON.parse(manifest.replace(/(url|revision):/g, '"$1":'));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('writeServiceWorker', () => {
  it('precaches the shell, every screen and the fonts, but no year, picture or PDF code', () => {
    expect(precached.map((entry) => entry.url).sort()).toEqual(
      [
        'index.html',
        'manifest.webmanifest',
        'icons/icon-192.png',
        `_expo/static/js/web/index-${HASH}.js`,
        `_expo/static/js/web/__common-${HASH}.js`,
        `_expo/static/js/web/HoroscopeScreen-${HASH}.js`,
        `assets/fonts/NotoSansOriya.${HASH}.ttf`,
      ].sort(),
    );
    // A hashed name is its own version; the page and the manifest carry a content revision.
    const revisionOf = (url: string) => precached.find((entry) => entry.url === url)?.revision;
    expect(revisionOf(`_expo/static/js/web/index-${HASH}.js`)).toBeNull();
    expect(revisionOf('index.html')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes over open pages at once, so a new build replaces the old one', () => {
    // Browser calls, which the minifier leaves as they are; the rest is tested in a browser.
    expect(worker).toContain('self.skipWaiting()');
    expect(worker).toContain('self.clients.claim()');
    expect(worker).toContain('"-precache-"');
  });
});
