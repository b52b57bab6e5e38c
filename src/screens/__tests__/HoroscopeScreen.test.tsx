import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType, ContextType } from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import loaderAnimation from '../../animations/loader.json';
import { fakeAds } from '../../platform/ads/fake';
import { fakeLottie } from '../../platform/animation/fake';
import {
  type DemoServer,
  type FailureMode,
  type ModeOptions,
  startDemoServer,
} from '../../../tools/demo-server/server';

// The screen's address is compiled from the base address, so the modules that read it are loaded
// only once the demo server has its port.
const mockBase = { url: '' };
const mockAppConfig = { enableAds: false };
// Read through getters: the demo server's own imports load this module before these are set.
jest.mock('../../data/constants', () => {
  const constants = { ...jest.requireActual('../../data/constants') };
  Object.defineProperty(constants, 'NEWS_BASE_URL', { get: () => mockBase.url });
  Object.defineProperty(constants, 'APP_CONFIG', { get: () => mockAppConfig });
  return constants;
});
// A hung server gives up in a blink here instead of the app's fifteen seconds.
jest.mock('../../data/horoscope', () => {
  const actual = jest.requireActual('../../data/horoscope');
  return {
    ...actual,
    fetchHoroscope: (url: string | undefined, options: object) =>
      actual.fetchHoroscope(url, { ...options, timeoutMs: 1000 }),
  };
});

// jest-expo installs expo/fetch as the global fetch, whose native side is a stub here; the
// environment's own (Node's) fetch is kept by expo as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const appFetch = globalThis.fetch;

const POSTS_PATH = '/wp-json/wp/v2/posts';
const NO_DATA = 'No horoscope data available for today.';
const POST_TITLE = 'ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ ୨୦୨୫';
const FAILED = /^Failed to fetch horoscope data: \S/;
const loadingMessages = [
  'Consulting the Stars for Your Daily Horoscope...',
  'Fetching Divine Insights from the Cosmos...',
  'Asking Pandit Ji for Your Daily Destiny...',
  'Brewing Your Horoscope with Mystic Energies...',
  'Gazing into the Future for Your Horoscope Today...',
  'Aligning Planets for Your Personal Prediction...',
  'Deciphering the Zodiac for Your Day Ahead...',
  'Unveiling the Secrets of Your Zodiac Sign...',
  'Summoning Astrological Wisdom for You...',
  'Whispering with the Universe for Your Horoscope...',
];

let demo: DemoServer;
let HoroscopeScreen: ComponentType;
let HoroscopeImage: ComponentType;
let zodiacImageUrls: Record<string, string>;

beforeAll(async () => {
  if (!nodeFetch) throw new Error('No Node fetch in this environment');
  globalThis.fetch = nodeFetch;
  demo = await startDemoServer({ port: 0 });
  mockBase.url = demo.url;
  HoroscopeScreen = require('../HoroscopeScreen').default;
  HoroscopeImage = require('../../components/HoroscopeImage').HoroscopeImage;
  zodiacImageUrls = require('../../utils/horoscopeParser').zodiacImageUrls;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  await demo.close();
});

let prefetch: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  demo.reset();
  fakeLottie.reset();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  logged = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function setPosts(mode: FailureMode, options?: ModeOptions) {
  demo.setMode('posts', mode, options);
}

const fixture = (name: string) => setPosts('fixture', { fixture: `${name}.json` });
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
const postsRequests = () => demo.requestCounts()[POSTS_PATH] ?? 0;
const settled = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

function pictures() {
  return screen.UNSAFE_queryAllByType(HoroscopeImage).map((node) => node.props);
}

// The animation is decoration, hidden from the reader.
const hidden = { includeHiddenElements: true };

describe('HoroscopeScreen', () => {
  it('plays the looping loader above a loading text drawn anew on every draw', async () => {
    setPosts('slow', { delayMs: 400 });
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.999);
    render(<HoroscopeScreen />);
    expect(screen.getByText(loadingMessages[0])).toBeTruthy();
    expect(screen.getByTestId('lottie-player', hidden)).toBeTruthy();
    expect(fakeLottie.props).toMatchObject({ source: loaderAnimation, autoPlay: true, loop: true });
    expect(StyleSheet.flatten(fakeLottie.props?.style)).toMatchObject({ width: 400, height: 400 });

    screen.rerender(<HoroscopeScreen />);
    expect(screen.getByText(loadingMessages[9])).toBeTruthy();
    expect(random).toHaveBeenCalledTimes(2);

    await settled(/ଆଜିର ରାଶିଫଳ/);
    expect(screen.queryByTestId('lottie-player', hidden)).toBeNull();
    expect(loadingMessages.some((message) => screen.queryByText(message))).toBe(false);
  });

  it('preloads the twelve sign pictures and draws the newest post with its twelve signs', async () => {
    render(<HoroscopeScreen />);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(Object.values(zodiacImageUrls), {
      cachePolicy: 'memory-disk',
    });
    expect(prefetch.mock.calls[0][0][0]).toMatch(/\/zodiacsigns\/Aries\.png$/);

    // The title's character reference is shown as the character it stands for.
    expect(await settled('ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ ୨୦୨୫')).toBeTruthy();
    expect(screen.queryByText(/&#8211;/)).toBeNull();

    const titles = Object.keys(zodiacImageUrls);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(pictures()).toEqual(
      titles.map((title) => ({ uri: zodiacImageUrls[title], width: 80, height: 80, alt: title })),
    );

    // Line breaks inside a paragraph survive, justified; references in texts are decoded.
    const gemini = screen.getByText(/^ନୂଆ କାମ ଆରମ୍ଭ/);
    expect(gemini.props.children).toContain('ମିଳିବ।\nଯାତ୍ରା');
    expect(StyleSheet.flatten(gemini.props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'justify',
    });
    expect(screen.getByText(/\u201Cଧୀରେ ଚାଲ, ଦୂରକୁ ଯାଅ\u201D/)).toBeTruthy();
    expect(postsRequests()).toBe(1);
  });

  it('shows a sign without a picture address with no picture, and decodes sign names', async () => {
    fixture('no-picture');
    render(<HoroscopeScreen />);
    expect(await settled('ଶୁଭ ରଙ୍ଗ & ସଂଖ୍ୟା')).toBeTruthy();
    expect(screen.getByText('ନାଲି \u2013 ୩')).toBeTruthy();
    expect(screen.getByText('ମେଷ')).toBeTruthy();
    // Only the known sign gets a picture (the app's own); the other block has none.
    expect(pictures()).toEqual([
      { uri: zodiacImageUrls['ମେଷ'], width: 80, height: 80, alt: 'ମେଷ' },
    ]);
  });

  it.each([
    ['no-rows', 'Post without sign blocks'],
    ['no-rendered', 'Post without rendered content'],
  ])('shows the title alone for a post with no sign blocks (%s)', async (name, title) => {
    fixture(name);
    render(<HoroscopeScreen />);
    expect(await settled(title)).toBeTruthy();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  const json = (body: unknown) => () => setPosts('json', { body: JSON.stringify(body) });

  it.each<[string, () => void, string | RegExp]>([
    ['a server that never answers', () => setPosts('hang'), FAILED],
    ['an error status with a JSON object', () => setPosts('error', { status: 503 }), NO_DATA],
    ['a body that is not JSON', () => setPosts('nonJson'), FAILED],
    ['a dropped connection', () => setPosts('drop'), FAILED],
    [
      'content that is not text',
      json([{ title: { rendered: 'T' }, content: { rendered: 7 } }]),
      FAILED,
    ],
    ['an empty list', () => setPosts('emptyList'), NO_DATA],
    ['a null element', () => fixture('null-element'), FAILED],
    ['an element without content', () => fixture('no-content'), FAILED],
    ['an element with null content', () => fixture('null-content'), FAILED],
    ['an object', () => fixture('object'), NO_DATA],
    ['a number', () => fixture('number'), NO_DATA],
    ['false', () => fixture('false'), NO_DATA],
    ['JSON null', () => fixture('null'), FAILED],
    ['a text', () => fixture('text'), FAILED],
    ['an empty text', () => fixture('empty-text'), NO_DATA],
  ])('ends in the error view for %s, and a tap tries again', async (_answer, arrange, text) => {
    arrange();
    render(<HoroscopeScreen />);
    expect(await settled(text)).toBeTruthy();
    expect(screen.queryByTestId('lottie-player', hidden)).toBeNull();
    expect(screen.queryByText(/^Post with/)).toBeNull();
    expect(pictures()).toHaveLength(0);

    demo.reset();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(screen.getByTestId('lottie-player', hidden)).toBeTruthy();
    expect(await settled(POST_TITLE)).toBeTruthy();
    expect(pictures()).toHaveLength(12);
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it.each<[string, () => void, boolean]>([
    ['a dropped connection', () => setPosts('drop'), true],
    ['a body that is not JSON', () => setPosts('nonJson'), false],
    ['an empty list', () => setPosts('emptyList'), false],
  ])(
    'says the horoscope needs the network only when the request fails: %s',
    async (_a, arrange, offline) => {
      arrange();
      render(<HoroscopeScreen />);
      await settled('Tap to retry');
      expect(
        screen.queryByText(/^ରାଶିଫଳ ପାଇଁ ଇଣ୍ଟରନେଟ୍ ଦରକାର। The horoscope needs the network/) !== null,
      ).toBe(offline);
    },
  );

  it('names what is wrong with a malformed answer', async () => {
    fixture('null-element');
    render(<HoroscopeScreen />);
    expect(await settled(FAILED)).toHaveTextContent(
      'Failed to fetch horoscope data: the newest post is not an object',
    );
  });

  it('draws a post of thousands of sign blocks a screenful at a time', async () => {
    setPosts('long');
    render(<HoroscopeScreen />);
    expect(await settled(POST_TITLE)).toBeTruthy();
    // The post holds thousands of blocks; the first screenfuls are drawn, in order.
    expect(pictures().slice(0, 12)).toEqual(
      Object.values(zodiacImageUrls).map((uri) => expect.objectContaining({ uri })),
    );
    expect(pictures().length).toBeLessThanOrEqual(50);
  });

  describe('after a failure', () => {
    let appStateListeners: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      appStateListeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
    });

    it('tries again when the app comes back to the foreground', async () => {
      setPosts('drop');
      render(<HoroscopeScreen />);
      await settled(FAILED);
      setPosts('normal');
      act(() => appStateListeners.forEach((listener) => listener('background')));
      expect(screen.getByText(FAILED)).toBeTruthy();
      act(() => appStateListeners.forEach((listener) => listener('active')));
      expect(await settled(POST_TITLE)).toBeTruthy();
      expect(postsRequests()).toBe(2);
    });

    it('tries again when its tab is focused, and not once the post is shown', async () => {
      const focusListeners: (() => void)[] = [];
      const navigation = {
        addListener: (_event: string, listener: () => void) => {
          focusListeners.push(listener);
          return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
        },
      } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
      setPosts('emptyList');
      render(
        <NavigationContext.Provider value={navigation}>
          <HoroscopeScreen />
        </NavigationContext.Provider>,
      );
      await settled(NO_DATA);
      setPosts('normal');
      act(() => focusListeners.forEach((listener) => listener()));
      expect(await settled(POST_TITLE)).toBeTruthy();
      expect(focusListeners).toHaveLength(0);
      expect(postsRequests()).toBe(2);
    });
  });

  it('gives each instance its own preload and request, and never fetches again', async () => {
    const first = render(<HoroscopeScreen />);
    const second = render(<HoroscopeScreen />);
    for (const instance of [first, second]) {
      await instance.findByText(/ଆଜିର ରାଶିଫଳ/, {}, { timeout: 5000 });
    }
    first.rerender(<HoroscopeScreen />);
    await sleep(100);
    expect(postsRequests()).toBe(2);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  it('applies nothing once removed before the answer arrives', async () => {
    setPosts('slow', { delayMs: 150 });
    const { unmount } = render(<HoroscopeScreen />);
    await waitFor(() => expect(postsRequests()).toBe(1));
    unmount();
    await act(() => sleep(400));
    expect(logged).not.toHaveBeenCalledWith('Parsed horoscopes:', expect.anything());
  });

  describe('with ads switched on', () => {
    beforeEach(() => {
      mockAppConfig.enableAds = true;
      fakeAds.reset();
    });
    afterEach(() => {
      mockAppConfig.enableAds = false;
    });

    it('requests the banner in the post view only', async () => {
      setPosts('slow', { delayMs: 300 });
      render(<HoroscopeScreen />);
      expect(fakeAds.requests).toHaveLength(0);
      expect(await settled('ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ ୨୦୨୫')).toBeTruthy();
      expect(fakeAds.requests).toEqual([expect.objectContaining({ kind: 'banner' })]);
    });

    it('requests no banner in the error view', async () => {
      setPosts('emptyList');
      render(<HoroscopeScreen />);
      expect(await settled(NO_DATA)).toBeTruthy();
      expect(fakeAds.requests).toHaveLength(0);
    });
  });
});
