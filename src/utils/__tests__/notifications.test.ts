/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.js
 */
import { computeMonth } from '../../almanac/month';
import { BHUBANESWAR } from '../../almanac/reckoning';
import { fakeAlert } from '../../platform/alert/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import type { PermissionResult, PlatformInfo } from '../../platform/permissions/types';
import { fakeStore } from '../../platform/storage/fake';
import { updateReminderChoices } from '../festivalReminderStore';
import {
  createNotificationChannels,
  replanAfterReminderChange,
  runNotificationSetup,
} from '../notifications';

// This project does not map platform modules to their fakes, so the test does it.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/fake'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/fake'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake'),
);
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/fake'));

// Two shipped years with a few known day lines, one of them empty; every other day has none.
jest.mock('../../data/years', () => {
  const lines: Record<string, string> = {
    '2025-01-14': 'Makar Sankranti line',
    '2025-01-15': 'January 15 line',
    '2025-01-16': 'January 16 line',
    '2025-01-20': '',
    '2025-01-31': 'January 31 line',
    '2025-02-01': 'February 1 line',
    '2025-03-08': 'March 8 line',
    '2025-03-09': 'March 9 line',
    '2025-11-01': 'November 1 line',
    '2025-11-02': 'November 2 line',
    '2025-12-31': 'December 31 line',
    '2026-01-01': 'January 1 2026 line',
  };
  const names =
    'January February March April May June July August September October November December';
  const year = (y: number) =>
    names.split(' ').map((monthid, month) => ({
      monthid,
      title: `${monthid.toUpperCase()} ${y}`,
      events: Object.fromEntries(
        Object.entries(lines).filter(
          ([key]) => key.startsWith(`${y}-`) && Number(key.slice(5, 7)) === month + 1,
        ),
      ),
    }));
  return {
    firstShippedYear: 2025,
    lastShippedYear: 2026,
    stateHolidayListYears: [],
    panchangLoaders: {},
    festivalLoaders: {},
    yearLoaders: {
      2025: async () => ({ default: year(2025) }),
      2026: async () => ({ default: year(2026) }),
    },
  };
});

const REMINDER = {
  id: 'horoscope-reminder',
  content: {
    channelId: 'horoscope-channel',
    title: 'ଆଜିର ରାଶିଫଳ ଦେଖନ୍ତୁ',
    message: 'ଆପଣଙ୍କ ଆଜିର ରାଶିଫଳ ଦେଖିବାକୁ ଭୁଲିବେନି!',
  },
  trigger: { kind: 'daily', hour: 8, minute: 0 },
};
const CHANNEL_LINE = "createChannel 'horoscope-channel' returned 'true'";

let logLines: string[][];

beforeEach(() => {
  fakeAlert.reset();
  fakeNotifications.reset();
  fakePermissions.reset();
  fakeStore.reset();
  logLines = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => logLines.push([level, ...args.map(String)]));
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.TZ = 'Asia/Kolkata';
});

/** One start of the app at `instant`, as the Calendar screen's first display runs it. */
async function startAt(instant: string): Promise<void> {
  jest.useFakeTimers({ now: new Date(instant) });
  await runNotificationSetup();
}

function pendingSummary(instant: string) {
  return fakeNotifications.pendingList(new Date(instant)).map((entry) => ({
    ...entry,
    nextAt: entry.nextAt.getTime(),
  }));
}

// The plan's own line, with how many notifications it left pending.
const PLAN_LINE = ['info', 'Notifications planned: 2 (0 of 0 reminders; at most 64)'];
const planLines = () =>
  logLines.filter(
    (line) => line[1] !== CHANNEL_LINE && !line[1].startsWith('Notifications planned:'),
  );

describe('the daily plan, permission granted', () => {
  it.each([
    {
      name: '14 January, first start after 08:00',
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2025-01-14T09:00:00+05:30',
      today: ['Makar Sankranti line', 'ଆଜି ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrow: ['January 15 line', 'ବୁଧବାର, ୧୫ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrowAt: '2025-01-15T07:15:00+05:30',
      reminderAt: '2025-01-15T08:00:00+05:30',
      stored: '2025-01-14',
    },
    {
      // 04:00 in India is still the 13th in UTC: the date key comes from local fields.
      name: '14 January before sunrise',
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2025-01-14T04:00:00+05:30',
      today: ['Makar Sankranti line', 'ଆଜି ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrow: ['January 15 line', 'ବୁଧବାର, ୧୫ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrowAt: '2025-01-15T07:15:00+05:30',
      reminderAt: '2025-01-14T08:00:00+05:30',
      stored: '2025-01-14',
    },
    {
      name: '20 January, whose line is empty',
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2025-01-20T10:00:00+05:30',
      today: ['No event for today', 'ଆଜି ସୋମବାର, ୨୦ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrow: ['No event for tomorrow', 'ମଙ୍ଗଳବାର, ୨୧ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrowAt: '2025-01-21T07:15:00+05:30',
      reminderAt: '2025-01-21T08:00:00+05:30',
      stored: '2025-01-20',
    },
    {
      name: "31 January: tomorrow's record is February's",
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2025-01-31T20:00:00+05:30',
      today: ['January 31 line', 'ଆଜି ଶୁକ୍ରବାର, ୩୧ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrow: ['February 1 line', 'ଶନିବାର, ୧ ଫେବୃଆରୀ ୨୦୨୫'],
      tomorrowAt: '2025-02-01T07:15:00+05:30',
      reminderAt: '2025-02-01T08:00:00+05:30',
      stored: '2025-01-31',
    },
    {
      name: "31 December: tomorrow's line comes from the next year's file",
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2025-12-31T07:00:00+05:30',
      today: ['December 31 line', 'ଆଜି ବୁଧବାର, ୩୧ ଡିସେମ୍ବର ୨୦୨୫'],
      tomorrow: ['January 1 2026 line', 'ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      tomorrowAt: '2026-01-01T07:15:00+05:30',
      reminderAt: '2025-12-31T08:00:00+05:30',
      stored: '2025-12-31',
    },
    {
      // The last shipped day: its line, and nothing of another year for the day after.
      // The next year has no file here: its line is computed.
      name: 'the last shipped day',
      zone: 'Asia/Kolkata',
      offset: -330,
      now: '2026-12-31T09:00:00+05:30',
      today: ['No event for today', 'ଆଜି ଗୁରୁବାର, ୩୧ ଡିସେମ୍ବର ୨୦୨୬'],
      tomorrow: [
        computeMonth(BHUBANESWAR, 2027, 0).record.events['2027-01-01'],
        'ଶୁକ୍ରବାର, ୧ ଜାନୁଆରୀ ୨୦୨୭',
      ],
      tomorrowAt: '2027-01-01T07:15:00+05:30',
      reminderAt: '2027-01-01T08:00:00+05:30',
      stored: '2026-12-31',
    },
    {
      name: 'New York, the evening of 31 December',
      zone: 'America/New_York',
      offset: 300,
      now: '2025-12-31T21:00:00-05:00',
      today: ['December 31 line', 'ଆଜି ବୁଧବାର, ୩୧ ଡିସେମ୍ବର ୨୦୨୫'],
      tomorrow: ['January 1 2026 line', 'ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      tomorrowAt: '2026-01-01T07:15:00-05:00',
      reminderAt: '2026-01-01T08:00:00-05:00',
      stored: '2025-12-31',
    },
    {
      // Already the 15th in India: the device's own zone decides the day.
      name: 'UTC, late on 14 January',
      zone: 'UTC',
      offset: 0,
      now: '2025-01-14T23:30:00Z',
      today: ['Makar Sankranti line', 'ଆଜି ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrow: ['January 15 line', 'ବୁଧବାର, ୧୫ ଜାନୁଆରୀ ୨୦୨୫'],
      tomorrowAt: '2025-01-15T07:15:00Z',
      reminderAt: '2025-01-15T08:00:00Z',
      stored: '2025-01-14',
    },
    {
      name: 'New York, the day before clocks go forward',
      zone: 'America/New_York',
      offset: 300,
      now: '2025-03-08T09:00:00-05:00',
      today: ['March 8 line', 'ଆଜି ଶନିବାର, ୮ ମାର୍ଚ୍ଚ ୨୦୨୫'],
      tomorrow: ['March 9 line', 'ରବିବାର, ୯ ମାର୍ଚ୍ଚ ୨୦୨୫'],
      tomorrowAt: '2025-03-09T07:15:00-04:00',
      reminderAt: '2025-03-09T08:00:00-04:00',
      stored: '2025-03-08',
    },
    {
      name: 'New York, the day before clocks go back',
      zone: 'America/New_York',
      offset: 240,
      now: '2025-11-01T09:00:00-04:00',
      today: ['November 1 line', 'ଆଜି ଶନିବାର, ୧ ନଭେମ୍ବର ୨୦୨୫'],
      tomorrow: ['November 2 line', 'ରବିବାର, ୨ ନଭେମ୍ବର ୨୦୨୫'],
      tomorrowAt: '2025-11-02T07:15:00-05:00',
      reminderAt: '2025-11-02T08:00:00-05:00',
      stored: '2025-11-01',
    },
  ])('$name', async ({ zone, offset, now, today, tomorrow, tomorrowAt, reminderAt, stored }) => {
    process.env.TZ = zone;
    expect(new Date(now).getTimezoneOffset()).toBe(offset);

    await startAt(now);

    expect(fakeNotifications.calls).toEqual([
      'createChannel',
      'createChannel',
      'postNow',
      'schedule',
      'schedule',
      'scheduledIds',
    ]);
    expect(fakeNotifications.posted).toEqual([
      { channelId: 'daily-events-channel', title: today[0], message: today[1], sound: false },
    ]);
    expect(pendingSummary(now)).toEqual([
      {
        id: 'tomorrow-line',
        content: { channelId: 'daily-events-channel', title: tomorrow[0], message: tomorrow[1] },
        trigger: { kind: 'date', at: new Date(tomorrowAt) },
        nextAt: Date.parse(tomorrowAt),
      },
      { ...REMINDER, nextAt: Date.parse(reminderAt) },
    ]);
    expect(fakeStore.values.get('lastHoroscopeNotificationDate')).toBe(stored);
    expect(logLines).toEqual([['info', CHANNEL_LINE], PLAN_LINE]);
  });

  it('keeps exactly one reminder across several starts on one day and on the next', async () => {
    const starts = [
      {
        now: '2025-01-14T07:30:00+05:30',
        tomorrow: 'January 15 line',
        reminderAt: '2025-01-14T08:00:00+05:30',
      },
      {
        now: '2025-01-14T12:00:00+05:30',
        tomorrow: 'January 15 line',
        reminderAt: '2025-01-15T08:00:00+05:30',
      },
      {
        now: '2025-01-14T21:00:00+05:30',
        tomorrow: 'January 15 line',
        reminderAt: '2025-01-15T08:00:00+05:30',
      },
      {
        now: '2025-01-15T06:00:00+05:30',
        tomorrow: 'January 16 line',
        reminderAt: '2025-01-15T08:00:00+05:30',
      },
    ];
    for (const [run, { now, tomorrow, reminderAt }] of starts.entries()) {
      await startAt(now);

      expect(fakeNotifications.posted).toHaveLength(run + 1);
      const pending = pendingSummary(now);
      expect(pending.map((entry) => entry.content.title)).toEqual([
        tomorrow,
        REMINDER.content.title,
      ]);
      expect(pending[1]).toEqual({ ...REMINDER, nextAt: Date.parse(reminderAt) });
      expect(fakeStore.values.get('lastHoroscopeNotificationDate')).toBe(now.slice(0, 10));
    }
    expect(fakeNotifications.posted.map((content) => content.title)).toEqual([
      'Makar Sankranti line',
      'Makar Sankranti line',
      'Makar Sankranti line',
      'January 15 line',
    ]);
  });

  it('stops at a failing store without a log line, keeping what it had posted and planned', async () => {
    const failure = new Error('disk full');
    fakeStore.failWith = failure;

    await expect(startAt('2025-01-14T09:00:00+05:30')).rejects.toBe(failure);

    expect(fakeNotifications.posted.map((content) => content.title)).toEqual([
      'Makar Sankranti line',
    ]);
    expect(pendingSummary('2025-01-14T09:00:00+05:30').map((entry) => entry.id)).toEqual([
      'tomorrow-line',
      'horoscope-reminder',
    ]);
    expect(logLines).toEqual([['info', CHANNEL_LINE]]);
  });
});

describe('reminders of chosen festivals', () => {
  const RATHA = { date: '2025-06-27', name: 'ରଥଯାତ୍ରା', eveningBefore: true };
  const NUAKHAI = { date: '2025-08-28', name: 'ନୂଆଖାଇ', eveningBefore: false };
  const MAKAR = { date: '2025-01-14', name: 'ମକର ସଂକ୍ରାନ୍ତି', eveningBefore: false };
  const stored = () => JSON.parse(fakeStore.values.get('festivalReminders') ?? 'null');
  const festivalTimes = (instant: string) =>
    pendingSummary(instant)
      .filter((entry) => entry.id.startsWith('festival-'))
      .map((entry) => [entry.content.title, entry.content.message, entry.nextAt]);

  it('are planned again after every start, removed when unchosen, and dropped once past', async () => {
    const june = '2025-06-20T09:00:00+05:30';
    jest.useFakeTimers({ now: new Date(june) });
    await updateReminderChoices(() => [NUAKHAI, RATHA, MAKAR]);
    await expect(replanAfterReminderChange({ ask: true })).resolves.toBe(true);
    expect(fakeNotifications.posted).toEqual([]);

    const expected = [
      // The titles carry the day's tithi, computed where no panchang file is loaded.
      ['ରଥଯାତ୍ରା · ଦ୍ୱିତୀୟା', 'କାଲି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫', Date.parse('2025-06-26T19:00:00+05:30')],
      ['ରଥଯାତ୍ରା · ଦ୍ୱିତୀୟା', 'ଆଜି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫', Date.parse('2025-06-27T07:15:00+05:30')],
      ['ନୂଆଖାଇ · ପଞ୍ଚମୀ', 'ଆଜି ଗୁରୁବାର, ୨୮ ଅଗଷ୍ଟ ୨୦୨୫', Date.parse('2025-08-28T07:15:00+05:30')],
    ];
    // Three starts: each plans the same set under the same identifiers, one horoscope reminder.
    for (const instant of [june, '2025-06-20T12:00:00+05:30', '2025-06-21T08:30:00+05:30']) {
      await startAt(instant);
      expect(festivalTimes(instant)).toEqual(expected);
      const ids = pendingSummary(instant).map((entry) => entry.id);
      expect(ids.filter((id) => id === 'horoscope-reminder')).toHaveLength(1);
      expect(ids).toHaveLength(2 + expected.length);
    }
    // The festival already past at the first start left the stored choices then.
    expect(stored()).toEqual([RATHA, NUAKHAI]);

    await updateReminderChoices((choices) => choices.filter((c) => c.name !== RATHA.name));
    await replanAfterReminderChange({ ask: false });
    expect(festivalTimes(june)).toEqual([expected[2]]);
    expect(pendingSummary(june).map((entry) => entry.id)).toContain('horoscope-reminder');

    // On Nuakhai after 07:15 its reminder is gone by; the day is not over, so it stays chosen.
    const nuakhaiNoon = '2025-08-28T12:00:00+05:30';
    await startAt(nuakhaiNoon);
    expect(festivalTimes(nuakhaiNoon)).toEqual([]);
    expect(stored()).toEqual([NUAKHAI]);
    await startAt('2025-08-29T09:00:00+05:30');
    expect(stored()).toEqual([]);
  });

  it('keep the stored choices readable around an entry that is not', async () => {
    fakeStore.values.set('festivalReminders', JSON.stringify([RATHA, { date: 'soon' }, NUAKHAI]));
    await startAt('2025-06-20T09:00:00+05:30');
    expect(festivalTimes('2025-06-20T09:00:00+05:30')).toHaveLength(3);
    expect(planLines()).toEqual([
      ['warn', 'Festival reminders: unreadable entries left out:', '1'],
    ]);
  });

  it('wait for the exact-alarm permission: asked when choosing, not when removing', async () => {
    fakePermissions.exactAlarm = 'denied';
    fakeAlert.choice = 'Cancel';
    jest.useFakeTimers({ now: new Date('2025-06-20T09:00:00+05:30') });
    await updateReminderChoices(() => [RATHA]);

    await expect(replanAfterReminderChange({ ask: false })).resolves.toBe(false);
    expect(fakeAlert.shown).toHaveLength(0);
    await expect(replanAfterReminderChange({ ask: true })).resolves.toBe(false);
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeNotifications.pending.size).toBe(0);

    fakeAlert.choice = 'OK';
    await expect(replanAfterReminderChange({ ask: true })).resolves.toBe(true);
    expect(festivalTimes('2025-06-20T09:00:00+05:30')).toHaveLength(2);
  });
});

describe('the exact-alarm permission', () => {
  const ALERT = {
    title: 'Permission Required',
    message:
      'This app needs the SCHEDULE_EXACT_ALARM permission to schedule notifications. Please grant the permission.',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
  };
  const NOT_GRANTED = ['info', 'Alarm permission not granted'];

  it.each<{
    name: string;
    info: PlatformInfo;
    state: PermissionResult;
    choice?: string;
    answer?: PermissionResult;
    checked: boolean;
    alerted: boolean;
    requested: boolean;
    planned: boolean;
    lines: string[][];
  }>([
    {
      name: 'API 32: no check, no alert',
      info: { os: 'android', apiLevel: 32 },
      state: 'denied',
      checked: false,
      alerted: false,
      requested: false,
      planned: true,
      lines: [],
    },
    {
      name: 'web: no check',
      info: { os: 'web', apiLevel: null },
      state: 'unavailable',
      checked: false,
      alerted: false,
      requested: false,
      planned: true,
      lines: [],
    },
    {
      name: 'API 34 granted: no alert',
      info: { os: 'android', apiLevel: 34 },
      state: 'granted',
      checked: true,
      alerted: false,
      requested: false,
      planned: true,
      lines: [],
    },
    {
      name: 'API 33 denied, Cancel',
      info: { os: 'android', apiLevel: 33 },
      state: 'denied',
      choice: 'Cancel',
      checked: true,
      alerted: true,
      requested: false,
      planned: false,
      lines: [NOT_GRANTED],
    },
    {
      name: 'API 34 blocked, Cancel',
      info: { os: 'android', apiLevel: 34 },
      state: 'blocked',
      choice: 'Cancel',
      checked: true,
      alerted: true,
      requested: false,
      planned: false,
      lines: [NOT_GRANTED],
    },
    {
      name: 'API 34 denied, OK, then refused in settings',
      info: { os: 'android', apiLevel: 34 },
      state: 'denied',
      choice: 'OK',
      answer: 'denied',
      checked: true,
      alerted: true,
      requested: true,
      planned: false,
      lines: [['warn', 'SCHEDULE_EXACT_ALARM permission denied'], NOT_GRANTED],
    },
    {
      name: 'API 34 denied, OK, then granted in settings',
      info: { os: 'android', apiLevel: 34 },
      state: 'denied',
      choice: 'OK',
      answer: 'granted',
      checked: true,
      alerted: true,
      requested: true,
      planned: true,
      lines: [],
    },
    {
      name: 'API 34 unavailable: warning, no alert',
      info: { os: 'android', apiLevel: 34 },
      state: 'unavailable',
      checked: true,
      alerted: false,
      requested: false,
      planned: false,
      lines: [['warn', 'SCHEDULE_EXACT_ALARM permission not granted'], NOT_GRANTED],
    },
    {
      name: 'API 35 limited: warning, no alert',
      info: { os: 'android', apiLevel: 35 },
      state: 'limited',
      checked: true,
      alerted: false,
      requested: false,
      planned: false,
      lines: [['warn', 'SCHEDULE_EXACT_ALARM permission not granted'], NOT_GRANTED],
    },
  ])('$name', async (row) => {
    fakePermissions.info = row.info;
    fakePermissions.exactAlarm = row.state;
    if (row.answer) fakePermissions.exactAlarmRequest = row.answer;
    if (row.choice) fakeAlert.choice = row.choice;

    await startAt('2025-01-14T09:00:00+05:30');

    expect(fakePermissions.checks).toEqual(row.checked ? ['SCHEDULE_EXACT_ALARM'] : []);
    expect(fakeAlert.shown).toEqual(row.alerted ? [ALERT] : []);
    expect(fakePermissions.requests).toEqual(row.requested ? ['SCHEDULE_EXACT_ALARM'] : []);
    expect(fakeNotifications.posted).toHaveLength(row.planned ? 1 : 0);
    expect(fakeNotifications.pending.size).toBe(row.planned ? 2 : 0);
    // A refusal still leaves the channels created.
    expect(fakeNotifications.channels).toHaveLength(2);
    expect(planLines()).toEqual(row.lines);
  });
});

describe('createNotificationChannels', () => {
  it.each([true, false])('creates both channels and logs the report %s', async (created) => {
    fakeNotifications.channelCreated = created;

    createNotificationChannels();
    await Promise.resolve();

    expect(fakeNotifications.channels).toEqual([
      {
        id: 'daily-events-channel',
        name: 'Test channel',
        description: "Channel to notify users about today's date",
      },
      {
        id: 'horoscope-channel',
        name: 'Daily Horoscope',
        description: 'Notifications to check daily horoscope',
        importance: 4,
        vibration: true,
      },
    ]);
    expect(logLines).toEqual([['info', `createChannel 'horoscope-channel' returned '${created}'`]]);
  });
});
