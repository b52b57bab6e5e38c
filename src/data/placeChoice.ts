// The reader's chosen place, read once from storage and given synchronously: until it has been
// read, and whenever the stored value cannot be used, the app works on the default place. A value
// that cannot be used is copied aside (never erased) and the problem is kept for the Place screen.
import { BHUBANESWAR, type Place } from '../almanac/place';
import { keyValueStore } from '../platform/storage';
import { warn } from '../utils/log';
import type { PlaceProblemKind } from './storedPlace';

// Reading a stored choice needs the list of places and the zones' histories: they load with it,
// after the first screen, instead of with the app's first code.
const loadReading = () =>
  Promise.all([import('./storedPlace'), import('../almanac/timeZone')]).then(([stored, zones]) => ({
    ...stored,
    isKnownTimeZone: zones.isKnownTimeZone,
  }));

export const PLACE_KEY = 'place';
/** A JSON list of the stored values that could not be read, oldest first. */
export const UNREADABLE_PLACE_KEY = 'place.unreadable';

export interface PlaceProblem {
  /** 'storage': the store could not be read; 'not-saved': a choice could not be stored. */
  kind: PlaceProblemKind | 'storage' | 'not-saved';
  detail: string;
}

let current: Place = BHUBANESWAR;
let problem: PlaceProblem | undefined;
let loading: Promise<void> | undefined;
// A choice made while the stored one is still being read wins over it.
let chosenThisRun = false;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

/** The place the almanac is reckoned for now. */
export function currentPlace(): Place {
  return current;
}

/** Why the stored choice is not in use, or why the last choice was not stored. */
export function placeProblem(): PlaceProblem | undefined {
  return problem;
}

/** Tells `listener` when the place or its problem changes; gives the unsubscribe. */
export function subscribeToPlace(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function keepAside(text: string): Promise<void> {
  const before = await keyValueStore.getItem(UNREADABLE_PLACE_KEY);
  let kept: unknown[] = [];
  try {
    const parsed: unknown = before === null ? [] : JSON.parse(before);
    kept = Array.isArray(parsed) ? parsed : [before];
  } catch {
    kept = [before];
  }
  if (!kept.includes(text))
    await keyValueStore.setItem(UNREADABLE_PLACE_KEY, JSON.stringify([...kept, text]));
}

async function readStoredChoice(): Promise<void> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(PLACE_KEY);
  } catch (failure) {
    warn('Place: the stored choice could not be read:', failure);
    problem = { kind: 'storage', detail: String(failure) };
    loading = undefined; // the next load reads again
    tell();
    return;
  }
  let reading: ReturnType<Awaited<ReturnType<typeof loadReading>>['parseStoredPlace']>;
  try {
    const { parseStoredPlace, isKnownTimeZone } = await loadReading();
    reading = parseStoredPlace(text, isKnownTimeZone);
  } catch (failure) {
    // The code to read it did not arrive (offline, on the web): the next load tries again.
    warn('Place: the stored choice could not be read:', failure);
    problem = { kind: 'storage', detail: String(failure) };
    loading = undefined;
    tell();
    return;
  }
  if ('problem' in reading) {
    warn('Place: the stored choice cannot be used:', `${reading.problem} (${reading.detail})`);
    if (!chosenThisRun) {
      problem = { kind: reading.problem, detail: reading.detail };
      tell();
    }
    // Kept even when a new choice has been made meanwhile: that choice overwrites the key.
    if (text !== null) {
      await keepAside(text).catch((failure: unknown) =>
        warn('Place: the unreadable choice could not be kept aside:', failure),
      );
    }
    return;
  }
  if (chosenThisRun) return;
  problem = undefined;
  if (reading.place && reading.place !== current) {
    current = reading.place;
    tell();
  }
}

/** Reads the stored choice once; after a failed read, the next call reads again. */
export function loadPlaceChoice(): Promise<void> {
  loading ??= readStoredChoice();
  return loading;
}

/** Makes `place` the current place and stores it; rejects when it could not be stored. */
export async function choosePlace(place: Place): Promise<void> {
  chosenThisRun = true;
  current = place;
  problem = undefined;
  tell();
  try {
    const { serialisePlace } = await loadReading();
    await keyValueStore.setItem(PLACE_KEY, serialisePlace(place));
  } catch (failure) {
    warn('Place: the choice could not be stored:', failure);
    problem = { kind: 'not-saved', detail: String(failure) };
    tell();
    throw failure;
  }
}
