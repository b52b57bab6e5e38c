// The years a view lets the reader move through, and the small rules of moving within them.
import { addDays, dateKeyOf, dateKeyParts } from '../data/monthRef';

/** From `first` to `last`, both included. */
export interface YearRange {
  first: number;
  last: number;
}

export function inYearRange(year: number, { first, last }: YearRange): boolean {
  return Number.isInteger(year) && year >= first && year <= last;
}

/** Every year of the range, in order. */
export function yearsIn({ first, last }: YearRange): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

export function clampYear(year: number, { first, last }: YearRange): number {
  return Math.min(last, Math.max(first, year));
}

// The year field takes Latin or Odia digits.
const odiaZero = 0x0b66;
const latinDigits = (text: string) =>
  text.replace(/[୦-୯]/g, (d) => String(d.charCodeAt(0) - odiaZero));

/** The year a field's text names when it is a whole year of the range, else undefined. */
export function yearOfText(text: string, range: YearRange): number | undefined {
  const digits = latinDigits(text.trim());
  if (!/^\d{4}$/.test(digits)) return undefined;
  const year = Number(digits);
  return inYearRange(year, range) ? year : undefined;
}

/**
 * The date key `by` days from `dateKey` by the calendar (across months and years), or undefined
 * when that day's year lies outside the range or the key names no day.
 */
export function shiftDateKey(dateKey: string, by: number, range: YearRange): string | undefined {
  const from = dateKeyParts(dateKey);
  if (!from) return undefined;
  const day = addDays(from, by);
  return inYearRange(day.year, range) ? dateKeyOf(day, day.day) : undefined;
}
