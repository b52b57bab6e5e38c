import type { YearFestival } from '../data/festivalIndex';
import type { MonthRecord, SunTimes } from '../data/monthRecord';
import { monthNames } from '../data/monthLookups';
import { toOdiaNumber } from '../utils/odiaDigits';
import { festivalDays, festivalsOfMonth } from './festivals';
import { goodDaysOfMonth } from './goodDays';
import {
  BRATA_LABEL,
  END_LABEL,
  KSHAYA_MARK,
  MARRIAGE_LABEL,
  REPEATED_MARK,
  START_LABEL,
  nakshatraNames,
  odiaSolarMonthNames,
  signNames,
  tithiNames,
} from './names';
import { compactPanchang, serializePanchang } from './panchang';
import { primaryFestivalOf } from './primaryFestivals';
import { DEFAULT_RECKONING } from './reckoning';
import type { ZoneClock } from './timeZone';
import { computeYear, type Day, type Year, type YearOptions } from './year';

/** "ଧନୁ ଦି୧୭ନ": the solar month's sign and the day in it. */
export function solarDate(day: Day): string {
  return `${signNames[day.solarSign]} ଦି${toOdiaNumber(day.solarDay)}ନ`;
}

export function dayLine(day: Day): string {
  const words = [
    day.day === 1 || day.solarMonthStarts ? solarDate(day) : toOdiaNumber(day.solarDay),
  ];
  words.push(tithiNames[day.tithi]);
  if (day.kshayaTithi !== undefined) words.push(tithiNames[day.kshayaTithi] + KSHAYA_MARK);
  if (day.repeatedTithi) words.push(REPEATED_MARK);
  words.push(nakshatraNames[day.nakshatra]);
  if (day.kshayaNakshatra !== undefined)
    words.push(nakshatraNames[day.kshayaNakshatra] + KSHAYA_MARK);
  words.push(signNames[day.moonSign]);
  return words.join(' ');
}

/** 12-hour "hh:mm" of an instant on the zone's clock (IST unless told), rounded to the minute. */
export function clockTime(ms: number, zone: ZoneClock = DEFAULT_RECKONING.zone): string {
  const minutes = Math.round((ms + zone.offsetAt(ms)) / 60_000) % (24 * 60);
  const hours = Math.floor(minutes / 60) % 12 || 12;
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The record of a month (1-12) of a computed year (or of a range that holds the month). */
export function monthRecord(year: Year, month: number): MonthRecord {
  const days = year.days.filter((d) => d.month === month);
  const first = days[0];
  const last = days[days.length - 1];
  const events: Record<string, string> = {};
  const sunriseSunset: Record<string, SunTimes> = {};
  for (const day of days) {
    events[day.key] = dayLine(day);
    sunriseSunset[day.key] = {
      sunrise: clockTime(day.sunrise, year.reckoning.zone),
      sunset: clockTime(day.sunset, year.reckoning.zone),
    };
  }
  const spanned = [...new Set([first.solarSign, last.solarSign])];
  const goodDays = goodDaysOfMonth(days);
  return {
    monthid: monthNames[month - 1],
    title: `${monthNames[month - 1].toUpperCase()} ${year.year}`,
    description1: START_LABEL + solarDate(first),
    description2: END_LABEL + solarDate(last),
    primaryFestival: primaryFestivalOf(year, month),
    alias: spanned.map((sign) => odiaSolarMonthNames[sign]).join(' - '),
    events,
    holidays: festivalsOfMonth(year, month),
    goodDays: {
      marriage: MARRIAGE_LABEL + goodDays.marriage.join(', '),
      brata: BRATA_LABEL + goodDays.brata.join(', '),
    },
    sunriseSunset,
  };
}

export function monthRecords(year: Year): MonthRecord[] {
  return monthNames.map((_, i) => monthRecord(year, i + 1));
}

export function buildYear(yearNumber: number, options: YearOptions = {}): MonthRecord[] {
  return monthRecords(computeYear(yearNumber, options));
}

/** The year's festivals by date (the table's order within a day), for search and reminders. */
export function festivalIndex(year: Year): YearFestival[] {
  return festivalDays(year)
    .map(({ festival, date, name, important }) => ({
      date,
      name,
      ...(festival.english ? { english: festival.english } : {}),
      roman: festival.roman,
      important,
    }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

/** The texts of a year's three files, from one computation of the year. */
export function yearFileTexts(
  yearNumber: number,
  options: YearOptions = {},
): { records: string; panchang: string; festivals: string } {
  const year = computeYear(yearNumber, options);
  return {
    records: serialize(monthRecords(year)),
    panchang: serializePanchang(compactPanchang(year, options)),
    festivals: serializeFestivals(festivalIndex(year)),
  };
}

/** One festival a line, final newline. */
export function serializeFestivals(festivals: readonly YearFestival[]): string {
  return `[\n${festivals.map((f) => JSON.stringify(f)).join(',\n')}\n]\n`;
}

/** The data file's text: fixed field order, 2-space indent, final newline. */
export function serialize(records: MonthRecord[]): string {
  return `${JSON.stringify(records, null, 2)}\n`;
}
