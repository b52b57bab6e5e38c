import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeMessaging } from '../../platform/messaging/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import App from '../App';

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
    expect(screen.getByTestId('icon-aperture-outline')).toHaveStyle({ color: 'gray' });
    expect(screen.getByTestId('icon-stats-chart-outline')).toHaveStyle({ color: 'gray' });
  });

  it('selects More and shows its menu route', async () => {
    render(<App />);
    await act(async () => {});
    fireEvent.press(screen.getByText('More'));
    await act(async () => {});
    expect(screen.getByTestId('icon-stats-chart')).toBeTruthy();
    expect(screen.getByTestId('icon-calendar-outline')).toBeTruthy();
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
