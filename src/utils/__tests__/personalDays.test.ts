import { fakeStore } from '../../platform/storage/fake';
import {
  loadPersonalDays,
  PERSONAL_DAYS_KEY,
  UNREADABLE_PERSONAL_DAYS_KEY,
  updatePersonalDays,
} from '../personalDayStore';
import { checkName, type PersonalDay, serialisePersonalDays } from '../personalDays';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/fake'));

const MOTHER: PersonalDay = {
  id: 'm',
  name: 'ମାଆଙ୍କ ଜନ୍ମଦିନ 🎂',
  kind: 'birthday',
  date: '1960-02-29',
  morning: true,
  eveningBefore: false,
};
const FATHER: PersonalDay = {
  id: 'f',
  name: 'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ',
  kind: 'shraddha',
  lunar: { month: 3, paksha: 'shukla', tithi: 2 },
  morning: true,
  eveningBefore: true,
};

beforeEach(() => {
  fakeStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a personal day name', () => {
  it.each([
    ['', false, 'Enter a name'],
    ['   ', false, 'Enter a name'],
    ['x'.repeat(500), false, 'at most 60 characters; this one has 500'],
    // Counted by code points: a family emoji is five.
    ['👨‍👩‍👧'.repeat(13), false, 'this one has 65'],
    ['🙏'.repeat(60), true, ''],
    [' ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ ', true, ''],
  ])('%j', (name, ok, message) => {
    const checked = checkName(name);
    expect(checked.ok).toBe(ok);
    if (!checked.ok) expect(checked.message).toContain(message);
    else expect(checked.name).toBe(name.trim());
  });
});

describe('the stored personal days', () => {
  it('survive a write and a read, emoji and all', async () => {
    await updatePersonalDays(() => [MOTHER, FATHER]);
    expect(JSON.parse(fakeStore.values.get(PERSONAL_DAYS_KEY)!).version).toBe(1);
    await expect(loadPersonalDays()).resolves.toEqual({ days: [MOTHER, FATHER], badEntries: 0 });
  });

  it('read a list cut short, keep the whole value aside, and say so', async () => {
    const whole = serialisePersonalDays([MOTHER, FATHER]);
    const cut = whole.slice(0, whole.length - 20);
    fakeStore.values.set(PERSONAL_DAYS_KEY, cut);
    const read = await loadPersonalDays();
    expect(read.days).toEqual([MOTHER]);
    expect(read.problem).toBe('cut-short');
    expect(JSON.parse(fakeStore.values.get(UNREADABLE_PERSONAL_DAYS_KEY)!)).toEqual([cut]);
    // Read again: kept aside once.
    await loadPersonalDays();
    expect(JSON.parse(fakeStore.values.get(UNREADABLE_PERSONAL_DAYS_KEY)!)).toEqual([cut]);
    // A change rewrites the list; the value kept aside stays.
    await updatePersonalDays((days) => [...days, FATHER]);
    expect(JSON.parse(fakeStore.values.get(UNREADABLE_PERSONAL_DAYS_KEY)!)).toEqual([cut]);
    expect((await loadPersonalDays()).days).toEqual([MOTHER, FATHER]);
  });

  it.each([
    ['not JSON at all', 'garbage', 'unreadable', 0],
    ['JSON of another shape', '{"v":1}', 'unreadable', 0],
    [
      'an entry that is not a day',
      JSON.stringify({ version: 1, days: [MOTHER, { id: 'x' }] }),
      'bad-entries',
      1,
    ],
  ])('keep %s aside and read what can be read', async (_, raw, problem, bad) => {
    fakeStore.values.set(PERSONAL_DAYS_KEY, raw);
    const read = await loadPersonalDays();
    expect([read.problem, read.badEntries]).toEqual([problem, bad]);
    expect(JSON.parse(fakeStore.values.get(UNREADABLE_PERSONAL_DAYS_KEY)!)).toEqual([raw]);
    expect(fakeStore.values.get(PERSONAL_DAYS_KEY)).toBe(raw);
  });

  it('read an older, unversioned list and write it back versioned', async () => {
    const older = JSON.stringify([{ ...MOTHER }]);
    fakeStore.values.set(PERSONAL_DAYS_KEY, older);
    expect((await loadPersonalDays()).days).toEqual([MOTHER]);
    await updatePersonalDays((days) => days);
    expect(JSON.parse(fakeStore.values.get(PERSONAL_DAYS_KEY)!)).toMatchObject({ version: 1 });
  });

  it('never overwrite a list from a newer version', async () => {
    const newer = JSON.stringify({ version: 9, days: [] });
    fakeStore.values.set(PERSONAL_DAYS_KEY, newer);
    await expect(updatePersonalDays((days) => [...days, FATHER])).resolves.toEqual({
      ok: false,
      reason: 'newer-version',
    });
    expect(fakeStore.values.get(PERSONAL_DAYS_KEY)).toBe(newer);
  });

  it('keep 5,000 stored days, add none past 500, and delete without losing the rest', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...FATHER, id: `d${i}` }));
    fakeStore.values.set(PERSONAL_DAYS_KEY, serialisePersonalDays(many));
    expect((await loadPersonalDays()).days).toHaveLength(5000);
    await expect(updatePersonalDays((days) => [...days, MOTHER])).resolves.toEqual({
      ok: false,
      reason: 'full',
    });
    await updatePersonalDays((days) => days.filter((day) => day.id !== 'd0'));
    expect((await loadPersonalDays()).days).toHaveLength(4999);
  });

  it('refuse a stored date outside 1900-2100 when resolving, but keep it', async () => {
    fakeStore.values.set(
      PERSONAL_DAYS_KEY,
      serialisePersonalDays([{ ...MOTHER, date: '1850-01-01' }]),
    );
    const { lunarDateOf } = jest.requireActual('../personalDayDates');
    const { DEFAULT_RECKONING } = jest.requireActual('../../almanac/reckoning');
    const [day] = (await loadPersonalDays()).days;
    expect(lunarDateOf(day, DEFAULT_RECKONING)).toEqual({
      ok: false,
      message: expect.stringContaining('between 1900 and 2100'),
    });
  });
});
