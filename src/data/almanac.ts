import { BHUBANESWAR, type Place } from '../almanac/place';
import { calendarYears } from './calendarRange';
import {
  computedMonth,
  computedVersion,
  loadComputedMonth,
  subscribeToComputed,
} from './computedAlmanac';
import { monthNames } from './monthLookups';
import type { MonthRecord, SunTimes } from './monthRecord';
import { addMonths, dateKeyParts, monthOf, type MonthRef } from './monthRef';
import { currentPlace, subscribeToPlace } from './placeChoice';
import { createYearStore } from './yearStore';
import { firstShippedYear, lastShippedYear, stateHolidayListYears, yearLoaders } from './years';

// The almanac by year and date at the reader's place: the shipped files for the default place's
// shipped years, months the app computes for every other place and year of the calendar.

export type YearRecords = readonly MonthRecord[];

export { monthOf, type MonthRef };

export const shippedYears = { first: firstShippedYear, last: lastShippedYear } as const;

export function isShippedYear(year: number): boolean {
  return Number.isInteger(year) && year >= firstShippedYear && year <= lastShippedYear;
}

export { calendarYears };

export function isCalendarYear(year: number): boolean {
  return Number.isInteger(year) && year >= calendarYears.first && year <= calendarYears.last;
}

/** The shipped files are the default place's: the same point and zone. */
export function isDefaultPlace(place: Place): boolean {
  return (
    place.latitude === BHUBANESWAR.latitude &&
    place.longitude === BHUBANESWAR.longitude &&
    place.timeZone === BHUBANESWAR.timeZone
  );
}

/** Whether a year at a place is read from the shipped files rather than computed. */
export function usesShippedFiles(place: Place, year: number): boolean {
  return isDefaultPlace(place) && isShippedYear(year);
}

let placeChanges = 0;
subscribeToPlace(() => {
  placeChanges += 1;
});

/** Tells `listener` whenever more of the almanac is available or the place changes. */
export function subscribeToAlmanac(listener: () => void): () => void {
  const stops = [subscribeToComputed(listener), subscribeToPlace(listener)];
  return () => stops.forEach((stop) => stop());
}

/** Counts computed results and changes of place: a new value means other data to show. */
export const almanacVersion = () => computedVersion() + placeChanges;

/** Whether the year's festival lists carry the state's published holiday list. */
export function hasStateHolidayList(year: number): boolean {
  return stateHolidayListYears.includes(year);
}

// A year file that is not what the generator writes must not be shown under its dates.
function checkedYear(year: number, data: unknown): YearRecords {
  const records = data as MonthRecord[];
  const valid =
    Array.isArray(records) &&
    records.length === 12 &&
    records.every(
      (record, i) =>
        record?.monthid === monthNames[i] &&
        record.title === `${monthNames[i].toUpperCase()} ${year}` &&
        typeof record.events === 'object',
    );
  if (!valid) throw new Error(`The almanac file of ${year} is malformed`);
  return records;
}

const records = createYearStore(yearLoaders, checkedYear);

/**
 * The year's records, loading them once; undefined for a year this edition does not ship.
 * A failed load (offline, on the web) rejects and may be tried again.
 */
export const loadYear = (year: number) => records.load(year);
/** The year's records if they have loaded, without loading them. */
export const loadedYear = (year: number) => records.loaded(year);
/** Tells `listener` whenever another year or month has loaded or the place changed. */
export function subscribeToYears(listener: () => void): () => void {
  const stops = [records.subscribe(listener), subscribeToAlmanac(listener)];
  return () => stops.forEach((stop) => stop());
}
/** Counts the loads so far: a new value means more records are available. */
export const loadedYearsVersion = () => records.version() + almanacVersion();

/** The record of a month at the current place, once loaded or computed, or undefined. */
export function recordFor(month: MonthRef): MonthRecord | undefined {
  const place = currentPlace();
  if (usesShippedFiles(place, month.year)) return records.loaded(month.year)?.[month.monthIndex];
  return computedMonth(place, month)?.record;
}

/**
 * Loads a month's record at the current place: its year's file, or the month computed (and its
 * panchang and festivals with it); undefined outside the calendar's years. Rejects on failure.
 */
export async function loadMonth(month: MonthRef): Promise<MonthRecord | undefined> {
  const place = currentPlace();
  if (usesShippedFiles(place, month.year)) return (await loadYear(month.year))?.[month.monthIndex];
  if (!isCalendarYear(month.year)) return undefined;
  return (await loadComputedMonth(place, month)).record;
}

function recordOfKey(dateKey: string): MonthRecord | undefined {
  const day = dateKeyParts(dateKey);
  return day && recordFor(day);
}

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The day line of a date key, from its own year's and month's record. */
export function dayLine(dateKey: string): string | undefined {
  const record = recordOfKey(dateKey);
  return record && own(record.events, dateKey);
}

/** The sunrise and sunset of a date key, as the data holds them. */
export function sunTimesOn(dateKey: string): SunTimes | undefined {
  const record = recordOfKey(dateKey);
  return record && own(record.sunriseSunset, dateKey);
}

export function sameMonth(a: MonthRef, b: MonthRef): boolean {
  return a.year === b.year && a.monthIndex === b.monthIndex;
}

/** The month `by` months away, or undefined when it lies outside the calendar's years. */
export function shiftMonth(month: MonthRef, by: number): MonthRef | undefined {
  const shifted = addMonths(month, by);
  return isCalendarYear(shifted.year) ? shifted : undefined;
}

/** The month itself when shipped, else the nearest shipped one (January first or December last). */
export function nearestShippedMonth(month: MonthRef): MonthRef {
  if (month.year < firstShippedYear) return { year: firstShippedYear, monthIndex: 0 };
  if (month.year > lastShippedYear) return { year: lastShippedYear, monthIndex: 11 };
  return month;
}

/** The month itself within the calendar's years, else the nearest end (January 1900 or December 2100). */
export function nearestCalendarMonth(month: MonthRef): MonthRef {
  if (month.year < calendarYears.first) return { year: calendarYears.first, monthIndex: 0 };
  if (month.year > calendarYears.last) return { year: calendarYears.last, monthIndex: 11 };
  return month;
}
