import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ScreenStackItem } from 'react-native-screens';

import { fakeMessaging } from '../../platform/messaging/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { lightColors } from '../../theme';
import App from '../App';
import { HoroscopeScreen } from '../screens';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Ionicons({ name, color }: { name: string; color: string }) {
    return (
      <Text testID={`icon-${name}`} style={{ color }}>
        {name}
      </Text>
    );
  };
});

// The native stack hands its header to the platform; only the config says whether it is drawn.
const stackHeaders = () =>
  screen
    .UNSAFE_getAllByType(ScreenStackItem)
    .map((item) => (item.props.headerConfig as { hidden?: boolean }).hidden);

describe('App', () => {
  let logs: string[];

  beforeEach(() => {
    fakePermissions.reset();
    fakeMessaging.reset();
    logs = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => logs.push(parts.join(' ')));
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens on Calendar with the brand tint and outline icons elsewhere', async () => {
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.getByText('Horoscope')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByTestId('icon-calendar')).toHaveStyle({ color: '#b81d18' });
    expect(screen.getByTestId('icon-aperture-outline')).toHaveStyle({
      color: lightColors.tabInactive,
    });
    expect(screen.getByTestId('icon-stats-chart-outline')).toHaveStyle({
      color: lightColors.tabInactive,
    });
  });

  it('selects More and shows its menu route', async () => {
    render(<App />);
    await act(async () => {});
    fireEvent.press(screen.getByText('More'));
    await act(async () => {});
    expect(screen.getByTestId('icon-stats-chart')).toBeTruthy();
    expect(screen.getByTestId('icon-calendar-outline')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(stackHeaders()).toEqual([true]);
  });

  it('opens a second horoscope inside More, and back leaves the tab its own', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise(() => {}));
    const horoscopes = () => screen.UNSAFE_queryAllByType(HoroscopeScreen).length;
    render(<App />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Horoscope'));
    await act(async () => {});
    expect(horoscopes()).toBe(1);

    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Go to Horoscope'));
    await act(async () => {});
    expect(horoscopes()).toBe(2);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon-stats-chart')).toBeTruthy();
    expect(screen.getByTestId('icon-aperture-outline')).toBeTruthy();
    expect(stackHeaders()).toEqual([true, true]);

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Go to Horoscope')).toBeTruthy();
    expect(horoscopes()).toBe(1);
    fireEvent.press(screen.getByText('Horoscope'));
    await act(async () => {});
    expect(horoscopes()).toBe(1);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['granted', 'Notification Permission granted'],
    ['denied', 'Notification Permission denied'],
    ['blocked', 'Notification Permission denied'],
  ] as const)('logs the notification permission answer %s', async (answer, line) => {
    fakePermissions.postNotifications = answer;
    render(<App />);
    await act(async () => {});
    expect(logs[0]).toBe('Requesting Notification Permission');
    expect(logs.indexOf(line)).toBeGreaterThan(0);
    expect(fakePermissions.requests).toEqual(['POST_NOTIFICATIONS']);
  });

  it('logs a token failure and never the token itself', async () => {
    render(<App />);
    await act(async () => {});
    expect(logs.join('\n')).not.toContain(fakeMessaging.token);
    expect(logs).toContain('FCM registration token obtained');

    logs = [];
    fakeMessaging.failWith = new Error('SERVICE_NOT_AVAILABLE');
    render(<App />);
    await act(async () => {});
    expect(logs).toContain(' FCM Error:  Error: SERVICE_NOT_AVAILABLE');
    expect(screen.getAllByText('Calendar').length).toBeGreaterThan(0);
  });
});
