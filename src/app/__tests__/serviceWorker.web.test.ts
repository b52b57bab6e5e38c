import { info, warn } from '../../utils/log';
import { registerServiceWorker } from '../serviceWorker.web';

jest.mock('../../utils/log', () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn() }));

declare const globalThis: { __DEV__: boolean };

class FakeWorkers extends EventTarget {
  controller: { postMessage: jest.Mock } | null = null;
  register = jest.fn(async (_url: string, _options: RegistrationOptions) => ({}));

  takeOver(): void {
    this.controller = { postMessage: jest.fn() };
    this.dispatchEvent(new Event('controllerchange'));
  }
}

let workers: FakeWorkers;
let readyState: DocumentReadyState;
let reloads: number;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setWorkers(value: FakeWorkers | undefined): void {
  if (value) Object.defineProperty(navigator, 'serviceWorker', { value, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
}

beforeEach(() => {
  jest.clearAllMocks();
  globalThis.__DEV__ = false;
  workers = new FakeWorkers();
  setWorkers(workers);
  readyState = 'complete';
  jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  // jsdom cannot reload a page; it reports the navigation it does not implement.
  reloads = 0;
  jest.spyOn(console, 'error').mockImplementation((failure: unknown) => {
    if (String(failure).includes('navigation')) reloads++;
  });
});

afterEach(() => {
  globalThis.__DEV__ = true;
  setWorkers(undefined);
  jest.restoreAllMocks();
});

it.each([
  ['a development server', () => void (globalThis.__DEV__ = true)],
  ['a browser without service workers', () => setWorkers(undefined)],
])('registers nothing on %s', (_case, arrange) => {
  arrange();
  registerServiceWorker();
  expect(workers.register).not.toHaveBeenCalled();
});

it('registers the worker for the whole site once the page has loaded, not before', () => {
  readyState = 'interactive';
  registerServiceWorker();
  expect(workers.register).not.toHaveBeenCalled();

  window.dispatchEvent(new Event('load'));
  window.dispatchEvent(new Event('load'));
  expect(workers.register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
});

it('registers at once on a page that has already loaded', () => {
  registerServiceWorker();
  expect(workers.register).toHaveBeenCalledTimes(1);
});

it('logs a failed registration and lets the app run on', async () => {
  const failure = new Error('The script has an unsupported MIME type');
  workers.register.mockRejectedValueOnce(failure);
  expect(() => registerServiceWorker()).not.toThrow();
  await settle();
  expect(warn).toHaveBeenCalledWith('Service worker registration error:', failure);
});

it('on a first visit hands the worker the app files the page fetched before it took over', () => {
  const fetched = [
    '/_expo/static/js/web/index-abc.js',
    'http://localhost/assets/src/assets/january.png',
    '/index.html',
    'https://fonts.example/_expo/static/other.js',
  ];
  // jsdom keeps no resource timings.
  Object.defineProperty(performance, 'getEntriesByType', {
    value: (type: string) => (type === 'resource' ? fetched.map((name) => ({ name })) : []),
    configurable: true,
  });
  registerServiceWorker();

  workers.takeOver();
  expect(workers.controller?.postMessage.mock.calls).toEqual([
    [
      {
        type: 'CACHE_URLS',
        payload: {
          urlsToCache: [
            'http://localhost/_expo/static/js/web/index-abc.js',
            'http://localhost/assets/src/assets/january.png',
          ],
        },
      },
    ],
  ]);
  expect(reloads).toBe(0);
});

it("reloads the page once when a new build's worker takes over a controlled page", () => {
  workers.controller = { postMessage: jest.fn() };
  registerServiceWorker();

  workers.takeOver();
  workers.takeOver();
  expect(reloads).toBe(1);
  expect(info).toHaveBeenCalledWith('Service worker: a new build took over; reloading the page');
  expect(workers.controller.postMessage).not.toHaveBeenCalled();
});
