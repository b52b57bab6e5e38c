import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { shippedYears } from '../../data/almanac';
import { ImageSlider } from '../LegacyCalendarScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function MaterialIcons({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});

type ImageProps = {
  recyclingKey: string;
  source: { uri: string };
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(event: unknown): void;
};

// The carousel's handle, narrowed to what a test offers, so every branch of navigateMonth runs.
const handle = {
  offer: { scrollTo: true } as { scrollTo?: boolean; prev?: boolean; next?: boolean },
  failure: null as Error | null,
  calls: [] as unknown[][],
};

jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const Carousel = React.forwardRef(function Carousel(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => {
      const offered: Record<string, (...args: unknown[]) => void> = {};
      for (const name of ['scrollTo', 'prev', 'next'] as const) {
        if (!handle.offer[name]) continue;
        offered[name] = (...args: unknown[]) => {
          if (handle.failure) throw handle.failure;
          handle.calls.push([name, ...args]);
        };
      }
      return offered;
    });
    return React.createElement(actual.Carousel, props);
  });
  return { ...actual, Carousel };
});

function pictures(): ImageProps[] {
  return screen.UNSAFE_getAllByType(Image).map((node) => node.props as ImageProps);
}

// The carousel hides off-screen pages from accessibility; the shared flags act on them too.
const hidden = { includeHiddenElements: true };

function renderSlider(now: Date) {
  jest.setSystemTime(now);
  render(<ImageSlider prefix="Kohinoor" />);
}

const shownPages = () =>
  pictures().map(({ source }) => source.uri.replace(/^.*KohinoorCalendarImage\//, ''));

function snapTo(index: number) {
  const { Carousel } = jest.requireActual('react-native-reanimated-carousel');
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
}

describe('ImageSlider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    handle.offer = { scrollTo: true };
    handle.failure = null;
    handle.calls = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the current month and moves the year with the month across the year end', async () => {
    renderSlider(new Date(2026, 11, 30, 9, 0));
    expect(screen.getByText('December 2026')).toBeTruthy();
    // The page after December is already next year's, so a swipe lands on the right picture.
    expect(shownPages()[0]).toBe('january_2027.webp');
    expect(shownPages()[11]).toBe('december_2026.webp');

    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(handle.calls).toEqual([['scrollTo', { index: 0, animated: true }]]);
    await act(async () => jest.advanceTimersByTime(1500));
    const pages = shownPages();
    expect(pages[0]).toBe('january_2027.webp');
    expect(pages[5]).toBe('june_2027.webp');
    expect(pages[11]).toBe('december_2026.webp');

    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('November 2026')).toBeTruthy();
    expect(shownPages()[0]).toBe('january_2026.webp');
  });

  it('preloads the pages of a year it moves into, once', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderSlider(new Date(2026, 11, 30, 9, 0));
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(prefetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    await act(async () => {});
    expect(prefetch).toHaveBeenCalledTimes(1);
    const [urls] = prefetch.mock.calls[0] as [string[]];
    expect(urls).toHaveLength(12);
    expect(urls.filter((url) => url.endsWith('_2027.webp'))).toHaveLength(11);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe across the year end both ways', () => {
    renderSlider(new Date(2026, 11, 30, 9, 0));
    snapTo(0);
    expect(screen.getByText('January 2027')).toBeTruthy();
    snapTo(11);
    expect(screen.getByText('December 2026')).toBeTruthy();
    snapTo(10);
    expect(screen.getByText('November 2026')).toBeTruthy();
  });

  it.each([
    ['the first January', new Date(shippedYears.first, 0, 14), 'January', 'Previous month', 11],
    ['the last December', new Date(shippedYears.last, 11, 14), 'December', 'Next month', 0],
  ])('stops at %s: no arrow, and a swipe past it comes back', (_, now, name, arrow, beyond) => {
    renderSlider(now);
    const header = `${name} ${now.getFullYear()}`;
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryByLabelText(arrow)).toBeNull();
    expect(pictures()).toHaveLength(11);
    expect(
      screen.getByText(
        `The almanacs cover January ${shippedYears.first} to December ${shippedYears.last}`,
        hidden,
      ),
    ).toBeTruthy();

    snapTo(beyond);
    expect(screen.getByText(header)).toBeTruthy();
    expect(handle.calls).toEqual([['scrollTo', { index: now.getMonth(), animated: true }]]);
  });

  it.each([
    ['before', new Date(shippedYears.first - 1, 5, 1), `January ${shippedYears.first}`],
    ['after', new Date(shippedYears.last + 1, 0, 1), `December ${shippedYears.last}`],
  ])('opens at the nearest shipped month on a clock %s the shipped years', (_, now, header) => {
    renderSlider(now);
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('keeps its month when the clock passes New Year', () => {
    renderSlider(new Date(2026, 11, 31, 23, 59));
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('November 2026')).toBeTruthy();
  });

  it('turns every page to the failure view when one fails, and retries all with new identities', () => {
    renderSlider(new Date(2025, 2, 5));
    const before = pictures();
    expect(before.length).toBeGreaterThan(1);
    expect(before[0].recyclingKey).toBe(`${before[0].source.uri}-0`);
    expect(before[0].source.uri).toMatch(/KohinoorCalendarImage\/[a-z]+_2025\.webp$/);

    act(() => before[0].onLoadStart());
    act(() => before[1].onError({ error: 'offline' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getAllByText('Unable to load image', hidden)).toHaveLength(before.length);
    expect(screen.getAllByText('Please check your internet connection', hidden)).toHaveLength(
      before.length,
    );

    fireEvent.press(screen.getAllByText('Tap to retry', hidden)[0]);
    const after = pictures();
    expect(after).toHaveLength(before.length);
    expect(screen.queryByText('Unable to load image')).toBeNull();
    after.forEach((picture) => expect(picture.recyclingKey).toBe(`${picture.source.uri}-1`));
  });

  it('names the page in view and keeps the pages beside it from the reader and the keyboard', () => {
    renderSlider(new Date(2025, 2, 5));
    const names = screen.UNSAFE_getAllByType(Image).map((node) => node.props.accessibilityLabel);
    expect(names).toContain('Kohinoor almanac, March 2025');
    expect(names).toContain('Kohinoor almanac, April 2025');
    // Only March's page is in the accessibility tree.
    expect(screen.getAllByLabelText(/^Kohinoor almanac/)).toHaveLength(1);
    expect(screen.getByLabelText('Kohinoor almanac, March 2025')).toBeTruthy();

    act(() => pictures()[0].onError({ error: 'offline' }));
    const tabStop = (node: ReactTestInstance | null): unknown =>
      !node || node.props.tabIndex !== undefined ? node?.props.tabIndex : tabStop(node.parent);
    const retryStops = screen.getAllByText('Tap to retry', hidden).map(tabStop);
    expect(retryStops.length).toBeGreaterThan(1);
    expect(retryStops.filter((tabIndex) => tabIndex === 0)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Tap to retry' })).toHaveLength(1);
  });

  it('brings the pictures back when the carousel settles on a page', () => {
    renderSlider(new Date(2025, 2, 5));
    act(() => pictures()[0].onError({ error: 'offline' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    snapTo(3);
    expect(screen.getByText('April 2025')).toBeTruthy();
    expect(screen.queryByText('Unable to load image', hidden)).toBeNull();
    expect(pictures()[0].recyclingKey).toMatch(/-0$/);
  });

  it.each([
    ['scrollTo', { scrollTo: true }, 'prev', ['scrollTo', { index: 4, animated: true }]],
    ['a step back', { prev: true, next: true }, 'prev', ['prev']],
    ['a step forward', { prev: true, next: true }, 'next', ['next']],
    ['nothing', {}, 'next', null],
  ] as const)(
    'moves the carousel with %s when the handle offers it',
    (_, offer, direction, call) => {
      handle.offer = offer;
      renderSlider(new Date(2025, 5, 1));
      fireEvent.press(
        screen.getByLabelText(direction === 'prev' ? 'Previous month' : 'Next month'),
      );
      expect(screen.getByText(direction === 'prev' ? 'May 2025' : 'July 2025')).toBeTruthy();
      expect(handle.calls).toEqual(call ? [call] : []);
    },
  );

  it('logs a failing carousel move and keeps the new month', () => {
    const logs: unknown[][] = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => logs.push(parts));
    const failure = new Error('not laid out');
    handle.offer = { scrollTo: true };
    handle.failure = failure;
    renderSlider(new Date(2025, 5, 1));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('July 2025')).toBeTruthy();
    expect(logs).toEqual([['Navigation error:', failure]]);
  });
});
