// Page addresses and month stepping of the traditional almanacs viewer.

import { monthNames } from '../data/monthLookups';

export interface PageRecord {
  url: string;
}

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

let viewerYear: number | undefined;

/**
 * The year whose pages the viewer shows, read on first use and kept for the run, so a run that
 * crosses New Year keeps one consistent set of addresses.
 */
export function getViewerYear(now: () => Date = () => new Date()): number {
  viewerYear ??= now().getFullYear();
  return viewerYear;
}

/** The month index one step away, wrapping between December and January. */
export function stepMonth(index: number, direction: MonthDirection): number {
  if (direction === 'prev') return index === 0 ? 11 : index - 1;
  return index === 11 ? 0 : index + 1;
}

/** "March 2025". */
export function sliderHeader(index: number, year: number): string {
  const name = sliderMonthNames[index];
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${year}`;
}

export function calendarPageUrl(
  baseUrl: string,
  prefix: string,
  monthIndex: number,
  year: number,
): string {
  const month = sliderMonthNames[monthIndex];
  return `${baseUrl}/image-host/images/kelavi/${prefix}CalendarImage/${month}_${year}.webp`;
}

/** The twelve page records of one almanac, January first. */
export function calendarPages(baseUrl: string, prefix: string, year: number): PageRecord[] {
  return sliderMonthNames.map((_, index) => ({
    url: calendarPageUrl(baseUrl, prefix, index, year),
  }));
}

/** Every page address of the viewer, almanac by almanac in tab order. */
export function allCalendarPageUrls(baseUrl: string, year: number): string[] {
  return almanacTabs.flatMap(({ prefix }) =>
    calendarPages(baseUrl, prefix, year).map((page) => page.url),
  );
}
