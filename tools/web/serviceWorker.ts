// Writes the web build's service worker (sw.js) with Workbox, after `expo export`:
// npx tsx tools/web/serviceWorker.ts <outDir>
//
// Precached at install: the page, the manifest and icons, the fonts and every screen's code, so
// after one visit the app starts, and each screen opens, with the network off. Cached once seen:
// each year's data chunk, pictures and other assets (hashed names, so cache-first is safe). The
// page itself is network-first, falling back to the cached one. Other origins (the horoscope
// and the picture host) are not handled by the worker at all.
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
export const CACHE_PREFIX = 'kelavi';

// A content hash in a file name ("index-<hex>.js", "march.<hex>.png"): the bytes never change.
const HASHED_NAME = /[.-][0-9a-f]{16,}[.@]/;

export interface ServiceWorkerReport {
  precachedFiles: number;
  precachedBytes: number;
  warnings: string[];
}

export async function writeServiceWorker(outDir: string): Promise<ServiceWorkerReport> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    swDest: `${outDir}/${SERVICE_WORKER_FILE}`,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,otf}',
    ],
    globIgnores: [
      // A year's data: cached at runtime when the calendar first asks for that year.
      '_expo/static/js/web/[0-9][0-9][0-9][0-9]-*.js',
      // The almanac viewer's PDF code: its pages come from the picture host, offline or not.
      '_expo/static/js/web/pdf*.js',
      '_expo/static/js/web/LegacyCalendarScreen-*.js',
    ],
    dontCacheBustURLsMatching: HASHED_NAME,
    // The entry chunk is over a megabyte.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // "/" goes to the network first like every other route, not to the precached page.
    directoryIndex: null,
    cacheId: CACHE_PREFIX,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: `${CACHE_PREFIX}-pages`,
          networkTimeoutSeconds: 4,
          expiration: { maxEntries: 20 },
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && url.pathname.startsWith('/_expo/static/'),
        handler: 'CacheFirst',
        options: {
          cacheName: `${CACHE_PREFIX}-chunks`,
          // Old builds' chunks stay until pushed out, so a page still running one finds them.
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: `${CACHE_PREFIX}-assets`,
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  return { precachedFiles: count, precachedBytes: size, warnings };
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx tools/web/serviceWorker.ts <outDir>');
    process.exit(2);
  }
  writeServiceWorker(outDir).then(
    ({ precachedFiles, precachedBytes, warnings }) => {
      for (const warning of warnings) console.warn(`service worker: ${warning}`);
      console.log(
        `service worker: ${SERVICE_WORKER_FILE} precaches ${precachedFiles} files, ` +
          `${(precachedBytes / 1024 / 1024).toFixed(1)} MB`,
      );
    },
    (failure: unknown) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
