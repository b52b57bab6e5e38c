import {
  dayValueOf,
  editionNotice,
  firstTwoWords,
  gridDateKeys,
  monthPage,
  sunTimeLine,
} from '../calendarDay';

describe('firstTwoWords', () => {
  it.each([
    ['ଧନୁ ଦି୧୭ନ ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା (ପୂର୍ଣ୍ଣିମା)', 'ଧନୁ ଦି୧୭ନ'],
    ['୩ ଦ୍ୱିତୀୟା ଭରଣୀ ମେଷ', '୩ ଦ୍ୱିତୀୟା'],
    ['ଏକାଦଶୀ', 'ଏକାଦଶୀ'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (line, words) => {
    expect(firstTwoWords(line)).toBe(words);
  });
});

describe('gridDateKeys', () => {
  // Six whole weeks from the Sunday on or before the 1st: every day a page of the grid can show.
  it.each([
    ['a month that starts on a Sunday', 2025, 5, '2025-06-01', '2025-07-12'],
    ['a month that starts on a Saturday', 2025, 1, '2025-01-26', '2025-03-08'],
    ['January, reaching back into December', 2025, 0, '2024-12-29', '2025-02-08'],
    ['December, reaching into the next year', 2035, 11, '2035-11-25', '2036-01-05'],
  ])('%s', (_, year, monthIndex, first, last) => {
    const keys = gridDateKeys({ year, monthIndex });
    expect(keys).toHaveLength(42);
    expect([keys[0], keys[41]]).toEqual([first, last]);
    expect(new Set(keys).size).toBe(42);
  });
});

describe('monthPage', () => {
  // The weeks from the one of the 1st to the one of the last day, Sunday first.
  it.each([
    ['four weeks: February 2026 starts on a Sunday', 2026, 1, 4, '2026-02-01', '2026-02-28'],
    ['five weeks, into both neighbours', 2025, 0, 5, '2024-12-29', '2025-02-01'],
    ['six weeks: March 2025 starts on a Saturday', 2025, 2, 6, '2025-02-23', '2025-04-05'],
    ['a leap February', 2024, 1, 5, '2024-01-28', '2024-03-02'],
    ['December, into the next year', 2035, 11, 6, '2035-11-25', '2036-01-05'],
  ])('%s', (_, year, monthIndex, weeks, first, last) => {
    const page = monthPage({ year, monthIndex });
    const days = page.flat();
    expect([page.length, days[0].value.dateString, days.at(-1)!.value.dateString]).toEqual([
      weeks,
      first,
      last,
    ]);
    expect(page.every((week) => week.length === 7)).toBe(true);
    // Each column is one weekday, and the day values match their keys.
    for (const { value } of days) {
      const [y, m, d] = value.dateString.split('-').map(Number);
      expect([value.year, value.month, value.day]).toEqual([y, m, d]);
      expect(new Date(value.timestamp).getUTCDate()).toBe(d);
    }
    expect(page.map((week) => new Date(week[0].value.timestamp).getUTCDay())).toEqual(
      Array(weeks).fill(0),
    );
    // The month's own days, and only they, are in the month.
    const own = days.filter((day) => day.inMonth).map((day) => day.value.dateString);
    const prefix = `${year}-${String(monthIndex + 1).padStart(2, '0')}-`;
    expect(own[0]).toBe(`${prefix}01`);
    expect(own.every((key) => key.startsWith(prefix))).toBe(true);
    expect(days.filter((day) => day.value.dateString.startsWith(prefix))).toHaveLength(own.length);
    expect(own).toHaveLength(new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate());
  });
});

describe('editionNotice', () => {
  it('names the shipped years in Odia and in English', () => {
    expect(editionNotice({ first: 2025, last: 2035 }).split('\n')).toEqual([
      'ଏହି ସଂସ୍କରଣରେ ୨୦୨୫ରୁ ୨୦୩୫ ପର୍ଯ୍ୟନ୍ତ ବର୍ଷର ପଞ୍ଜିକା ଅଛି।',
      'This edition covers 2025–2035.',
    ]);
  });
});

describe('dayValueOf', () => {
  it('uses the local day, also just after midnight in India (still the day before in UTC)', () => {
    expect(dayValueOf(new Date('2025-01-14T00:10:00+05:30'))).toMatchObject({
      dateString: '2025-01-14',
      day: 14,
      month: 1,
      year: 2025,
    });
  });
});

describe('sunTimeLine', () => {
  const covered = { first: 2025, last: 2035 };
  const retry = () => undefined;
  const times = { date: '2025-01-10', sunrise: '୦୬:୨୫', sunset: '୦୫:୩୧' };
  const on = (day: string) => new Date(`${day}T09:00:00+05:30`);

  it.each([
    [
      'the times of a covered year',
      on('2025-01-10'),
      times,
      false,
      { kind: 'times', line: 'ସୂର୍ଯ୍ୟୋଦୟ: ୦୬:୨୫, ସୂର୍ଯ୍ୟାସ୍ତ: ୦୫:୩୧' },
    ],
    [
      'loading while the year is on its way',
      on('2025-01-10'),
      undefined,
      false,
      { kind: 'loading' },
    ],
    [
      'a failure to read it, with its retry',
      on('2025-01-10'),
      undefined,
      true,
      { kind: 'failed', retry },
    ],
    [
      'the covered years after them',
      on('2036-01-01'),
      undefined,
      false,
      { kind: 'outside', ...covered },
    ],
    [
      'the covered years before them',
      on('2024-12-31'),
      undefined,
      true,
      { kind: 'outside', ...covered },
    ],
  ] as const)('gives %s', (_case, today, given, failed, expected) => {
    expect(sunTimeLine(today, given, { failed, retry }, covered)).toEqual(expected);
  });
});
