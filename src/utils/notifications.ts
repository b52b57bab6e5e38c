import { NOTIFICATION_TIMES } from '../data/constants';
import { dayLine, loadMonth, monthOf } from '../data/almanac';
import { panchangYears } from '../data/dayDetails';
import { nextDay, parseDateKey, toDateKey } from '../data/monthLookups';
import { alertDialog } from '../platform/alert';
import { currentPlace } from '../data/placeChoice';
import { notifications } from '../platform/notifications';
import type { ScheduleRequest } from '../platform/notifications/types';
import { permissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import { sunriseTithi } from './dayTithi';
import { festivalReminderPlan, isPast, type PlannedReminder } from './festivalReminders';
import { loadReminderChoices, updateReminderChoices } from './festivalReminderStore';
import { info, warn } from './log';
import { getOdiaDate } from './odiaDate';
import { loadPersonalDays } from './personalDayStore';
import { MAX_PERSONAL_DAYS } from './personalDays';

const DAILY_EVENTS_CHANNEL = 'daily-events-channel';
const HOROSCOPE_CHANNEL = 'horoscope-channel';
// Fixed identifiers, so scheduling again replaces a notification instead of adding another.
const HOROSCOPE_REMINDER_ID = 'horoscope-reminder';
const TOMORROW_LINE_ID = 'tomorrow-line';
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
async function festivalReminders(now: Date): Promise<PlannedReminder[]> {
  const stored = await loadReminderChoices();
  const current = stored.filter((choice) => !isPast(choice, now));
  if (current.length < stored.length) {
    await updateReminderChoices((choices) => choices.filter((choice) => !isPast(choice, now)));
  }
  const years = new Set(current.map((choice) => parseDateKey(choice.date)?.year ?? 0));
  await Promise.all([...years].map((year) => panchangYears.load(year).catch(() => undefined)));
  return festivalReminderPlan(current, now, sunriseTithi);
}

// The reminders of the reader's own days, at the chosen place; the first 500 days count.
async function personalReminders(now: Date): Promise<PlannedReminder[]> {
  const { days } = await loadPersonalDays();
  if (days.length === 0) return [];
  // Where the days fall is the engine's work: it loads with it.
  const dates = await import('./personalDayDates');
  const reckoning = dates.reckoningFor(currentPlace());
  return dates.personalDayReminderPlan(
    days.slice(0, MAX_PERSONAL_DAYS),
    now,
    toDateKey(now),
    reckoning,
  );
}

/**
 * Android keeps at most 500 alarms per app and expo-notifications needs one per notification:
 * the plan stays well under that, nearest first.
 */
export const MAX_SCHEDULED = 64;

function reminderRequest(reminder: PlannedReminder): ScheduleRequest {
  return {
    id: reminder.id,
    content: { channelId: DAILY_EVENTS_CHANNEL, title: reminder.title, message: reminder.message },
    trigger: { kind: 'date', at: reminder.at },
  };
}

/**
 * Everything pending after a plan, each under a fixed identifier so scheduling it again replaces
 * it: tomorrow's line at 07:15, the daily horoscope reminder, then the festivals' and personal
 * days' reminders, nearest first within MAX_SCHEDULED. Only the app's identifiers the plan does
 * not hold are cancelled, so nothing planned is ever missing between two plans.
 */
async function planAhead(now: Date, tomorrowTitle: string): Promise<void> {
  const tomorrow = nextDay(now);
  const { hour, minute } = NOTIFICATION_TIMES.tomorrowEvents;
  const fixed: ScheduleRequest[] = [
    {
      id: TOMORROW_LINE_ID,
      content: {
        channelId: DAILY_EVENTS_CHANNEL,
        title: tomorrowTitle,
        message: getOdiaDate(tomorrow),
      },
      trigger: {
        kind: 'date',
        at: new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hour, minute),
      },
    },
    {
      id: HOROSCOPE_REMINDER_ID,
      content: {
        channelId: HOROSCOPE_CHANNEL,
        title: 'ଆଜିର ରାଶିଫଳ ଦେଖନ୍ତୁ',
        message: 'ଆପଣଙ୍କ ଆଜିର ରାଶିଫଳ ଦେଖିବାକୁ ଭୁଲିବେନି!',
      },
      trigger: { kind: 'daily', ...NOTIFICATION_TIMES.horoscopeReminder },
    },
  ];
  for (const request of fixed) await notifications.schedule(request);
  await keyValueStore.setItem(LAST_HOROSCOPE_DATE_KEY, toDateKey(now));

  const reminders = [...(await festivalReminders(now)), ...(await personalReminders(now))].sort(
    (a, b) => a.at.getTime() - b.at.getTime(),
  );
  const kept = reminders.slice(0, MAX_SCHEDULED - fixed.length).map(reminderRequest);
  const planned = new Set([...fixed, ...kept].map((request) => request.id));
  const stale = (await notifications.scheduledIds()).filter((id) => !planned.has(id));
  if (stale.length > 0) await notifications.cancel(stale);
  for (const request of kept) await notifications.schedule(request);
  info(
    `Notifications planned: ${fixed.length + kept.length} (${kept.length} of ${reminders.length} reminders; at most ${MAX_SCHEDULED})`,
  );
}

// Every plan runs in this one queue, one after another, each reading the clock when its turn
// comes: two plans never interleave.
let planning: Promise<unknown> = Promise.resolve();
function inQueue<T>(run: () => Promise<T>): Promise<T> {
  const done = planning.then(run);
  planning = done.catch(() => undefined);
  return done;
}

/**
 * The plan for the day: today's line posted at once, then everything ahead (see `planAhead`).
 * Every run leaves the horoscope reminder pending, also a second start on the same day. A failing
 * service ends it unlogged.
 */
export function scheduleDailyNotifications(): Promise<void> {
  return inQueue(async () => {
    const now = new Date();
    const [todayTitle, tomorrowTitle] = await Promise.all([
      dayTitle(now, 'No event for today'),
      dayTitle(nextDay(now), 'No event for tomorrow'),
    ]);
    await notifications.postNow({
      channelId: DAILY_EVENTS_CHANNEL,
      title: todayTitle,
      message: `ଆଜି ${getOdiaDate(now)}`,
      sound: false,
    });
    await planAhead(now, tomorrowTitle);
  });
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

async function alarmsAllowed(): Promise<boolean> {
  return !exactAlarmNeedsGrant() || (await permissions.checkExactAlarm()) === 'granted';
}

/**
 * On a later day while the app runs: the plan again with the day's line, without asking the user
 * anything; a permission that is not granted leaves the plan as it was.
 */
export async function replanNotificationsForNewDay(): Promise<void> {
  if (await alarmsAllowed()) await scheduleDailyNotifications();
}

/**
 * After a change of what the plan holds (chosen festivals, personal days, the place) or a return
 * to the app on the same day: the pending notifications planned again, with nothing posted. Where
 * exact alarms are not allowed, `ask` asks the user as the start-up does; without it, or when
 * refused, nothing changes and it gives false.
 */
export async function replanAfterReminderChange({ ask }: { ask: boolean }): Promise<boolean> {
  if (!(await alarmsAllowed())) {
    if (!ask || !(await checkAndRequestAlarmPermission())) return false;
  }
  await inQueue(async () => {
    const now = new Date();
    await planAhead(now, await dayTitle(nextDay(now), 'No event for tomorrow'));
  });
  return true;
}

/** Run once when the app starts: channels, permission, then the plan. */
export async function runNotificationSetup(): Promise<void> {
  createNotificationChannels();
  if (await checkAndRequestAlarmPermission()) {
    await scheduleDailyNotifications();
  } else {
    info('Alarm permission not granted');
  }
}
