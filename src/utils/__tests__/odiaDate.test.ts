import { loadYear } from '../../data/almanac';
import type { MonthRecord, SunTimes } from '../../data/monthRecord';
import { error } from '../log';
import {
  convertTimeToOdia,
  getOdiaDate,
  getTodaySunriseSunset,
  toOdiaNumber,
  toOdiaNumberWithPadding,
} from '../odiaDate';

jest.mock('../log', () => ({ error: jest.fn() }));

const at = (y: number, m: number, d: number, h = 0, ms = 0) =>
  new Date(Date.UTC(y, m - 1, d, h) + ms);

function record(month: number, samples?: Record<string, SunTimes>): MonthRecord {
  return { monthid: `M${month}`, sunriseSunset: samples } as unknown as MonthRecord;
}

// Twelve records; January, April and October carry four samples each, as in a sparse data set.
function fixture(overrides: Record<number, MonthRecord> = {}): MonthRecord[] {
  const months = Array.from({ length: 12 }, (_, i) => record(i + 1, {}));
  months[0] = record(1, {
    '2025-01-01': { sunrise: '06:26', sunset: '05:14' },
    '2025-01-10': { sunrise: '06:28', sunset: '05:20' },
    '2025-01-20': { sunrise: '06:28', sunset: '05:26' },
    '2025-01-31': { sunrise: '06:26', sunset: '05:33' },
  });
  months[3] = record(4, {
    '2025-04-01': { sunrise: '05:38', sunset: '05:58' },
    '2025-04-10': { sunrise: '05:31', sunset: '06:01' },
    '2025-04-20': { sunrise: '05:24', sunset: '06:03' },
    '2025-04-31': { sunrise: '05:17', sunset: '06:06' },
  });
  months[9] = record(10, {
    '2025-10-01': { sunrise: '05:36', sunset: '05:39' },
    '2025-10-10': { sunrise: '05:39', sunset: '05:30' },
    '2025-10-20': { sunrise: '05:42', sunset: '05:22' },
    '2025-10-30': { sunrise: '05:46', sunset: '05:15' },
  });
  Object.entries(overrides).forEach(([i, r]) => (months[Number(i)] = r));
  return months;
}

beforeEach(() => jest.mocked(error).mockClear());

describe('Odia digits, dates and times', () => {
  test.each([
    ['toOdiaNumber 0', () => toOdiaNumber(0), '୦'],
    ['toOdiaNumber 31', () => toOdiaNumber(31), '୩୧'],
    ['toOdiaNumber 2025', () => toOdiaNumber(2025), '୨୦୨୫'],
    ['toOdiaNumber drops the sign', () => toOdiaNumber(-7), '୭'],
    ['toOdiaNumber drops the point', () => toOdiaNumber(12.5), '୧୨୫'],
    ['toOdiaNumber of a text', () => toOdiaNumber('0୧a5'), '୦୫'],
    ['padding of one digit', () => toOdiaNumberWithPadding('5'), '୦୫'],
    ['padding of two digits', () => toOdiaNumberWithPadding('12'), '୧୨'],
    ['padding of three digits', () => toOdiaNumberWithPadding('123'), '୧୨୩'],
    ['time', () => convertTimeToOdia('06:25'), '୦୬:୨୫'],
    ['time without padding', () => convertTimeToOdia('6:5'), '୦୬:୦୫'],
    ['time, extra pieces ignored', () => convertTimeToOdia('05:15:59'), '୦୫:୧୫'],
    ['date 14 January', () => getOdiaDate(new Date(2025, 0, 14, 9)), 'ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫'],
    ['date 1 May', () => getOdiaDate(new Date(2025, 4, 1, 20)), 'ଗୁରୁବାର, ୧ ମେ ୨୦୨୫'],
    [
      'just after local midnight',
      () => getOdiaDate(new Date(2025, 0, 14, 0, 0, 1)),
      'ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫',
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('fails on a time without a colon', () => {
    expect(() => convertTimeToOdia('0625')).toThrow();
  });

  it('reads the clock when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 1, 0, 0, 0, 1) });
    try {
      expect(getOdiaDate()).toBe('ଗୁରୁବାର, ୧ ମେ ୨୦୨୫');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getTodaySunriseSunset', () => {
  test.each([
    ['the 1st up to 12:00 UTC on the 5th', at(2025, 1, 5, 12), '2025-01-01', '୦୬:୨୬', '୦୫:୧୪'],
    ['the 10th a millisecond later', at(2025, 1, 5, 12, 1), '2025-01-10', '୦୬:୨୮', '୦୫:୨୦'],
    ['the 10th up to 00:00 UTC on the 15th', at(2025, 1, 15), '2025-01-10', '୦୬:୨୮', '୦୫:୨୦'],
    ['the 31st at the month end', at(2025, 1, 31, 12), '2025-01-31', '୦୬:୨୬', '୦୫:୩୩'],
    ['the 20th up to 00:00 UTC on the 25th', at(2025, 10, 25), '2025-10-20', '୦୫:୪୨', '୦୫:୨୨'],
    ['the 30th a millisecond later', at(2025, 10, 25, 0, 1), '2025-10-30', '୦୫:୪୬', '୦୫:୧୫'],
    ['the 30th on the 31st', at(2025, 10, 31, 12), '2025-10-30', '୦୫:୪୬', '୦୫:୧୫'],
    // "2025-04-31" names no day: it takes no part, so the 20th serves to the end of April.
    ['no day from a key that does not exist', at(2025, 4, 30, 12), '2025-04-20', '୦୫:୨୪', '୦୬:୦୩'],
  ])('chooses %s', (_, now, date, sunrise, sunset) => {
    expect(getTodaySunriseSunset(now, fixture())).toEqual({ date, sunrise, sunset });
    expect(error).not.toHaveBeenCalled();
  });

  test.each([
    ['a year outside the data', at(2026, 1, 5), fixture(), 'No valid dates found for current year'],
    [
      'a record without samples',
      at(2025, 2, 5),
      fixture({ 1: record(2) }),
      'No sunrise/sunset data found for current month',
    ],
    [
      'a time that cannot be converted',
      at(2025, 3, 5),
      fixture({ 2: record(3, { '2025-03-05': { sunrise: '0600', sunset: '06:00' } }) }),
      'Invalid time: 0600',
    ],
  ])('logs and gives no value for %s', (_, now, data, message) => {
    expect(getTodaySunriseSunset(now, data)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error fetching sunrise/sunset data:', expect.any(Error));
    expect(jest.mocked(error).mock.calls[0][1]).toHaveProperty('message', message);
  });

  it("reads today's own sample from today's year once it has loaded", async () => {
    expect(getTodaySunriseSunset(new Date(2026, 11, 30, 10))).toBeUndefined();
    await Promise.all([loadYear(2025), loadYear(2026)]);
    expect(getTodaySunriseSunset(new Date(2025, 9, 31, 10))?.date).toBe('2025-10-31');
    expect(getTodaySunriseSunset(new Date(2025, 3, 30, 10))?.date).toBe('2025-04-30');
    // Late in the evening, when 00:00 UTC of the next day is nearer than this one's.
    expect(getTodaySunriseSunset(new Date(2026, 11, 30, 23, 50))?.date).toBe('2026-12-30');
  });
});
