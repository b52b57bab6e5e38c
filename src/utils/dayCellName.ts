import { monthNames } from '../data/monthLookups';
import { dateKeyParts, weekdayOf } from '../data/monthRef';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface NamedFestival {
  name: string;
  english?: string;
}

/**
 * What a screen reader says for a day cell: the date in words, then the cell's own Odia words
 * and the day's festivals, Odia first: "Friday 14 March 2025, ୩୦ ପୂର୍ଣ୍ଣିମା, ଦୋଳ ପୂର୍ଣ୍ଣିମା (Dola Purnima)".
 */
export function dayCellName(
  dateKey: string,
  words: string,
  festivals: readonly NamedFestival[] = [],
): string {
  const parts = dateKeyParts(dateKey);
  if (!parts) return words;
  const { year, monthIndex, day } = parts;
  const weekday = weekdays[weekdayOf(parts)];
  const festivalNames = festivals.map(({ name, english }) =>
    english && english !== name ? `${name} (${english})` : name,
  );
  return [`${weekday} ${day} ${monthNames[monthIndex]} ${year}`, words, ...festivalNames]
    .filter((part) => part !== '')
    .join(', ');
}
