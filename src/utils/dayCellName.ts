import { monthNames, parseDateKey } from '../data/monthLookups';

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
  const parts = parseDateKey(dateKey);
  if (!parts) return words;
  const { year, month, day } = parts;
  const weekday = weekdays[new Date(year, month - 1, day).getDay()];
  const festivalNames = festivals.map(({ name, english }) =>
    english && english !== name ? `${name} (${english})` : name,
  );
  return [`${weekday} ${day} ${monthNames[month - 1]} ${year}`, words, ...festivalNames]
    .filter((part) => part !== '')
    .join(', ');
}
