import { odiaDays, odiaMonths, odiaNumerals } from '../data/constants';
import { monthData, type MonthRecord } from '../data/monthData';
import { parseDateKey } from '../data/monthLookups';
import { error } from './log';

export interface SunTimeResult {
  date: string;
  sunrise: string;
  sunset: string;
}

// Characters other than 0-9 (signs, points, blanks, Odia digits) drop out.
function convertDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += odiaNumerals[ch.charCodeAt(0) - 48];
  }
  return out;
}

export function toOdiaNumber(value: number | string): string {
  return convertDigits(String(value));
}

export function toOdiaNumberWithPadding(text: string): string {
  return convertDigits(text.padStart(2, '0'));
}

export function convertTimeToOdia(text: string): string {
  const [hours, minutes] = text.split(':');
  if (minutes === undefined) throw new Error(`Invalid time: ${text}`);
  return `${toOdiaNumberWithPadding(hours)}:${toOdiaNumberWithPadding(minutes)}`;
}

export function getOdiaDate(date: Date = new Date()): string {
  const weekday = odiaDays[date.getDay()];
  const month = odiaMonths[date.getMonth()];
  return `${weekday}, ${toOdiaNumber(date.getDate())} ${month} ${toOdiaNumber(date.getFullYear())}`;
}

/**
 * Today's sunrise and sunset in Odia digits: the current month's sample nearest to now.
 * A sample keyed with a day that does not exist takes no part.
 */
export function getTodaySunriseSunset(
  now: Date = new Date(),
  data: readonly MonthRecord[] = monthData,
): SunTimeResult | undefined {
  try {
    const samples = data[now.getMonth()]?.sunriseSunset;
    if (!samples) throw new Error('No sunrise/sunset data found for current month');
    const year = now.getFullYear();
    const at = now.getTime();
    let choice: { key: string; distance: number } | undefined;
    for (const key of Object.keys(samples)) {
      const parts = parseDateKey(key);
      if (!parts || parts.year !== year) continue;
      const distance = Math.abs(Date.UTC(parts.year, parts.month - 1, parts.day) - at);
      if (!choice || distance < choice.distance) choice = { key, distance };
    }
    if (!choice) throw new Error('No valid dates found for current year');
    const { sunrise, sunset } = samples[choice.key];
    return {
      date: choice.key,
      sunrise: convertTimeToOdia(sunrise),
      sunset: convertTimeToOdia(sunset),
    };
  } catch (e) {
    error('Error fetching sunrise/sunset data:', e);
    return undefined;
  }
}
