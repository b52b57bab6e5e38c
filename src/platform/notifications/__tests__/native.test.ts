import * as Notifications from 'expo-notifications';

import { notifications } from '../index';

jest.mock('expo-notifications', () => {
  const { AndroidImportance } = jest.requireActual(
    'expo-notifications/build/NotificationChannelManager.types',
  );
  const { SchedulableTriggerInputTypes } = jest.requireActual(
    'expo-notifications/build/Notifications.types',
  );
  return {
    AndroidImportance,
    SchedulableTriggerInputTypes,
    setNotificationHandler: jest.fn(),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(),
  };
});

const lib = jest.mocked(Notifications);
// Set once, when the module loads.
const handler = lib.setNotificationHandler.mock.calls[0]?.[0];
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

it('shows notifications that arrive while the app is open', async () => {
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
    expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
  );
});

describe('createChannel', () => {
  it("maps Android's importance scale and vibration onto the library's", async () => {
    lib.setNotificationChannelAsync.mockResolvedValue(null);
    notifications.createChannel({ id: 'a', name: 'A', description: 'plain' });
    notifications.createChannel({
      id: 'b',
      name: 'B',
      description: 'high',
      importance: 4,
      vibration: true,
    });
    await settle();
    expect(lib.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'a',
        { name: 'A', description: 'plain', importance: Notifications.AndroidImportance.DEFAULT },
      ],
      [
        'b',
        {
          name: 'B',
          description: 'high',
          importance: Notifications.AndroidImportance.HIGH,
          enableVibrate: true,
        },
      ],
    ]);
  });

  const channel = { id: 'b' } as Notifications.NotificationChannel;
  it.each([
    { name: 'a new channel', before: null, answer: async () => channel, created: true },
    {
      name: 'a channel kept from before',
      before: channel,
      answer: async () => channel,
      created: false,
    },
    {
      name: 'null (no channels before Android 8)',
      before: null,
      answer: async () => null,
      created: false,
    },
    {
      name: 'a failure',
      before: null,
      answer: () => Promise.reject(new Error('no')),
      created: false,
    },
  ])('reports $name as $created', async ({ before, answer, created }) => {
    lib.getNotificationChannelAsync.mockResolvedValue(before);
    lib.setNotificationChannelAsync.mockImplementation(answer);
    const onResult = jest.fn();
    notifications.createChannel({ id: 'b', name: 'B', description: 'd' }, onResult);
    await settle();
    expect(onResult.mock.calls).toEqual([[created]]);
  });
});

it('posts at once on the channel, silenced when asked', async () => {
  await notifications.postNow({ channelId: 'daily', title: 'T', message: 'M', sound: false });
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'M', sound: false },
    trigger: { channelId: 'daily' },
  });
});

it.each([
  {
    name: 'a date',
    request: { trigger: { kind: 'date' as const, at: new Date('2025-01-15T07:15:00+05:30') } },
    expected: {
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: new Date('2025-01-15T07:15:00+05:30'),
        channelId: 'daily',
      },
    },
  },
  {
    name: 'a daily time with a fixed identifier',
    request: { id: 'reminder', trigger: { kind: 'daily' as const, hour: 8, minute: 0 } },
    expected: {
      identifier: 'reminder',
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: 8,
        minute: 0,
        channelId: 'daily',
      },
    },
  },
])('schedules at $name', async ({ request, expected }) => {
  await notifications.schedule({
    ...request,
    content: { channelId: 'daily', title: 'T', message: 'M' },
  });
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
    ...expected,
    content: { title: 'T', body: 'M' },
  });
});

it('cancels the scheduled notifications and leaves the shown ones', async () => {
  await notifications.cancelAllScheduled();
  expect(lib.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(lib.dismissAllNotificationsAsync).not.toHaveBeenCalled();
});
