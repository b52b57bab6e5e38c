import type { YearFestival } from './festivalIndex';
import { parseDateKey } from './monthLookups';
import { type DayPanchang, decodePanchangDay, type PanchangYearData } from './panchang';
import { createYearStore } from './yearStore';
import { festivalLoaders, panchangLoaders } from './years';

// What a day shows beyond its line: its panchang and its festivals, each year a file of its own
// that loads when a day of that year is first opened.

function checkedPanchang(year: number, data: unknown): PanchangYearData {
  const panchang = data as PanchangYearData;
  if (panchang?.format !== 1 || panchang.year !== year || !Array.isArray(panchang.days)) {
    throw new Error(`The panchang file of ${year} is malformed`);
  }
  return panchang;
}

function checkedFestivals(year: number, data: unknown): readonly YearFestival[] {
  const festivals = data as YearFestival[];
  const valid =
    Array.isArray(festivals) &&
    festivals.every((f) => typeof f?.name === 'string' && f.date?.startsWith(`${year}-`));
  if (!valid) throw new Error(`The festival file of ${year} is malformed`);
  return festivals;
}

export const panchangYears = createYearStore(panchangLoaders, checkedPanchang);
export const festivalYears = createYearStore(festivalLoaders, checkedFestivals);

/** The day's panchang, once its year has loaded. */
export function panchangOn(dateKey: string): DayPanchang | undefined {
  const year = parseDateKey(dateKey)?.year;
  const data = year === undefined ? undefined : panchangYears.loaded(year);
  return data && decodePanchangDay(data, dateKey);
}

const byDate = new WeakMap<readonly YearFestival[], Map<string, YearFestival[]>>();

// Each day cell asks for its festivals at every page: one index per year, made on first use.
function indexByDate(festivals: readonly YearFestival[]): Map<string, YearFestival[]> {
  let index = byDate.get(festivals);
  if (!index) {
    index = new Map();
    for (const festival of festivals) {
      const day = index.get(festival.date);
      if (day) day.push(festival);
      else index.set(festival.date, [festival]);
    }
    byDate.set(festivals, index);
  }
  return index;
}

const NONE: readonly YearFestival[] = [];

/** The day's festivals in the table's order, once its year has loaded. */
export function festivalsOn(dateKey: string): readonly YearFestival[] {
  const year = parseDateKey(dateKey)?.year;
  const festivals = year === undefined ? undefined : festivalYears.loaded(year);
  return (festivals && indexByDate(festivals).get(dateKey)) ?? NONE;
}

/** Tells `listener` whenever another year's panchang or festivals have loaded. */
export function subscribeToDayDetails(listener: () => void): () => void {
  const stops = [panchangYears.subscribe(listener), festivalYears.subscribe(listener)];
  return () => stops.forEach((stop) => stop());
}

/** A new value whenever more panchang or festival data is available. */
export const dayDetailsVersion = () => `${panchangYears.version()}:${festivalYears.version()}`;

/** Loads what a day of `year` shows beyond its line; a failure rejects and may be retried. */
export async function loadDayDetails(year: number): Promise<void> {
  await Promise.all([panchangYears.load(year), festivalYears.load(year)]);
}
