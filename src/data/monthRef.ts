// Months and days as the app's code handles them: a month is its year and its index (January 0),
// a day is that and its day of the month. The one place where an index meets the 1–12 numbers of
// date keys ("2025-01-14"), month keys ("2025-01") and the stored names of computed months.
import { daysInMonth, formatDateKey, parseDateKey } from './monthLookups';

/** One month of the calendar: its year and its index (January 0). */
export interface MonthRef {
  year: number;
  monthIndex: number;
}

/** One day: its month and its day of the month (1–31). */
export interface DayRef extends MonthRef {
  day: number;
}

/** The month's number, 1–12, where a text or a day value names it so. */
export const monthNumber = ({ monthIndex }: MonthRef): number => monthIndex + 1;

/** "2025-01": the month's part of its date keys. */
export const monthKey = (month: MonthRef): string => monthKeyOfDateKey(dateKeyOf(month, 1));

/** The month key of a date key: "2025-01" of "2025-01-14". */
export const monthKeyOfDateKey = (dateKey: string): string => dateKey.slice(0, 7);

/**
 * The month a month key or a date key ("2025-01", "2025-01-14") names, read from the key itself;
 * undefined when it is malformed or names no day.
 */
export function monthOfKey(key: string): MonthRef | undefined {
  const day = dateKeyParts(key.length === 7 ? `${key}-01` : key);
  return day && { year: day.year, monthIndex: day.monthIndex };
}

/** "2025-1": a month as the stored computed months are named (kept as first written). */
export const storedMonthName = (month: MonthRef): string => `${month.year}-${monthNumber(month)}`;

/** The date key of a day of a month. */
export const dateKeyOf = (month: MonthRef, day: number): string =>
  formatDateKey(month.year, monthNumber(month), day);

/** The day a date key names, or undefined when it is malformed or names no day. */
export function dateKeyParts(dateKey: string): DayRef | undefined {
  const parts = parseDateKey(dateKey);
  return parts ? { year: parts.year, monthIndex: parts.month - 1, day: parts.day } : undefined;
}

/** Whether a date key lies in the month (read from the key alone). */
export const isInMonth = (dateKey: string, month: MonthRef): boolean =>
  monthKeyOfDateKey(dateKey) === monthKey(month);

/** How many days the month has. */
export const daysIn = (month: MonthRef): number => daysInMonth(month.year, monthNumber(month));

/** The month `by` months away (any year). */
export function addMonths({ year, monthIndex }: MonthRef, by: number): MonthRef {
  const index = year * 12 + monthIndex + by;
  return { year: Math.floor(index / 12), monthIndex: ((index % 12) + 12) % 12 };
}

/** How many months `to` lies after `from` (before: negative). */
export const monthsBetween = (from: MonthRef, to: MonthRef): number =>
  (to.year - from.year) * 12 + to.monthIndex - from.monthIndex;

/** The month of a date's local calendar. */
export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), monthIndex: date.getMonth() };
}

/** The day of a date's local calendar. */
export const dayOf = (date: Date): DayRef => ({ ...monthOf(date), day: date.getDate() });

/** A local time of a day, midnight unless told (a day past the month's end runs on into the next). */
export const localDate = ({ year, monthIndex, day }: DayRef, hour = 0, minute = 0): Date =>
  new Date(year, monthIndex, day, hour, minute);

// UTC arithmetic: no daylight-saving hour can push a day over midnight.
const utcDay = ({ year, monthIndex, day }: DayRef) => new Date(Date.UTC(year, monthIndex, day));

/** The day `by` days away by the calendar, across months and years. */
export function addDays(from: DayRef, by: number): DayRef {
  const moved = utcDay({ ...from, day: from.day + by });
  return { year: moved.getUTCFullYear(), monthIndex: moved.getUTCMonth(), day: moved.getUTCDate() };
}

/** The day's weekday, Sunday 0. */
export const weekdayOf = (day: DayRef): number => utcDay(day).getUTCDay();

/** Milliseconds at 00:00 UTC of the day. */
export const utcMidnight = (day: DayRef): number => utcDay(day).getTime();
