/**
 * The next local time hour:minute at or after `from`. Built from calendar fields, so a
 * daylight-saving change between the two days keeps the wall-clock time.
 */
export function nextDailyTime(from: Date, hour: number, minute: number): Date {
  const today = new Date(from.getFullYear(), from.getMonth(), from.getDate(), hour, minute);
  if (today.getTime() >= from.getTime()) return today;
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, hour, minute);
}
