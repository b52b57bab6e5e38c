import {
  allCalendarPageUrls,
  calendarPages,
  sliderHeader,
  stepMonth,
  type MonthDirection,
} from '../almanacPages';

const BASE = 'http://127.0.0.1:8787';

describe('stepMonth', () => {
  it.each<[number, MonthDirection, number]>([
    [0, 'prev', 11],
    [11, 'next', 0],
    [5, 'prev', 4],
    [5, 'next', 6],
  ])('from %i going %s lands on %i', (from, direction, to) => {
    expect(stepMonth(from, direction)).toBe(to);
  });
});

describe('sliderHeader', () => {
  it.each([
    [0, 'January 2025'],
    [2, 'March 2025'],
    [11, 'December 2025'],
  ])('month %i reads %s', (index, text) => {
    expect(sliderHeader(index, 2025)).toBe(text);
  });
});

describe('page addresses', () => {
  it('builds twelve lower-case month addresses under the almanac folder', () => {
    const pages = calendarPages(BASE, 'Kohinoor', 2025);
    expect(pages).toHaveLength(12);
    expect(pages[2].url).toBe(
      `${BASE}/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp`,
    );
    expect(pages[11].url).toMatch(/KohinoorCalendarImage\/december_2025\.webp$/);
  });

  it('lists all 36 addresses in tab order, each once, with the one year', () => {
    const urls = allCalendarPageUrls(BASE, 2026);
    expect(urls).toHaveLength(36);
    expect(new Set(urls).size).toBe(36);
    expect(urls[0]).toMatch(/KohinoorCalendarImage\/january_2026\.webp$/);
    expect(urls[12]).toMatch(/BhagyadeepCalendarImage\/january_2026\.webp$/);
    expect(urls[35]).toMatch(/TarovanCalendarImage\/december_2026\.webp$/);
    expect(urls.every((url) => url.endsWith('_2026.webp'))).toBe(true);
  });
});

describe('getViewerYear', () => {
  it('reads the year once and keeps it for the run', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, so the year is read for the first time here.

      const { getViewerYear } = require('../almanacPages') as typeof import('../almanacPages');
      expect(getViewerYear(() => new Date(2025, 11, 31, 23, 59))).toBe(2025);
      expect(getViewerYear(() => new Date(2026, 0, 1, 0, 1))).toBe(2025);
    });
  });
});
