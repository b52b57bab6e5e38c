import { recordFor } from './almanac';
import { type FestivalDays, festivalDaysOf, NO_FESTIVALS } from './dayDetails';
import type { YearFestival } from './festivalIndex';
import { addMonths, monthKey, monthKeyOfDateKey, type MonthRef } from './monthRef';

/** What the month grid's cells show of their days, read from the stores once per page. */
export interface MonthDays {
  /** The day's line, once its month is there. */
  lineOn(dateKey: string): string | undefined;
  /** The day's festivals in the table's order, once its year's or month's list is there. */
  festivalsOn(dateKey: string): readonly YearFestival[];
}

// A page shows days of the months either side, and the pages either side, made ready in idle
// time, show days of the months beyond them.
const REACH = 2;

interface MonthSources {
  lines: Readonly<Record<string, string>> | undefined;
  festivals: FestivalDays | undefined;
}

/**
 * The lines and festivals of the days around `month`, as the stores hold them now: the months'
 * own tables, looked up by date key (a day further away has none).
 */
export function monthDaysAround(month: MonthRef): MonthDays {
  const byMonth = new Map<string, MonthSources>();
  for (let by = -REACH; by <= REACH; by += 1) {
    const each = addMonths(month, by);
    byMonth.set(monthKey(each), {
      lines: recordFor(each)?.events,
      festivals: festivalDaysOf(each),
    });
  }
  const sourcesOf = (dateKey: string) => byMonth.get(monthKeyOfDateKey(dateKey));
  return {
    lineOn(dateKey) {
      const lines = sourcesOf(dateKey)?.lines;
      return lines && Object.prototype.hasOwnProperty.call(lines, dateKey)
        ? lines[dateKey]
        : undefined;
    },
    festivalsOn: (dateKey) => sourcesOf(dateKey)?.festivals?.get(dateKey) ?? NO_FESTIVALS,
  };
}
