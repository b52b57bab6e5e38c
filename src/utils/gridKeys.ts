import {
  addDays,
  addMonths,
  dateKeyOf,
  dateKeyParts,
  type DayRef,
  daysIn,
  weekdayOf,
} from '../data/monthRef';

/**
 * The day a key moves the month grid's focus to from `dateKey`: a day left or right, a week up
 * or down, the start or end of the row (within the month), the same day a month before or
 * after (the month's last day when it is shorter). Undefined for any other key.
 */
export function gridKeyTarget(dateKey: string, key: string): string | undefined {
  const from = dateKeyParts(dateKey);
  if (!from) return undefined;
  const weekday = weekdayOf(from);
  const last = daysIn(from);
  const keyOf = (day: DayRef) => dateKeyOf(day, day.day);
  const byDays = (days: number) => keyOf(addDays(from, days));
  const byMonths = (months: number) => {
    const month = addMonths(from, months);
    return dateKeyOf(month, Math.min(from.day, daysIn(month)));
  };
  switch (key) {
    case 'ArrowLeft':
      return byDays(-1);
    case 'ArrowRight':
      return byDays(1);
    case 'ArrowUp':
      return byDays(-7);
    case 'ArrowDown':
      return byDays(7);
    case 'Home':
      return dateKeyOf(from, Math.max(1, from.day - weekday));
    case 'End':
      return dateKeyOf(from, Math.min(last, from.day + 6 - weekday));
    case 'PageUp':
      return byMonths(-1);
    case 'PageDown':
      return byMonths(1);
    default:
      return undefined;
  }
}

/**
 * The day a key moves the focus of the month's list of days to from `dateKey`: a day up or down
 * (across months), the month's first or last day, the same day a month before or after (as the
 * grid). Undefined for any other key.
 */
export function listKeyTarget(dateKey: string, key: string): string | undefined {
  const from = dateKeyParts(dateKey);
  if (!from) return undefined;
  const byDays = (days: number) => {
    const day = addDays(from, days);
    return dateKeyOf(day, day.day);
  };
  switch (key) {
    case 'ArrowUp':
      return byDays(-1);
    case 'ArrowDown':
      return byDays(1);
    case 'Home':
      return dateKeyOf(from, 1);
    case 'End':
      return dateKeyOf(from, daysIn(from));
    case 'PageUp':
    case 'PageDown':
      return gridKeyTarget(dateKey, key);
    default:
      return undefined;
  }
}
