import type { MonthRecord } from '../data/monthData';
import { formatDateKey, getDayLine, monthNames } from '../data/monthLookups';
import type { SunTimeResult } from './odiaDate';

/** One day as the month grid reports it (the fields of the calendar widget's day value). */
export interface DayValue {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export const NO_EVENTS = 'No events';

/** The first two blank-separated words of a day line; '' when there is no line. */
export function firstTwoWords(line: string | undefined): string {
  if (!line) return '';
  return line.split(' ').slice(0, 2).join(' ');
}

/** The day dialog's text for a day: its whole day line, or "No events". */
export function eventTextFor(record: MonthRecord | undefined, dateKey: string): string {
  return getDayLine(record, dateKey) || NO_EVENTS;
}

/** Month index (January 0) read from a date key itself; -1 when the key has no valid month. */
export function monthIndexOfDateKey(dateKey: string): number {
  const match = /^\d{4}-(\d{2})-\d{2}$/.exec(dateKey);
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < 12 ? index : -1;
}

/** The English month name of a date key's month, or undefined for a malformed key. */
export function monthNameOfDateKey(dateKey: string): string | undefined {
  return monthNames[monthIndexOfDateKey(dateKey)];
}

/** The day value of a date's local calendar day, as the widget would report it. */
export function dayValueOf(date: Date): DayValue {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return {
    dateString: formatDateKey(year, month, day),
    day,
    month,
    year,
    timestamp: Date.UTC(year, month - 1, day),
  };
}

/** The sun-time line; without sun times the labels stand alone. */
export function sunTimeLine(times: SunTimeResult | undefined): string {
  return `ସୂର୍ଯ୍ୟୋଦୟ: ${times?.sunrise ?? ''}, ସୂର୍ଯ୍ୟାସ୍ତ: ${times?.sunset ?? ''}`;
}
