import { daysInMonth, formatDateKey, parseDateKey } from '../data/monthLookups';

/**
 * The day a key moves the month grid's focus to from `dateKey`: a day left or right, a week up
 * or down, the start or end of the row (within the month), the same day a month before or
 * after (the month's last day when it is shorter). Undefined for any other key.
 */
export function gridKeyTarget(dateKey: string, key: string): string | undefined {
  const parts = parseDateKey(dateKey);
  if (!parts) return undefined;
  const { year, month, day } = parts;
  const date = new Date(year, month - 1, day);
  const weekday = date.getDay();
  const last = daysInMonth(year, month);
  const byDays = (days: number) => {
    const moved = new Date(year, month - 1, day + days);
    return formatDateKey(moved.getFullYear(), moved.getMonth() + 1, moved.getDate());
  };
  const byMonths = (months: number) => {
    const first = new Date(year, month - 1 + months, 1);
    const y = first.getFullYear();
    const m = first.getMonth() + 1;
    return formatDateKey(y, m, Math.min(day, daysInMonth(y, m)));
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
      return formatDateKey(year, month, Math.max(1, day - weekday));
    case 'End':
      return formatDateKey(year, month, Math.min(last, day + 6 - weekday));
    case 'PageUp':
      return byMonths(-1);
    case 'PageDown':
      return byMonths(1);
    default:
      return undefined;
  }
}
