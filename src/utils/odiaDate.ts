import { odiaDays, odiaMonths } from '../data/constants';
import { loadedYear, type YearRecords } from '../data/almanac';
import { toDateKey } from '../data/monthLookups';
import { dateKeyParts, utcMidnight } from '../data/monthRef';
import { error } from './log';
import { toOdiaNumber, toOdiaNumberWithPadding } from './odiaDigits';

export interface SunTimeResult {
  date: string;
  sunrise: string;
  sunset: string;
}

export { toOdiaNumber, toOdiaNumberWithPadding };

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
 * Today's sunrise and sunset in Odia digits, from today's year and month: today's own entry, or
 * else the month's sample nearest to now. A sample keyed with a day that does not exist takes
 * no part.
 */
export function getTodaySunriseSunset(
  now: Date = new Date(),
  records: YearRecords | undefined = loadedYear(now.getFullYear()),
): SunTimeResult | undefined {
  try {
    const samples = records?.[now.getMonth()]?.sunriseSunset;
    if (!samples) throw new Error('No sunrise/sunset data found for current month');
    const key = Object.prototype.hasOwnProperty.call(samples, toDateKey(now))
      ? toDateKey(now)
      : nearestSample(Object.keys(samples), now);
    if (!key) throw new Error('No valid dates found for current year');
    const { sunrise, sunset } = samples[key];
    return { date: key, sunrise: convertTimeToOdia(sunrise), sunset: convertTimeToOdia(sunset) };
  } catch (e) {
    error('Error fetching sunrise/sunset data:', e);
    return undefined;
  }
}

// Nearest by the distance from now to 00:00 UTC of each key of now's year; the earlier wins a tie.
function nearestSample(keys: readonly string[], now: Date): string | undefined {
  const year = now.getFullYear();
  const at = now.getTime();
  let choice: { key: string; distance: number } | undefined;
  for (const key of keys) {
    const day = dateKeyParts(key);
    if (!day || day.year !== year) continue;
    const distance = Math.abs(utcMidnight(day) - at);
    if (!choice || distance < choice.distance) choice = { key, distance };
  }
  return choice?.key;
}
