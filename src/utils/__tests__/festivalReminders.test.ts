/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.js
 */
import { toDateKey } from '../../data/monthLookups';
import {
  festivalReminderPlan,
  MAX_FUTURE_CHOICES,
  parseReminderChoices,
  type ReminderChoice,
  serialiseReminderChoices,
} from '../festivalReminders';

const RATHA = 'ରଥଯାତ୍ରା';
const NEW_YEAR = 'ଇଂରାଜୀ ନବବର୍ଷ';
const tithis: Record<string, string> = { '2025-06-27': 'ଦ୍ୱିତୀୟା', '2026-01-01': 'ତ୍ରୟୋଦଶୀ' };
const tithiOn = (dateKey: string) => tithis[dateKey];

const choice = (date: string, name: string, eveningBefore = false): ReminderChoice => ({
  date,
  name,
  eveningBefore,
});

afterEach(() => {
  process.env.TZ = 'Asia/Kolkata';
});

describe('festivalReminderPlan', () => {
  it.each([
    {
      name: 'India, weeks ahead: the evening before and the morning',
      zone: 'Asia/Kolkata',
      now: '2025-06-01T10:00:00+05:30',
      choices: [choice('2025-06-27', RATHA, true)],
      planned: [
        ['2025-06-26T19:00:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'କାଲି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫'],
        ['2025-06-27T07:15:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'ଆଜି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫'],
      ],
    },
    {
      name: 'the morning only, unless the evening is chosen',
      zone: 'Asia/Kolkata',
      now: '2025-06-01T10:00:00+05:30',
      choices: [choice('2025-06-27', RATHA)],
      planned: [['2025-06-27T07:15:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'ଆଜି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫']],
    },
    {
      name: 'the evening before has passed: the morning stays',
      zone: 'Asia/Kolkata',
      now: '2025-06-26T21:00:00+05:30',
      choices: [choice('2025-06-27', RATHA, true)],
      planned: [['2025-06-27T07:15:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'ଆଜି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫']],
    },
    {
      name: 'the festival day after 07:15, and a festival already past: nothing',
      zone: 'Asia/Kolkata',
      now: '2025-06-27T07:15:00+05:30',
      choices: [choice('2025-06-27', RATHA, true), choice('2025-01-14', 'ମକର ସଂକ୍ରାନ୍ତି', true)],
      planned: [],
    },
    {
      // 1 January's evening before is in the old year; the tithi is looked up for the new one.
      name: 'across the year end',
      zone: 'Asia/Kolkata',
      now: '2025-12-31T12:00:00+05:30',
      choices: [choice('2026-01-01', NEW_YEAR, true)],
      planned: [
        ['2025-12-31T19:00:00+05:30', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'କାଲି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
        ['2026-01-01T07:15:00+05:30', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'ଆଜି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      ],
    },
    {
      // Local wall-clock times: New York's own 07:15 and 19:00, its date the date key's.
      name: 'New York across the year end',
      zone: 'America/New_York',
      now: '2025-12-31T09:00:00-05:00',
      choices: [choice('2026-01-01', NEW_YEAR, true)],
      planned: [
        ['2025-12-31T19:00:00-05:00', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'କାଲି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
        ['2026-01-01T07:15:00-05:00', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'ଆଜି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      ],
    },
    {
      // 23:30 UTC on the 31st is already 1 January in India, but not here: both still come.
      name: 'UTC late on 31 December',
      zone: 'UTC',
      now: '2025-12-31T18:59:00Z',
      choices: [choice('2026-01-01', NEW_YEAR, true)],
      planned: [
        ['2025-12-31T19:00:00Z', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'କାଲି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
        ['2026-01-01T07:15:00Z', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'ଆଜି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      ],
    },
    {
      // Clocks go forward at 02:00 on 9 March: the evening is on EST, the morning on EDT.
      name: 'New York over the spring change, a day without a tithi',
      zone: 'America/New_York',
      now: '2025-03-01T12:00:00-05:00',
      choices: [choice('2025-03-09', 'ଫଗୁ ଦଶମୀ', true)],
      planned: [
        ['2025-03-08T19:00:00-05:00', 'ଫଗୁ ଦଶମୀ', 'କାଲି ରବିବାର, ୯ ମାର୍ଚ୍ଚ ୨୦୨୫'],
        ['2025-03-09T07:15:00-04:00', 'ଫଗୁ ଦଶମୀ', 'ଆଜି ରବିବାର, ୯ ମାର୍ଚ୍ଚ ୨୦୨୫'],
      ],
    },
    {
      name: 'several festivals come out in time order, each with its own identifiers',
      zone: 'Asia/Kolkata',
      now: '2025-06-01T10:00:00+05:30',
      choices: [choice('2026-01-01', NEW_YEAR), choice('2025-06-27', RATHA, true)],
      planned: [
        ['2025-06-26T19:00:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'କାଲି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫'],
        ['2025-06-27T07:15:00+05:30', `${RATHA} · ଦ୍ୱିତୀୟା`, 'ଆଜି ଶୁକ୍ରବାର, ୨୭ ଜୁନ୍ ୨୦୨୫'],
        ['2026-01-01T07:15:00+05:30', `${NEW_YEAR} · ତ୍ରୟୋଦଶୀ`, 'ଆଜି ଗୁରୁବାର, ୧ ଜାନୁଆରୀ ୨୦୨୬'],
      ],
    },
  ])('$name', ({ zone, now, choices, planned }) => {
    process.env.TZ = zone;
    const plan = festivalReminderPlan(choices, new Date(now), tithiOn);
    expect(plan.map((r) => [r.at.getTime(), r.title, r.message])).toEqual(
      planned.map(([at, title, message]) => [Date.parse(at), title, message]),
    );
    expect(new Set(plan.map((r) => r.id)).size).toBe(plan.length);
  });

  it('gives a festival the same identifiers at every plan, whatever else is chosen', () => {
    const ids = (choices: ReminderChoice[]) =>
      festivalReminderPlan(choices, new Date('2025-06-01T10:00:00+05:30'), tithiOn).map(
        (r) => r.id,
      );
    const alone = ids([choice('2025-06-27', RATHA, true)]);
    const withOthers = ids([choice('2025-06-27', RATHA, true), choice('2025-06-27', 'ଅନ୍ୟ')]);
    expect(withOthers).toEqual(expect.arrayContaining(alone));
  });
});

describe('parseReminderChoices', () => {
  const kept = [choice('2025-06-27', RATHA, true), choice('2026-01-01', NEW_YEAR)];
  const stored = serialiseReminderChoices(kept);

  it.each([
    { name: 'nothing stored', raw: null, choices: [], unreadable: 0, duplicates: 0 },
    {
      name: 'a stored list, read back as written',
      raw: stored,
      choices: kept,
      unreadable: 0,
      duplicates: 0,
    },
    {
      // The first entry of a festival wins, whatever the later ones say of the evening.
      name: 'bad and repeated entries beside good ones',
      raw: JSON.stringify([
        kept[0],
        { date: '2025-02-30', name: 'x', eveningBefore: false },
        { date: '2025-07-01', name: '', eveningBefore: false },
        { date: '2025-07-01', name: 'x' },
        'text',
        kept[1],
        { ...kept[0], eveningBefore: false },
        kept[1],
      ]),
      choices: kept,
      unreadable: 4,
      duplicates: 2,
    },
    {
      // Same day, different festival; same name, different day: both are choices of their own.
      name: 'festivals that share a day or a name',
      raw: JSON.stringify([kept[0], choice('2025-06-27', NEW_YEAR), choice('2026-06-27', RATHA)]),
      choices: [kept[0], choice('2025-06-27', NEW_YEAR), choice('2026-06-27', RATHA)],
      unreadable: 0,
      duplicates: 0,
    },
    {
      name: 'a write cut short',
      raw: stored.slice(0, -20),
      choices: [kept[0]],
      unreadable: 0,
      duplicates: 0,
    },
    { name: 'not JSON at all', raw: 'garbage', choices: [], unreadable: 1, duplicates: 0 },
    { name: 'JSON of another shape', raw: '{"a":1}', choices: [], unreadable: 1, duplicates: 0 },
  ])('$name', ({ raw, choices, unreadable, duplicates }) => {
    expect(parseReminderChoices(raw, '2025-01-01')).toEqual({
      choices,
      unreadable,
      duplicates,
      overCap: 0,
    });
  });

  // Day `i` from 1 January 2020, as a date key.
  const day = (i: number) => toDateKey(new Date(2020, 0, 1 + i));
  const TODAY = day(6000);

  it('reads 40,000 entries of 9,000 festivals, each stored four times, in one pass', () => {
    const festivals = Array.from({ length: 9000 }, (_, i) =>
      choice(day(6000 + (i % 3000)), `ପର୍ବ ${i}`, i % 2 === 0),
    );
    const entries: unknown[] = [];
    for (let copy = 0; copy < 4; copy += 1) {
      entries.push(
        ...festivals.map((f) => ({
          ...f,
          eveningBefore: copy === 0 ? f.eveningBefore : !f.eveningBefore,
        })),
      );
    }
    for (let i = 0; i < 4000; i += 1) entries.push({ date: day(i), name: 42, eveningBefore: true });
    expect(entries).toHaveLength(40_000);
    const started = performance.now();
    const parsed = parseReminderChoices(JSON.stringify(entries), TODAY);
    const ms = performance.now() - started;
    expect(parsed).toEqual({
      choices: festivals,
      unreadable: 4000,
      duplicates: 27_000,
      overCap: 0,
    });
    // A sanity bound only (the figure is a few tens of milliseconds); a scan per entry took seconds.
    expect(ms).toBeLessThan(1000);
  });

  it('keeps every past choice and the nearest future ones up to the cap, in stored order', () => {
    // 40,000 festivals, newest first: 6,000 already past, 34,000 to come.
    const all = Array.from({ length: 40_000 }, (_, i) => choice(day(39_999 - i), `ପର୍ବ ${i}`));
    const parsed = parseReminderChoices(JSON.stringify(all), TODAY);
    const past = all.filter((c) => c.date < TODAY);
    const nearest = all.filter((c) => c.date >= TODAY && c.date < day(6000 + MAX_FUTURE_CHOICES));
    expect([past.length, nearest.length]).toEqual([6000, MAX_FUTURE_CHOICES]);
    const expected = new Set([...past, ...nearest]);
    expect(parsed.choices).toEqual(all.filter((c) => expected.has(c)));
    expect(parsed.overCap).toBe(34_000 - MAX_FUTURE_CHOICES);
  });

  it('fills the last place under the cap with the first stored of that day', () => {
    const first = Array.from({ length: MAX_FUTURE_CHOICES - 1 }, (_, i) =>
      choice(day(6000 + i), `ପର୍ବ ${i}`),
    );
    const lastDay = day(6000 + MAX_FUTURE_CHOICES);
    const sameDay = ['କ', 'ଖ', 'ଗ'].map((name) => choice(lastDay, name));
    const later = choice(day(7000 + MAX_FUTURE_CHOICES), 'ଘ');
    const parsed = parseReminderChoices(JSON.stringify([later, ...sameDay, ...first]), TODAY);
    expect(parsed.choices).toEqual([sameDay[0], ...first]);
    expect(parsed.overCap).toBe(3);
  });
});
