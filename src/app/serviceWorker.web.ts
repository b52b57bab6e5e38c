import { info, warn } from '../utils/log';

// Written next to index.html by tools/web/serviceWorker.ts after `expo export`.
const WORKER_URL = '/sw.js';

/** What the page fetched before the worker took it over; the worker caches them by its rules. */
function loadedAppFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name, location.href))
    .filter(
      (url) =>
        url.origin === location.origin &&
        (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')),
    )
    .map((url) => url.href);
}

/**
 * Registers the offline worker of a production web build; a development server has none. A
 * failure is logged and the app runs on without it. When a new build's worker takes over a page
 * of the old one, the page reloads, so its code and its lazily loaded chunks are of one build.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let controlled = workers.controller !== null;
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (!controlled) {
      // The first visit: what was fetched before the worker was there is cached now.
      controlled = true;
      workers.controller?.postMessage({
        type: 'CACHE_URLS',
        payload: { urlsToCache: loadedAppFiles() },
      });
      return;
    }
    if (reloading) return;
    reloading = true;
    info('Service worker: a new build took over; reloading the page');
    location.reload();
  });
  const register = () => {
    workers
      .register(WORKER_URL, { scope: '/' })
      .catch((failure: unknown) => warn('Service worker registration error:', failure));
  };
  // After the page's own loading, so the worker's precache does not compete with it.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
