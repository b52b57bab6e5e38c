import type { MonthRecord } from '../../data/monthData';
import {
  dayValueOf,
  eventTextFor,
  firstTwoWords,
  monthIndexOfDateKey,
  monthNameOfDateKey,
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

describe('eventTextFor', () => {
  const record = {
    events: { '2025-01-01': 'ଧନୁ ଦି୧୭ନ ପ୍ରତିପଦା', '2025-01-02': '' },
  } as unknown as MonthRecord;

  it.each([
    ['2025-01-01', 'ଧନୁ ଦି୧୭ନ ପ୍ରତିପଦା'],
    ['2025-01-02', 'No events'],
    ['2024-12-31', 'No events'],
    ['2026-01-01', 'No events'],
    ['toString', 'No events'],
  ])('%s gives %j', (key, text) => {
    expect(eventTextFor(record, key)).toBe(text);
  });

  it('gives "No events" without a record', () => {
    expect(eventTextFor(undefined, '2025-01-01')).toBe('No events');
  });
});

describe('month of a date key', () => {
  it.each([
    ['2025-01-14', 0, 'January'],
    ['2024-12-01', 11, 'December'],
    ['2026-04-31', 3, 'April'],
    ['2025-13-01', -1, undefined],
    ['garbage', -1, undefined],
  ])('%s is month %i (%s), read from the key itself', (key, index, name) => {
    expect(monthIndexOfDateKey(key)).toBe(index);
    expect(monthNameOfDateKey(key)).toBe(name);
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
  it('writes the times, or the labels alone without them', () => {
    expect(sunTimeLine({ date: '2025-01-10', sunrise: '୦୬:୨୫', sunset: '୦୫:୩୧' })).toBe(
      'ସୂର୍ଯ୍ୟୋଦୟ: ୦୬:୨୫, ସୂର୍ଯ୍ୟାସ୍ତ: ୦୫:୩୧',
    );
    expect(sunTimeLine(undefined)).toBe('ସୂର୍ଯ୍ୟୋଦୟ: , ସୂର୍ଯ୍ୟାସ୍ତ: ');
  });
});
