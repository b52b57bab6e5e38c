import { shippedYears } from '../../data/almanac';
import {
  allCalendarPageUrls,
  calendarPages,
  type MonthDirection,
  openingMonth,
  pageMonth,
  sliderHeader,
  stepMonth,
} from '../almanacPages';

const BASE = 'http://127.0.0.1:8787';
const { first, last } = shippedYears;
const month = (year: number, monthIndex: number) => ({ year, monthIndex });

describe('stepMonth', () => {
  it.each<[string, { year: number; monthIndex: number }, MonthDirection, unknown]>([
    ['within a year, back', month(2026, 5), 'prev', month(2026, 4)],
    ['within a year, on', month(2026, 5), 'next', month(2026, 6)],
    ['December into the next January', month(2026, 11), 'next', month(2027, 0)],
    ['January into the last December', month(2027, 0), 'prev', month(2026, 11)],
    ['not before the first January', month(first, 0), 'prev', undefined],
    ['not after the last December', month(last, 11), 'next', undefined],
    ['from the first January on', month(first, 0), 'next', month(first, 1)],
    ['back from the last December', month(last, 11), 'prev', month(last, 10)],
  ])('%s', (_, from, direction, to) => {
    expect(stepMonth(from, direction)).toEqual(to);
  });
});

describe('openingMonth', () => {
  it.each([
    ['today, inside the range', new Date(2026, 11, 30, 9, 0), month(2026, 11)],
    ['the first January before the range', new Date(first - 1, 5, 1), month(first, 0)],
    ['the last December after it', new Date(last + 1, 0, 1, 0, 1), month(last, 11)],
  ])('is %s', (_, today, expected) => {
    expect(openingMonth(today)).toEqual(expected);
  });
});

describe('sliderHeader', () => {
  it.each([
    [month(2025, 0), 'January 2025'],
    [month(2026, 2), 'March 2026'],
    [month(2031, 11), 'December 2031'],
  ])('%o reads %s', (shown, text) => {
    expect(sliderHeader(shown)).toBe(text);
  });
});

describe('page addresses', () => {
  const urls = (prefix: string, shown: { year: number; monthIndex: number }) =>
    calendarPages(BASE, prefix, shown).map((page) => page?.url.replace(/^.*CalendarImage\//, ''));

  it('builds the shown year lower-case month addresses under the almanac folder', () => {
    const pages = calendarPages(BASE, 'Kohinoor', month(2025, 2));
    expect(pages).toHaveLength(12);
    expect(pages[2]?.url).toBe(
      `${BASE}/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp`,
    );
    expect(urls('Kohinoor', month(2027, 5))).toEqual(
      [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ].map((name) => `${name}_2027.webp`),
    );
  });

  it('gives the page across the year end the adjacent year', () => {
    const december = urls('Tarovan', month(2026, 11));
    expect(december[0]).toBe('january_2027.webp');
    expect(december.slice(1)).toEqual(urls('Tarovan', month(2026, 5)).slice(1));
    const january = urls('Tarovan', month(2027, 0));
    expect(january[11]).toBe('december_2026.webp');
    expect(january.slice(0, 11).every((url) => url?.endsWith('_2027.webp'))).toBe(true);
    expect(pageMonth(month(2026, 11), 0)).toEqual(month(2027, 0));
    expect(pageMonth(month(2026, 11), 1)).toEqual(month(2026, 1));
  });

  it('has no page past the shipped years', () => {
    expect(calendarPages(BASE, 'Kohinoor', month(first, 0))[11]).toBeNull();
    expect(calendarPages(BASE, 'Kohinoor', month(last, 11))[0]).toBeNull();
    expect(calendarPages(BASE, 'Kohinoor', month(last, 10)).every(Boolean)).toBe(true);
  });

  it('lists the addresses of all three almanacs in tab order, each once', () => {
    const all = allCalendarPageUrls(BASE, month(2026, 11));
    expect(all).toHaveLength(36);
    expect(new Set(all).size).toBe(36);
    expect(all[0]).toMatch(/KohinoorCalendarImage\/january_2027\.webp$/);
    expect(all[12]).toMatch(/BhagyadeepCalendarImage\/january_2027\.webp$/);
    expect(all[35]).toMatch(/TarovanCalendarImage\/december_2026\.webp$/);
    // The first January has no page before it: 11 a tab.
    expect(allCalendarPageUrls(BASE, month(first, 0))).toHaveLength(33);
  });
});
