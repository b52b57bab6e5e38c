import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakeStore } from '../../platform/storage/fake';
import { serialisePersonalDays, type PersonalDay } from '../../utils/personalDays';
import { CLOCK_CHECK_MS, startNotificationPlanner } from '../notificationPlanner';

const RATHA = { date: '2026-07-16', name: 'ରଥଯାତ୍ରା', eveningBefore: false };
// Ashadha's bright third: its aparahna falls on 16 July 2026, the day of the Ratha Yatra.
const FATHER: PersonalDay = {
  id: 'father',
  name: 'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏',
  kind: 'shraddha',
  lunar: { month: 3, paksha: 'shukla', tithi: 2 },
  morning: true,
  eveningBefore: true,
};

let foreground: () => void = () => undefined;
let choiceChanged: () => void = () => undefined;
let stop: () => void = () => undefined;
let lines: string[] = [];

beforeEach(() => {
  fakeNotifications.reset();
  fakePermissions.reset();
  fakeStore.reset();
  fakeStore.values.set('festivalReminders', JSON.stringify([RATHA]));
  fakeStore.values.set('personalDays', serialisePersonalDays([FATHER]));
  lines = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  }
});

afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startAt(instant: string): Promise<void> {
  jest.useFakeTimers({ now: new Date(instant) });
  stop = startNotificationPlanner({
    onForeground: (listener) => {
      foreground = listener;
      return () => undefined;
    },
    onChoiceChange: (listener) => {
      choiceChanged = listener;
      return () => undefined;
    },
  });
  await jest.advanceTimersByTimeAsync(0);
}

const ist = (instant: string) => new Date(`${instant}+05:30`);

/** What is pending: when it comes, its identifier, title and message, nearest first. */
function table(): string[][] {
  return fakeNotifications
    .pendingList(new Date())
    .sort((a, b) => a.nextAt.getTime() - b.nextAt.getTime())
    .map((entry) => [
      new Date(entry.nextAt.getTime() + 330 * 60_000).toISOString().slice(0, 16),
      entry.id,
      entry.content.title,
      entry.content.message,
    ]);
}

/** Due in (from, to]: what the device shows in that time. */
const dueBetween = (from: string, to: string) =>
  table()
    .filter(([at]) => at > from && at <= to)
    .map(([, id]) => id);

const FESTIVAL_ID = expect.stringMatching(/^festival-2026-07-16-\w+-morning$/);

describe('one planner across a day change, with a festival and a personal day chosen', () => {
  it('plans the Ratha Yatra reminder on 20 May and again after the clock jumps to 16 July', async () => {
    await startAt('2026-05-20T09:00:00+05:30');
    expect(fakeNotifications.posted.map((c) => c.message)).toEqual(['ଆଜି ବୁଧବାର, ୨୦ ମେ ୨୦୨୬']);
    expect(table()).toEqual([
      ['2026-05-21T07:15', 'tomorrow-line', '୭ ପଞ୍ଚମୀ ପୁଷ୍ୟା କର୍କଟ', 'ଗୁରୁବାର, ୨୧ ମେ ୨୦୨୬'],
      [
        '2026-05-21T08:00',
        'horoscope-reminder',
        'ଆଜିର ରାଶିଫଳ ଦେଖନ୍ତୁ',
        'ଆପଣଙ୍କ ଆଜିର ରାଶିଫଳ ଦେଖିବାକୁ ଭୁଲିବେନି!',
      ],
      [
        '2026-07-15T19:00',
        'personal-father-2026-07-16-evening',
        'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏 · ଆଷାଢ଼ ଶୁକ୍ଳପକ୍ଷ ତୃତୀୟା',
        'କାଲି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬',
      ],
      ['2026-07-16T07:15', FESTIVAL_ID, 'ରଥଯାତ୍ରା · ଦ୍ୱିତୀୟା', 'ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬'],
      [
        '2026-07-16T07:15',
        'personal-father-2026-07-16-morning',
        'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏 · ଆଷାଢ଼ ଶୁକ୍ଳପକ୍ଷ ତୃତୀୟା',
        'ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬',
      ],
      [
        '2027-07-05T19:00',
        'personal-father-2027-07-06-evening',
        'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏 · ଆଷାଢ଼ ଶୁକ୍ଳପକ୍ଷ ତୃତୀୟା',
        'କାଲି ମଙ୍ଗଳବାର, ୬ ଜୁଲାଇ ୨୦୨୭',
      ],
      [
        '2027-07-06T07:15',
        'personal-father-2027-07-06-morning',
        'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏 · ଆଷାଢ଼ ଶୁକ୍ଳପକ୍ଷ ତୃତୀୟା',
        'ଆଜି ମଙ୍ଗଳବାର, ୬ ଜୁଲାଇ ୨୦୨୭',
      ],
    ]);
    expect(lines).toContain('Notifications planned: 7 (5 of 5 reminders; at most 64)');

    // The device sleeps (no timer runs) and wakes at 07:10 on 16 July: the next clock check
    // finds the new day, posts its line and plans from it.
    jest.setSystemTime(ist('2026-07-16T07:10:00'));
    await jest.advanceTimersByTimeAsync(CLOCK_CHECK_MS);
    expect(fakeNotifications.posted.map((c) => c.message)).toEqual([
      'ଆଜି ବୁଧବାର, ୨୦ ମେ ୨୦୨୬',
      'ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬',
    ]);
    expect(table().map(([at, id]) => [at, id])).toEqual([
      ['2026-07-16T07:15', FESTIVAL_ID],
      ['2026-07-16T07:15', 'personal-father-2026-07-16-morning'],
      ['2026-07-16T08:00', 'horoscope-reminder'],
      ['2026-07-17T07:15', 'tomorrow-line'],
      ['2027-07-05T19:00', 'personal-father-2027-07-06-evening'],
      ['2027-07-06T07:15', 'personal-father-2027-07-06-morning'],
    ]);
    expect(dueBetween('2026-07-16T07:11', '2026-07-16T07:16')).toEqual([
      FESTIVAL_ID,
      'personal-father-2026-07-16-morning',
    ]);
    expect(lines).toContain('Notifications planned: 6 (4 of 4 reminders; at most 64)');
  });

  it('keeps one horoscope reminder and one tomorrow line when plans overlap', async () => {
    await startAt('2026-07-15T23:59:30+05:30');
    // Midnight, a return to the app and a new place, all at once, twice over.
    jest.setSystemTime(ist('2026-07-16T00:00:40'));
    foreground();
    choiceChanged();
    foreground();
    await jest.advanceTimersByTimeAsync(CLOCK_CHECK_MS);
    choiceChanged();
    await jest.advanceTimersByTimeAsync(0);

    const ids = table().map(([, id]) => id);
    expect(ids.filter((id) => id === 'horoscope-reminder')).toHaveLength(1);
    expect(ids.filter((id) => !/^(festival|personal)-/.test(id))).toEqual([
      'horoscope-reminder',
      'tomorrow-line',
    ]);
    expect(table().find(([, id]) => id === 'tomorrow-line')?.[0]).toBe('2026-07-17T07:15');
    // The new day's line once, however many ways in.
    expect(fakeNotifications.posted.map((c) => c.message)).toEqual([
      'ଆଜି ବୁଧବାର, ୧୫ ଜୁଲାଇ ୨୦୨୬',
      'ଆଜି ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬',
    ]);
    expect(fakeNotifications.calls).not.toContain('cancelAllScheduled');
  });

  it('cancels only what the new plan drops: an unchosen festival, a day gone by', async () => {
    fakeNotifications.pending.set('scheduled-7', {
      id: 'scheduled-7',
      content: { channelId: 'daily-events-channel', title: 'an old tomorrow', message: '' },
      trigger: { kind: 'date', at: ist('2026-07-10T07:15:00') },
    });
    await startAt('2026-07-10T09:00:00+05:30');
    expect(table().map(([, id]) => id)).not.toContain('scheduled-7');
    fakeStore.values.set('festivalReminders', '[]');
    choiceChanged();
    await jest.advanceTimersByTimeAsync(0);
    expect(table().map(([, id]) => id)).toEqual([
      'tomorrow-line',
      'horoscope-reminder',
      'personal-father-2026-07-16-evening',
      'personal-father-2026-07-16-morning',
      'personal-father-2027-07-06-evening',
      'personal-father-2027-07-06-morning',
    ]);
  });

  it('stays within the cap, nearest first, with 5,000 stored days and 100 festivals', async () => {
    const days = Array.from({ length: 5000 }, (_, i) => ({ ...FATHER, id: `d${i}` }));
    fakeStore.values.set('personalDays', serialisePersonalDays(days));
    const festivals = Array.from({ length: 100 }, (_, i) => ({
      date: `2026-${String(8 + Math.floor(i / 28)).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      name: `festival ${i}`,
      eveningBefore: false,
    }));
    fakeStore.values.set('festivalReminders', JSON.stringify(festivals));
    await startAt('2026-07-10T09:00:00+05:30');
    const rows = table();
    expect(rows).toHaveLength(64);
    // The first 500 personal days count, two times and two years each, beside the festivals:
    // the nearest 62 reminders are kept, all of them 15 July's evening ones.
    expect(rows.slice(0, 2).map(([, id]) => id)).toEqual(['tomorrow-line', 'horoscope-reminder']);
    expect(new Set(rows.slice(2).map(([at]) => at))).toEqual(new Set(['2026-07-15T19:00']));
    expect(lines).toContain('Notifications planned: 64 (62 of 2100 reminders; at most 64)');
  });
});
