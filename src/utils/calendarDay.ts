import type { MonthRef } from '../data/almanac';
import type { MonthRecord } from '../data/monthRecord';
import { formatDateKey, parseDateKey } from '../data/monthLookups';
import { type SunTimeResult, toOdiaNumber } from './odiaDate';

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

/** The month a date key names, read from the key itself; undefined for a malformed key. */
export function monthOfDateKey(dateKey: string): MonthRef | undefined {
  const parts = parseDateKey(dateKey);
  return parts ? { year: parts.year, monthIndex: parts.month - 1 } : undefined;
}

/** The date keys a month's page can show: six weeks from the Sunday on or before its 1st. */
export function gridDateKeys({ year, monthIndex }: MonthRef): string[] {
  const firstSunday = 1 - new Date(year, monthIndex, 1).getDay();
  return Array.from({ length: 42 }, (_, offset) => {
    const date = new Date(year, monthIndex, firstSunday + offset);
    return formatDateKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
  });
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

/** What the calendar says when the device's date lies outside the shipped years. */
export function editionNotice({ first, last }: { first: number; last: number }): string {
  return (
    `ଏହି ସଂସ୍କରଣରେ ${toOdiaNumber(first)}ରୁ ${toOdiaNumber(last)} ପର୍ଯ୍ୟନ୍ତ ବର୍ଷର ପଞ୍ଜିକା ଅଛି।\n` +
    `This edition covers ${first}–${last}.`
  );
}

// "ବିବାହ: 3, 5, 20": the day numbers after the label.
function listsDay(text: string, day: number): boolean {
  const days = text.slice(text.indexOf(':') + 1).split(',');
  return days.some((entry) => Number(entry.trim()) === day && entry.trim() !== '');
}

/** Whether the month's good-day lists name a day of it. */
export function goodDayFlags(
  record: MonthRecord | undefined,
  day: number,
): { isMarriageDay: boolean; isBrataDay: boolean } {
  return {
    isMarriageDay: !!record && listsDay(record.goodDays.marriage, day),
    isBrataDay: !!record && listsDay(record.goodDays.brata, day),
  };
}
