import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import LegacyCalendarScreen from '../LegacyCalendarScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function MaterialIcons({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});

const shownUris = () =>
  screen.UNSAFE_getAllByType(Image).map((node) => (node.props.source as { uri: string }).uri);

describe('LegacyCalendarScreen', () => {
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0) });
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderScreen() {
    return render(
      <SafeAreaProvider>
        <LegacyCalendarScreen />
      </SafeAreaProvider>,
    );
  }

  it('opens on Kohinoor at the current month and preloads the 36 pages it shows', async () => {
    renderScreen();
    await act(async () => {});
    expect(screen.getByText('Traditional Odia Calendars')).toBeTruthy();
    ['Kohinoor', 'Bhagyadeep', 'Tarovan'].forEach((title) =>
      expect(screen.getByRole('tab', { name: title })).toBeTruthy(),
    );
    expect(screen.getByText('March 2025')).toBeTruthy();

    expect(prefetch).toHaveBeenCalledTimes(1);
    // The addresses alone: the image loader's own priority and cache policy apply.
    const [urls, ...settings] = prefetch.mock.calls[0] as [string[], ...unknown[]];
    expect(settings).toEqual([]);
    expect(urls).toHaveLength(36);
    expect(new Set(urls).size).toBe(36);
    expect(urls.slice(0, 12).every((u) => u.includes('/KohinoorCalendarImage/'))).toBe(true);
    expect(urls.slice(12, 24).every((u) => u.includes('/BhagyadeepCalendarImage/'))).toBe(true);
    expect(urls.slice(24).every((u) => u.includes('/TarovanCalendarImage/'))).toBe(true);
    expect(urls.every((u) => u.endsWith('_2025.webp'))).toBe(true);
    expect(urls[2]).toBe(
      'http://127.0.0.1:8787/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp',
    );

    const shown = shownUris();
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach((uri) => expect(urls).toContain(uri));
  });

  it('opens at December and preloads the next January of each almanac with it', async () => {
    jest.setSystemTime(new Date(2026, 11, 30, 9, 0));
    renderScreen();
    await act(async () => {});
    expect(screen.getByText('December 2026')).toBeTruthy();
    const [urls] = prefetch.mock.calls[0] as [string[]];
    expect(urls).toHaveLength(36);
    expect(urls.filter((u) => u.endsWith('_2027.webp'))).toEqual(
      ['Kohinoor', 'Bhagyadeep', 'Tarovan'].map(
        (prefix) =>
          `http://127.0.0.1:8787/image-host/images/kelavi/${prefix}CalendarImage/january_2027.webp`,
      ),
    );
    shownUris().forEach((uri) => expect(urls).toContain(uri));
  });

  it('switches almanac by its tab and keeps the titles as written', async () => {
    renderScreen();
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Tarovan' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownUris().some((uri) => uri.includes('/TarovanCalendarImage/march_2025.webp'))).toBe(
      true,
    );
    expect(screen.getByRole('tab', { name: 'Tarovan', selected: true })).toBeTruthy();
    expect(screen.getAllByText('Tarovan').length).toBeGreaterThan(0);
    expect(screen.queryByText('TAROVAN')).toBeNull();
  });

  it('preloads again on each opening and ignores a failed preload', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    const first = renderScreen();
    await act(async () => {});
    first.unmount();
    renderScreen();
    await act(async () => {});
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('March 2025')).toBeTruthy();
  });
});
