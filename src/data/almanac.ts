import { monthNames, parseDateKey } from './monthLookups';
import type { MonthRecord, SunTimes } from './monthRecord';
import { createYearStore } from './yearStore';
import { firstShippedYear, lastShippedYear, stateHolidayListYears, yearLoaders } from './years';

// The shipped almanac by year and date: each year's twelve month records.

export type YearRecords = readonly MonthRecord[];

/** One month of the calendar: its year and its index (January 0). */
export interface MonthRef {
  year: number;
  monthIndex: number;
}

export const shippedYears = { first: firstShippedYear, last: lastShippedYear } as const;

export function isShippedYear(year: number): boolean {
  return Number.isInteger(year) && year >= firstShippedYear && year <= lastShippedYear;
}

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
/** Tells `listener` whenever another year has loaded; gives the unsubscribe. */
export const subscribeToYears = (listener: () => void) => records.subscribe(listener);
/** Counts the loads so far: a new value means more records are available. */
export const loadedYearsVersion = () => records.version();

/** The record of a month of a loaded year, or undefined. */
export function recordFor(year: number, monthIndex: number): MonthRecord | undefined {
  return records.loaded(year)?.[monthIndex];
}

function recordOfKey(dateKey: string): MonthRecord | undefined {
  const parts = parseDateKey(dateKey);
  return parts ? recordFor(parts.year, parts.month - 1) : undefined;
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

/** The month of a date's local calendar. */
export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), monthIndex: date.getMonth() };
}

export function sameMonth(a: MonthRef, b: MonthRef): boolean {
  return a.year === b.year && a.monthIndex === b.monthIndex;
}

/** The month `by` months away, or undefined when it lies outside the shipped years. */
export function shiftMonth(month: MonthRef, by: number): MonthRef | undefined {
  const index = month.year * 12 + month.monthIndex + by;
  const shifted = { year: Math.floor(index / 12), monthIndex: index % 12 };
  return isShippedYear(shifted.year) ? shifted : undefined;
}

/** The month itself when shipped, else the nearest shipped one (January first or December last). */
export function nearestShippedMonth(month: MonthRef): MonthRef {
  if (month.year < firstShippedYear) return { year: firstShippedYear, monthIndex: 0 };
  if (month.year > lastShippedYear) return { year: lastShippedYear, monthIndex: 11 };
  return month;
}
