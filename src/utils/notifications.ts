import { NOTIFICATION_TIMES } from '../data/constants';
import { dayLine, loadYear } from '../data/almanac';
import { nextDay, toDateKey } from '../data/monthLookups';
import { alertDialog } from '../platform/alert';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import { info, warn } from './log';
import { getOdiaDate } from './odiaDate';

const DAILY_EVENTS_CHANNEL = 'daily-events-channel';
const HOROSCOPE_CHANNEL = 'horoscope-channel';
// One fixed identifier, so scheduling the reminder again replaces it instead of adding another.
const HOROSCOPE_REMINDER_ID = 'horoscope-reminder';
const LAST_HOROSCOPE_DATE_KEY = 'lastHoroscopeNotificationDate';

export function createNotificationChannels(): void {
  notifications.createChannel({
    id: DAILY_EVENTS_CHANNEL,
    name: 'Test channel',
    description: "Channel to notify users about today's date",
  });
  notifications.createChannel(
    {
      id: HOROSCOPE_CHANNEL,
      name: 'Daily Horoscope',
      description: 'Notifications to check daily horoscope',
      importance: 4,
      vibration: true,
    },
    (created) => info(`createChannel '${HOROSCOPE_CHANNEL}' returned '${created}'`),
  );
}

// A day's title comes from its own year's file (31 December's tomorrow is in the next one); a
// day outside the shipped years has none.
async function dayTitle(day: Date, fallback: string): Promise<string> {
  await loadYear(day.getFullYear());
  return dayLine(toDateKey(day)) || fallback;
}

/**
 * Replaces the app's pending notifications with this run's: today's line at once, tomorrow's
 * at 07:15 and the daily 08:00 horoscope reminder, then records the day. Every run leaves the
 * reminder pending, also a second start on the same day. A failing service ends it unlogged.
 */
export async function scheduleDailyNotifications(): Promise<void> {
  const now = new Date();
  const todayKey = toDateKey(now);
  const tomorrow = nextDay(now);
  const [todayTitle, tomorrowTitle] = await Promise.all([
    dayTitle(now, 'No event for today'),
    dayTitle(tomorrow, 'No event for tomorrow'),
  ]);

  await notifications.cancelAllScheduled();
  await notifications.postNow({
    channelId: DAILY_EVENTS_CHANNEL,
    title: todayTitle,
    message: `ଆଜି ${getOdiaDate(now)}`,
    sound: false,
  });

  const { hour, minute } = NOTIFICATION_TIMES.tomorrowEvents;
  await notifications.schedule({
    content: {
      channelId: DAILY_EVENTS_CHANNEL,
      title: tomorrowTitle,
      message: getOdiaDate(tomorrow),
    },
    trigger: {
      kind: 'date',
      at: new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hour, minute),
    },
  });

  await notifications.schedule({
    id: HOROSCOPE_REMINDER_ID,
    content: {
      channelId: HOROSCOPE_CHANNEL,
      title: 'ଆଜିର ରାଶିଫଳ ଦେଖନ୍ତୁ',
      message: 'ଆପଣଙ୍କ ଆଜିର ରାଶିଫଳ ଦେଖିବାକୁ ଭୁଲିବେନି!',
    },
    trigger: { kind: 'daily', ...NOTIFICATION_TIMES.horoscopeReminder },
  });
  await keyValueStore.setItem(LAST_HOROSCOPE_DATE_KEY, todayKey);
}

/** True when the app may schedule its notifications, asking the user on Android 13 and later. */
export async function checkAndRequestAlarmPermission(): Promise<boolean> {
  const { os, apiLevel } = permissions.platformInfo();
  if (os !== 'android' || apiLevel === null || apiLevel < 33) return true;

  const state = await permissions.checkExactAlarm();
  if (state === 'denied' || state === 'blocked') {
    const choice = await alertDialog.choose(
      'Permission Required',
      'This app needs the SCHEDULE_EXACT_ALARM permission to schedule notifications. Please grant the permission.',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    );
    if (choice !== 'OK') return false;
    if ((await permissions.requestExactAlarm()) === 'granted') return true;
    warn('SCHEDULE_EXACT_ALARM permission denied');
    return false;
  }
  if (state !== 'granted') {
    warn('SCHEDULE_EXACT_ALARM permission not granted');
    return false;
  }
  return true;
}

/**
 * On a later day while the app runs: the plan again, without asking the user anything; a
 * permission that is not granted leaves the plan as it was.
 */
export async function replanNotificationsForNewDay(): Promise<void> {
  const { os, apiLevel } = permissions.platformInfo();
  const asksFirst = os === 'android' && apiLevel !== null && apiLevel >= 33;
  if (asksFirst && (await permissions.checkExactAlarm()) !== 'granted') return;
  await scheduleDailyNotifications();
}

/** Run once when the Calendar screen is first shown: channels, permission, then the plan. */
export async function runNotificationSetup(): Promise<void> {
  createNotificationChannels();
  if (await checkAndRequestAlarmPermission()) {
    await scheduleDailyNotifications();
  } else {
    info('Alarm permission not granted');
  }
}
