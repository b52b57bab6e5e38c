import type { MonthRecord } from '../data/monthRecord';
import {
  dateKeyOf,
  dayOf,
  type DayRef,
  daysIn,
  localDate,
  monthNumber,
  type MonthRef,
  utcMidnight,
} from '../data/monthRef';
import { type SunTimeResult, toOdiaNumber } from './odiaDate';

/** One day as the month grid hands it to a press: its key and its calendar fields. */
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

// Six weeks from the Sunday on or before the month's 1st.
function gridDays(month: MonthRef): DayRef[] {
  const firstSunday = 1 - localDate({ ...month, day: 1 }).getDay();
  return Array.from({ length: 42 }, (_, offset) =>
    dayOf(localDate({ ...month, day: firstSunday + offset })),
  );
}

/** The date keys a month's page can show: six weeks from the Sunday on or before its 1st. */
export function gridDateKeys(month: MonthRef): string[] {
  return gridDays(month).map((day) => dateKeyOf(day, day.day));
}

/** The day value of a day. */
export function dayValueOfDay(day: DayRef): DayValue {
  return {
    dateString: dateKeyOf(day, day.day),
    day: day.day,
    month: monthNumber(day),
    year: day.year,
    timestamp: utcMidnight(day),
  };
}

/** The day value of a date's local calendar day. */
export const dayValueOf = (date: Date): DayValue => dayValueOfDay(dayOf(date));

/** A day of a month's page, and whether it lies in the month itself or a neighbouring one. */
export interface PageDay {
  value: DayValue;
  inMonth: boolean;
}

/**
 * The weeks a month's page shows: from the week of its 1st to the week of its last day (four to
 * six), Sunday first, the neighbouring months' days filling the first and last weeks.
 */
export function monthPage(month: MonthRef): PageDay[][] {
  const days = gridDays(month);
  const leading = days.findIndex((day) => day.day === 1);
  const weeks = Math.ceil((leading + daysIn(month)) / 7);
  return Array.from({ length: weeks }, (_, week) =>
    days.slice(week * 7, week * 7 + 7).map((day, column) => {
      const index = week * 7 + column;
      return {
        value: dayValueOfDay(day),
        inMonth: index >= leading && index < leading + daysIn(month),
      };
    }),
  );
}

/** What the line of today's sunrise and sunset shows. */
export type SunLine =
  | { kind: 'times'; line: string }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'outside'; first: number; last: number };

/**
 * Today's sun-time line: the times once today's year has been read; else whether it is still
 * loading, could not be read (with a retry), or lies outside the years the app covers.
 */
export function sunTimeLine(
  today: Date,
  times: SunTimeResult | undefined,
  load: { failed: boolean; retry: () => void },
  covered: { first: number; last: number },
): SunLine {
  const year = today.getFullYear();
  if (year < covered.first || year > covered.last) return { kind: 'outside', ...covered };
  if (times) {
    return { kind: 'times', line: `ସୂର୍ଯ୍ୟୋଦୟ: ${times.sunrise}, ସୂର୍ଯ୍ୟାସ୍ତ: ${times.sunset}` };
  }
  return load.failed ? { kind: 'failed', retry: load.retry } : { kind: 'loading' };
}

export const SUN_LOADING_TEXT = 'ସୂର୍ଯ୍ୟୋଦୟ ସମୟ ଖୋଲୁଛି… Loading the sunrise and sunset…';
export const SUN_FAILED_TEXT =
  "ଆଜିର ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ ସମୟ ପଢ଼ିହେଲା ନାହିଁ। Today's sunrise and sunset could not be read.";

/** What the sun-time line says for a day outside the covered years. */
export function sunOutsideText({ first, last }: { first: number; last: number }): string {
  return (
    `ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ ସମୟ ${toOdiaNumber(first)}ରୁ ${toOdiaNumber(last)} ପର୍ଯ୍ୟନ୍ତ ବର୍ଷ ପାଇଁ ଅଛି। ` +
    `Sunrise and sunset are given for ${first}–${last}.`
  );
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
