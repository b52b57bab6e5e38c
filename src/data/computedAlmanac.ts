// The almanac the app computes itself: months and year festival lists of any place and year that
// the shipped files do not hold. The engine loads on first use (on the web a chunk of its own);
// each result is kept in memory for the run and in storage, under the engine's version, so a
// later start finds it ready and an engine change computes it afresh.
import type { DayEclipse } from '../almanac/eclipses';
import type { ComputedMonth, ComputedYearFestivals } from '../almanac/engine';
import type { Place } from '../almanac/place';
import { ENGINE_VERSION } from '../almanac/version';
import { keyValueStore } from '../platform/storage';
import { warn } from '../utils/log';
import { type MonthRef, storedMonthName } from './monthRef';

const loadEngine = () => import('../almanac/engine');

/** One key per place: its reckoning depends on the coordinates and the zone alone. */
export function placeKey({ latitude, longitude, timeZone }: Place): string {
  return `${latitude.toFixed(4)},${longitude.toFixed(4)},${timeZone}`;
}

const monthKey = (place: Place, month: MonthRef) =>
  `almanac.month:${ENGINE_VERSION}:${placeKey(place)}:${storedMonthName(month)}`;
const yearKey = (place: Place, year: number) =>
  `almanac.festivals:${ENGINE_VERSION}:${placeKey(place)}:${year}`;

// The stored results, newest last; past the cap the oldest go. A year of months is about 130 KB,
// and the web's storage holds a few MB for everything.
const INDEX_KEY = 'almanac.kept';
const KEPT_CAP = 48;

const months = new Map<string, ComputedMonth>();
const years = new Map<string, ComputedYearFestivals>();
const pending = new Map<string, Promise<unknown>>();
const listeners = new Set<() => void>();
let version = 0;

const tell = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

/** Tells `listener` whenever another computed month or list is ready; gives the unsubscribe. */
export function subscribeToComputed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the results so far: a new value means more is available. */
export const computedVersion = () => version;

export const computedMonth = (place: Place, month: MonthRef) => months.get(monthKey(place, month));
export const computedYearFestivals = (place: Place, year: number) =>
  years.get(yearKey(place, year));

// A stored result is used only when it has the shape the engine gives.
const looksLikeMonth = (value: unknown): value is ComputedMonth => {
  const month = value as ComputedMonth;
  return (
    typeof month?.record?.monthid === 'string' &&
    Array.isArray(month.panchang?.days) &&
    Array.isArray(month.festivals)
  );
};
const looksLikeYear = (value: unknown): value is ComputedYearFestivals => {
  const list = value as ComputedYearFestivals;
  return Array.isArray(list?.festivals) && typeof list.tithiOn === 'object';
};

async function readStored<T>(key: string, check: (value: unknown) => value is T) {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return check(value) ? value : undefined;
  } catch (failure) {
    warn('Stored almanac unreadable, computing it again:', failure);
    return undefined;
  }
}

let keeping: Promise<unknown> = Promise.resolve();

// Storing is a saving of time only: a failure (a full store) leaves the result in memory.
function keep(key: string, value: unknown): void {
  keeping = keeping
    .then(async () => {
      const text = await keyValueStore.getItem(INDEX_KEY);
      const parsed: unknown = text ? JSON.parse(text) : [];
      const kept = (Array.isArray(parsed) ? parsed : []).filter(
        (entry): entry is string => typeof entry === 'string' && entry !== key,
      );
      kept.push(key);
      const dropped = kept.splice(0, Math.max(0, kept.length - KEPT_CAP));
      await Promise.all(dropped.map((old) => keyValueStore.removeItem(old)));
      await keyValueStore.setItem(key, JSON.stringify(value));
      await keyValueStore.setItem(INDEX_KEY, JSON.stringify(kept));
    })
    .catch((failure: unknown) => warn('Computed almanac not kept:', failure));
}

function once<T>(
  key: string,
  cache: Map<string, T>,
  check: (value: unknown) => value is T,
  compute: () => Promise<T>,
): Promise<T> {
  const ready = cache.get(key);
  if (ready) return Promise.resolve(ready);
  let running = pending.get(key) as Promise<T> | undefined;
  if (!running) {
    running = (async () => {
      const stored = await readStored(key, check);
      const value = stored ?? (await compute());
      if (!stored) keep(key, value);
      cache.set(key, value);
      tell();
      return value;
    })().finally(() => pending.delete(key));
    pending.set(key, running);
  }
  return running;
}

/** The month at the place, from storage or computed; rejects when the engine cannot load. */
export function loadComputedMonth(place: Place, month: MonthRef): Promise<ComputedMonth> {
  return once(monthKey(place, month), months, looksLikeMonth, async () =>
    (await loadEngine()).computeMonth(place, month.year, month.monthIndex),
  );
}

/** The year's festival list at the place, from storage or computed. */
export function loadComputedYearFestivals(
  place: Place,
  year: number,
): Promise<ComputedYearFestivals> {
  return once(yearKey(place, year), years, looksLikeYear, async () =>
    (await loadEngine()).computeYearFestivals(place, year),
  );
}

const dayEclipseCache = new Map<string, DayEclipse[]>();

/** A day's eclipses at the place, once `loadDayEclipses` has computed them. */
export const dayEclipsesOf = (place: Place, dateKey: string) =>
  dayEclipseCache.get(`${placeKey(place)}:${dateKey}`);

/** Computes a day's eclipse contacts at the place (for a day whose list names an eclipse). */
export async function loadDayEclipses(place: Place, dateKey: string): Promise<void> {
  const key = `${placeKey(place)}:${dateKey}`;
  if (dayEclipseCache.has(key)) return;
  dayEclipseCache.set(key, (await loadEngine()).dayEclipses(place, dateKey));
  tell();
}
