import { almanacVersion, isCalendarYear, subscribeToAlmanac, usesShippedFiles } from './almanac';
import {
  computedMonth,
  computedYearFestivals,
  loadComputedMonth,
  loadComputedYearFestivals,
} from './computedAlmanac';
import type { YearFestival } from './festivalIndex';
import { dateKeyParts, type MonthRef } from './monthRef';
import { type DayPanchang, decodePanchangDay, type PanchangYearData } from './panchang';
import { currentPlace } from './placeChoice';
import type { Place } from '../almanac/place';
import { createYearStore, type YearStore } from './yearStore';
import { panchangLoaders } from './panchangFiles';
import { festivalLoaders } from './years';

// What a day shows beyond its line: its panchang and its festivals. At the default place each
// shipped year is a file of its own that loads when a day of that year is first opened; at any
// other place, or in another year, they come with the computed month (and a year's festival list
// with its own computation).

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

const shippedPanchang = createYearStore(panchangLoaders, checkedPanchang);

// The shipped year's panchang file where this build carries it; otherwise the computed month's.
const hasPanchangFile = (place: Place, year: number) =>
  usesShippedFiles(place, year) && Object.prototype.hasOwnProperty.call(panchangLoaders, year);
const shippedFestivals = createYearStore(festivalLoaders, checkedFestivals);

const combined =
  (...subscribes: ((listener: () => void) => () => void)[]) =>
  (listener: () => void) => {
    const stops = subscribes.map((subscribe) => subscribe(listener));
    return () => stops.forEach((stop) => stop());
  };

/**
 * A year's panchang at the current place, where a file holds it (the default place's shipped
 * years); elsewhere its `load` readies what the year's festival rows show (their tithis).
 */
export const panchangYears: YearStore<PanchangYearData> = {
  load(year) {
    const place = currentPlace();
    if (hasPanchangFile(place, year)) return shippedPanchang.load(year);
    if (!isCalendarYear(year)) return Promise.resolve(undefined);
    return loadComputedYearFestivals(place, year).then(() => undefined);
  },
  loaded: (year) =>
    hasPanchangFile(currentPlace(), year) ? shippedPanchang.loaded(year) : undefined,
  subscribe: combined(shippedPanchang.subscribe, subscribeToAlmanac),
  version: () => shippedPanchang.version() + almanacVersion(),
};

/** A year's festivals at the current place, by date. */
export const festivalYears: YearStore<readonly YearFestival[]> = {
  load(year) {
    const place = currentPlace();
    if (usesShippedFiles(place, year)) return shippedFestivals.load(year);
    if (!isCalendarYear(year)) return Promise.resolve(undefined);
    return loadComputedYearFestivals(place, year).then((computed) => computed.festivals);
  },
  loaded(year) {
    const place = currentPlace();
    if (usesShippedFiles(place, year)) return shippedFestivals.loaded(year);
    return computedYearFestivals(place, year)?.festivals;
  },
  subscribe: combined(shippedFestivals.subscribe, subscribeToAlmanac),
  version: () => shippedFestivals.version() + almanacVersion(),
};

/** The day's panchang, once its year's file has loaded or its month has been computed. */
export function panchangOn(dateKey: string): DayPanchang | undefined {
  const day = dateKeyParts(dateKey);
  if (!day) return undefined;
  const place = currentPlace();
  const data = hasPanchangFile(place, day.year)
    ? shippedPanchang.loaded(day.year)
    : computedMonth(place, day)?.panchang;
  return data && decodePanchangDay(data, dateKey);
}

/** The tithi (0-29) at sunrise of a day that a loaded year's festival list holds. */
export function listedTithiOn(dateKey: string): number | undefined {
  const year = dateKeyParts(dateKey)?.year;
  return year === undefined
    ? undefined
    : computedYearFestivals(currentPlace(), year)?.tithiOn[dateKey];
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

/** Festival days by date key: each day's festivals in the table's order. */
export type FestivalDays = ReadonlyMap<string, readonly YearFestival[]>;

/** The festival days of the month's year or month, once its list is there. */
export function festivalDaysOf(month: MonthRef): FestivalDays | undefined {
  const place = currentPlace();
  const festivals = usesShippedFiles(place, month.year)
    ? shippedFestivals.loaded(month.year)
    : (computedMonth(place, month)?.festivals ??
      computedYearFestivals(place, month.year)?.festivals);
  return festivals && indexByDate(festivals);
}

/** A day without festivals: one list for all of them, so a cell sees no change. */
export const NO_FESTIVALS: readonly YearFestival[] = [];

/** The day's festivals in the table's order, once its year or month is there. */
export function festivalsOn(dateKey: string): readonly YearFestival[] {
  const day = dateKeyParts(dateKey);
  return (day && festivalDaysOf(day)?.get(dateKey)) ?? NO_FESTIVALS;
}

/** Tells `listener` whenever more panchang or festivals are available or the place changed. */
export const subscribeToDayDetails = combined(
  shippedPanchang.subscribe,
  shippedFestivals.subscribe,
  subscribeToAlmanac,
);

/** A new value whenever more panchang or festival data is available. */
export const dayDetailsVersion = () =>
  `${shippedPanchang.version()}:${shippedFestivals.version()}:${almanacVersion()}`;

/** Whether what a day shows beyond its line is there to show. */
export function dayDetailsReady(dateKey: string): boolean {
  const month = dateKeyParts(dateKey);
  if (!month || !isCalendarYear(month.year)) return true;
  const place = currentPlace();
  if (!usesShippedFiles(place, month.year)) return !!computedMonth(place, month);
  const panchang = hasPanchangFile(place, month.year)
    ? shippedPanchang.loaded(month.year)
    : computedMonth(place, month);
  return !!panchang && !!shippedFestivals.loaded(month.year);
}

/** Loads what a day shows beyond its line; a failure rejects and may be retried. */
export async function loadDayDetails(dateKey: string): Promise<void> {
  const month = dateKeyParts(dateKey);
  if (!month || !isCalendarYear(month.year)) return;
  const place = currentPlace();
  if (!usesShippedFiles(place, month.year)) {
    await loadComputedMonth(place, month);
    return;
  }
  await Promise.all([
    hasPanchangFile(place, month.year)
      ? shippedPanchang.load(month.year)
      : loadComputedMonth(place, month),
    shippedFestivals.load(month.year),
  ]);
}
