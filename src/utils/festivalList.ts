// The festivals screen's list: one section per month, each row with its weekday and tithi.
import { odiaDays, odiaMonths } from '../data/constants';
import type { YearFestival } from '../data/festivalIndex';
import { parseDateKey } from '../data/monthLookups';
import { toOdiaNumber } from './odiaDate';

export interface FestivalRow {
  festival: YearFestival;
  /** "୨୭" */
  day: string;
  weekday: string;
  tithi: string | undefined;
}

export interface FestivalSection {
  /** "ଜୁନ୍", the Gregorian month in Odia. */
  title: string;
  data: FestivalRow[];
}

/** Festivals grouped by month, in the given (date) order. */
export function festivalSections(
  festivals: readonly YearFestival[],
  tithiOn: (dateKey: string) => string | undefined,
): FestivalSection[] {
  const sections: FestivalSection[] = [];
  let month = -1;
  for (const festival of festivals) {
    const parts = parseDateKey(festival.date);
    if (!parts) continue;
    if (parts.month !== month) {
      month = parts.month;
      sections.push({ title: odiaMonths[month - 1], data: [] });
    }
    const weekday = new Date(parts.year, parts.month - 1, parts.day).getDay();
    sections[sections.length - 1].data.push({
      festival,
      day: toOdiaNumber(parts.day),
      weekday: odiaDays[weekday],
      tithi: tithiOn(festival.date),
    });
  }
  return sections;
}
