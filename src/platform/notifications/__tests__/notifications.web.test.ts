import { notifications } from '../index.web';

const content = { channelId: 'c', title: 'T', message: 'M' };
const shown: { title: string; options?: NotificationOptions }[] = [];

class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static failure: Error | null = null;
  constructor(title: string, options?: NotificationOptions) {
    if (FakeBrowserNotification.failure) throw FakeBrowserNotification.failure;
    shown.push({ title, options });
  }
}

function installNotification(): void {
  Object.assign(globalThis, { Notification: FakeBrowserNotification });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-01-14T09:00:00+05:30') });
  shown.length = 0;
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.failure = null;
  installNotification();
  await notifications.cancelAllScheduled();
});

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

const titles = () => shown.map((entry) => entry.title);

it('shows a notification at once only where the user allowed them', async () => {
  await notifications.postNow({ ...content, sound: false });
  FakeBrowserNotification.permission = 'default';
  await notifications.postNow({ ...content, title: 'not allowed' });
  expect(shown).toEqual([{ title: 'T', options: { body: 'M', silent: true } }]);
});

it('never throws without the Notification API or when the browser refuses one', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  FakeBrowserNotification.failure = new TypeError('Illegal constructor');
  await expect(notifications.postNow(content)).resolves.toBeUndefined();
  delete (globalThis as { Notification?: unknown }).Notification;
  await expect(notifications.postNow(content)).resolves.toBeUndefined();
  await notifications.schedule({
    content,
    trigger: { kind: 'date', at: new Date(Date.now() + 1000) },
  });
  expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  expect(shown).toEqual([]);
});

it('fires a dated one at its time, and cancel-all clears what is pending', async () => {
  const at = new Date('2025-01-15T07:15:00+05:30');
  await notifications.schedule({
    content: { ...content, title: 'tomorrow' },
    trigger: { kind: 'date', at },
  });
  await notifications.schedule({
    content: { ...content, title: 'cancelled' },
    trigger: { kind: 'date', at: new Date('2025-01-16T07:15:00+05:30') },
  });
  jest.advanceTimersByTime(at.getTime() - 1 - new Date('2025-01-14T09:00:00+05:30').getTime());
  expect(titles()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(titles()).toEqual(['tomorrow']);

  await notifications.cancelAllScheduled();
  jest.advanceTimersByTime(2 * 24 * 3600_000);
  expect(titles()).toEqual(['tomorrow']);
});

it('fires a daily one once a day from its next time, and a fixed identifier replaces', async () => {
  const reminder = {
    id: 'r',
    content: { ...content, title: 'daily' },
    trigger: { kind: 'daily' as const, hour: 8, minute: 0 },
  };
  await notifications.schedule(reminder);
  await notifications.schedule(reminder);

  // 09:00 now: next is tomorrow 08:00, 23 h away.
  jest.advanceTimersByTime(23 * 3600_000 - 1);
  expect(titles()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(titles()).toEqual(['daily']);
  jest.advanceTimersByTime(24 * 3600_000);
  expect(titles()).toEqual(['daily', 'daily']);
});
