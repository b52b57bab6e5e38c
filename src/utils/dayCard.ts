// What the shared picture of a day says: the app's name, the day's dates, its panchang's main
// lines, its festivals and the place they hold for.
import type { Place } from '../almanac/place';
import { monthNames } from '../data/monthLookups';
import { dateKeyParts, localDate, weekdayOf } from '../data/monthRef';
import { panchangLabels } from '../data/panchangNames';
import { placeLine } from './placeText';
import { getOdiaDate } from './odiaDate';
import type { PanchangRow } from './panchangText';

export const APP_NAME = 'Kelavi Odia Calendar';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface DayCardContent {
  appName: string;
  /** "Friday, 27 June 2025". */
  gregorian: string;
  /** The same day in Odia, as the app writes dates everywhere. */
  odiaDate: string;
  /** Labelled lines: the solar and lunar month, tithi, nakshatra, sunrise, sunset. */
  rows: PanchangRow[];
  festivals: readonly string[];
  /** "ସ୍ଥାନ: ଭୁବନେଶ୍ୱର (Bhubaneswar)": where the times hold. */
  place: string;
}

const shownLabels: readonly string[] = [
  panchangLabels.solarMonth,
  panchangLabels.lunarMonth,
  panchangLabels.tithi,
  panchangLabels.nakshatra,
  panchangLabels.sunrise,
  panchangLabels.sunset,
];

/** "Friday, 27 June 2025" for a date key; undefined for a key that names no day. */
export function gregorianDateText(dateKey: string): string | undefined {
  const parts = dateKeyParts(dateKey);
  if (!parts) return undefined;
  const weekday = weekdays[weekdayOf(parts)];
  return `${weekday}, ${parts.day} ${monthNames[parts.monthIndex]} ${parts.year}`;
}

/**
 * The card of a date key; undefined for a key that names no day and for a day without its
 * panchang's lines (outside the data), which would make a card with nothing on it.
 */
export function dayCardContent(
  dateKey: string,
  rows: readonly PanchangRow[] | undefined,
  festivals: readonly string[],
  place: Place,
): DayCardContent | undefined {
  const parts = dateKeyParts(dateKey);
  const gregorian = gregorianDateText(dateKey);
  const shown = shownLabels.flatMap((label) => rows?.filter((row) => row.label === label) ?? []);
  if (!parts || !gregorian || shown.length === 0) return undefined;
  return {
    appName: APP_NAME,
    gregorian,
    odiaDate: getOdiaDate(localDate(parts)),
    rows: shown,
    festivals,
    place: placeLine(place),
  };
}
