// Page addresses and month stepping of the traditional almanacs viewer.

import {
  isShippedYear,
  type MonthRef,
  monthOf,
  nearestShippedMonth,
  shiftMonth,
  shippedYears,
} from '../data/almanac';
import { monthNames } from '../data/monthLookups';

export interface PageRecord {
  url: string;
}

/** One carousel page: the month's picture, or null past the shipped years (no such page). */
export type SliderPage = PageRecord | null;

export type MonthDirection = 'prev' | 'next';

export const almanacTabs = [
  { key: 'kohinoor', title: 'Kohinoor', prefix: 'Kohinoor' },
  { key: 'bhagyadeep', title: 'Bhagyadeep', prefix: 'Bhagyadeep' },
  { key: 'tarovan', title: 'Tarovan', prefix: 'Tarovan' },
] as const;

export type AlmanacPrefix = (typeof almanacTabs)[number]['prefix'];

// English whatever the device's language: the names are part of the page addresses.
export const sliderMonthNames: readonly string[] = Object.freeze(
  monthNames.map((name) => name.toLowerCase()),
);

/** The month the viewer opens at: today's, or the nearest one the almanacs cover. */
export function openingMonth(today: Date): MonthRef {
  return nearestShippedMonth(monthOf(today));
}

/** The month one step away, across the year's end; undefined past the shipped years. */
export function stepMonth(month: MonthRef, direction: MonthDirection): MonthRef | undefined {
  const next = shiftMonth(month, direction === 'prev' ? -1 : 1);
  return next && isShippedYear(next.year) ? next : undefined;
}

/** "March 2025". */
export function sliderHeader({ year, monthIndex }: MonthRef): string {
  const name = sliderMonthNames[monthIndex];
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${year}`;
}

/** "The almanacs cover January 2025 to December 2035": shown in place of a page past the range. */
export const beyondRangeText = `The almanacs cover January ${shippedYears.first} to December ${shippedYears.last}`;

/**
 * The month that carousel page `index` (0 = January) shows while `shown` is in view: a month of
 * the shown year, except that the page next to it across the year's end is the adjacent year's,
 * so a swipe from December lands on the next January. Undefined past the shipped years.
 */
export function pageMonth(shown: MonthRef, index: number): MonthRef | undefined {
  if (shown.monthIndex === 11 && index === 0) return stepMonth(shown, 'next');
  if (shown.monthIndex === 0 && index === 11) return stepMonth(shown, 'prev');
  return { year: shown.year, monthIndex: index };
}

export function calendarPageUrl(baseUrl: string, prefix: string, month: MonthRef): string {
  const name = sliderMonthNames[month.monthIndex];
  return `${baseUrl}/image-host/images/kelavi/${prefix}CalendarImage/${name}_${month.year}.webp`;
}

/** The twelve carousel pages of one almanac while `shown` is in view, January first. */
export function calendarPages(baseUrl: string, prefix: string, shown: MonthRef): SliderPage[] {
  return sliderMonthNames.map((_, index) => {
    const month = pageMonth(shown, index);
    return month ? { url: calendarPageUrl(baseUrl, prefix, month) } : null;
  });
}

/** The addresses of the pages that have a picture. */
export function pageUrls(pages: SliderPage[]): string[] {
  return pages.flatMap((page) => (page ? [page.url] : []));
}

/** Every page address the three sliders show at `shown`, almanac by almanac in tab order. */
export function allCalendarPageUrls(baseUrl: string, shown: MonthRef): string[] {
  return almanacTabs.flatMap(({ prefix }) => pageUrls(calendarPages(baseUrl, prefix, shown)));
}
