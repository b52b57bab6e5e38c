// The page kept open from 20 May 2026; the clock then moves on to 16 July as after a long sleep.
// With the browser's own notifications: timers count only the time the device was awake.
import { fakeStore } from '../../platform/storage/fake';
import { runNotificationSetup } from '../../utils/notifications';
import { startNotificationPlanner } from '../notificationPlanner';

jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/index.web.ts'),
);

const shown: string[] = [];
const shownAt: number[] = [];
class BrowserNotification {
  static permission = 'granted';
  constructor(title: string, options?: { body?: string }) {
    shown.push(`${title} | ${options?.body ?? ''}`);
    shownAt.push(Date.now());
  }
}

const RATHA = { date: '2026-07-16', name: 'ରଥଯାତ୍ରା', eveningBefore: false };
const RATHA_SHOWN = 'ରଥଯାତ୍ରା · ଦ୍ୱିତୀୟା | ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬';

let stop: () => void = () => undefined;

beforeEach(async () => {
  shown.length = 0;
  shownAt.length = 0;
  fakeStore.reset();
  fakeStore.values.set('festivalReminders', JSON.stringify([RATHA]));
  Object.assign(globalThis, { Notification: BrowserNotification });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: new Date('2026-05-20T09:00:00+05:30') });
  const { notifications } = jest.requireActual('../../platform/notifications/index.web.ts');
  await notifications.cancelAllScheduled();
});

afterEach(() => {
  stop();
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The sleep: the clock moves on while no timer runs; then ten minutes awake.
async function sleepUntil16JulyThenWake(): Promise<void> {
  jest.setSystemTime(new Date('2026-07-16T07:10:00+05:30'));
  await jest.advanceTimersByTimeAsync(10 * 60_000);
}

it('was missed when the plan ran only when the page opened (the fault)', async () => {
  await runNotificationSetup();
  await jest.advanceTimersByTimeAsync(0);
  expect(shown).toEqual(['୬ ଚତୁର୍ଥୀ ଆର୍ଦ୍ରା ପୁନର୍ବସୁକ୍ଷଃ ମିଥୁନ | ଆଜି ବୁଧବାର, ୨୦ ମେ ୨୦୨୬']);
  await sleepUntil16JulyThenWake();
  // 20 May's line alone: the reminder's timer still waits for 57 days of waking time.
  expect(shown).toHaveLength(1);
});

it('comes at 07:15 with the planner, after the day line of 16 July', async () => {
  stop = startNotificationPlanner({
    onForeground: () => () => undefined,
    onChoiceChange: () => () => undefined,
  });
  await jest.advanceTimersByTimeAsync(0);
  await sleepUntil16JulyThenWake();
  expect(shown.slice(1)).toEqual(['୩୨ ଦ୍ୱିତୀୟା ଅଶ୍ଳେଷା କର୍କଟ | ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬', RATHA_SHOWN]);
  expect(shownAt.slice(1)).toEqual([
    Date.parse('2026-07-16T07:11:00+05:30'),
    Date.parse('2026-07-16T07:15:00+05:30'),
  ]);
});
