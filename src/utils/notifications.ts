import { NOTIFICATION_TIMES } from '../data/constants';
import { dayLine, loadMonth, monthOf } from '../data/almanac';
import { panchangYears } from '../data/dayDetails';
import { nextDay, parseDateKey, toDateKey } from '../data/monthLookups';
import { alertDialog } from '../platform/alert';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import { sunriseTithi } from './dayTithi';
import { festivalReminderPlan, isPast } from './festivalReminders';
import { loadReminderChoices, updateReminderChoices } from './festivalReminderStore';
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

// A day's title comes from its own month at the reader's place (31 December's tomorrow is in the
// next year); a day outside the calendar's years has none.
async function dayTitle(day: Date, fallback: string): Promise<string> {
  await loadMonth(monthOf(day));
  return dayLine(toDateKey(day)) || fallback;
}

// The reminders of the chosen festivals still to come; a festival whose day is over is dropped
// from the choices. A year's panchang that cannot be loaded leaves its titles without the tithi.
async function scheduleFestivalReminders(now: Date): Promise<void> {
  const stored = await loadReminderChoices();
  const current = stored.filter((choice) => !isPast(choice, now));
  if (current.length < stored.length) {
    await updateReminderChoices((choices) => choices.filter((choice) => !isPast(choice, now)));
  }
  const years = new Set(current.map((choice) => parseDateKey(choice.date)?.year ?? 0));
  await Promise.all([...years].map((year) => panchangYears.load(year).catch(() => undefined)));
  for (const reminder of festivalReminderPlan(current, now, sunriseTithi)) {
    await notifications.schedule({
      id: reminder.id,
      content: {
        channelId: DAILY_EVENTS_CHANNEL,
        title: reminder.title,
        message: reminder.message,
      },
      trigger: { kind: 'date', at: reminder.at },
    });
  }
}

// What stays pending after a plan: tomorrow's line at 07:15, the daily horoscope reminder and the
// chosen festivals' reminders; the caller has cancelled the earlier ones.
async function scheduleAhead(now: Date, tomorrow: Date, tomorrowTitle: string): Promise<void> {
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
  await keyValueStore.setItem(LAST_HOROSCOPE_DATE_KEY, toDateKey(now));
  await scheduleFestivalReminders(now);
}

/**
 * Replaces the app's pending notifications with this run's: today's line at once, tomorrow's
 * at 07:15, the daily 08:00 horoscope reminder and the chosen festivals' reminders, then records
 * the day. Every run leaves the reminder pending, also a second start on the same day. A failing
 * service ends it unlogged.
 */
export async function scheduleDailyNotifications(): Promise<void> {
  const now = new Date();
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
  await scheduleAhead(now, tomorrow, tomorrowTitle);
}

/** True when the app may schedule its notifications, asking the user on Android 13 and later. */
export async function checkAndRequestAlarmPermission(): Promise<boolean> {
  if (!exactAlarmNeedsGrant()) return true;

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

// Android 13 and later make exact alarms a permission the user grants.
function exactAlarmNeedsGrant(): boolean {
  const { os, apiLevel } = permissions.platformInfo();
  return os === 'android' && apiLevel !== null && apiLevel >= 33;
}

/**
 * On a later day while the app runs: the plan again, without asking the user anything; a
 * permission that is not granted leaves the plan as it was.
 */
export async function replanNotificationsForNewDay(): Promise<void> {
  if (exactAlarmNeedsGrant() && (await permissions.checkExactAlarm()) !== 'granted') return;
  await scheduleDailyNotifications();
}

let replanning: Promise<unknown> = Promise.resolve();

/**
 * After the reader changed the chosen festivals: the pending notifications planned again, with
 * nothing posted. Where exact alarms are not allowed, `ask` asks the user as the start-up does;
 * without it, or when refused, nothing changes and it gives false.
 */
export function replanAfterReminderChange({ ask }: { ask: boolean }): Promise<boolean> {
  // One plan at a time: two quick changes must not leave two of tomorrow's lines.
  const planned = replanning.then(async () => {
    if (exactAlarmNeedsGrant() && (await permissions.checkExactAlarm()) !== 'granted') {
      if (!ask || !(await checkAndRequestAlarmPermission())) return false;
    }
    const now = new Date();
    const tomorrow = nextDay(now);
    const tomorrowTitle = await dayTitle(tomorrow, 'No event for tomorrow');
    await notifications.cancelAllScheduled();
    await scheduleAhead(now, tomorrow, tomorrowTitle);
    return true;
  });
  replanning = planned.catch(() => false);
  return planned;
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
