// The reader's own days, kept under one key as versioned JSON. A value that cannot be read whole
// is copied aside first (never erased) and the problem kept for the screen; changes are made
// one after another, so two screens changing the list at once do not undo each other.
import { keyValueStore } from '../platform/storage';
import { warn } from './log';
import {
  MAX_PERSONAL_DAYS,
  parsePersonalDays,
  type PersonalDay,
  serialisePersonalDays,
  type StoredProblem,
} from './personalDays';

export const PERSONAL_DAYS_KEY = 'personalDays';
/** A JSON list of the stored values that could not be read whole, oldest first. */
export const UNREADABLE_PERSONAL_DAYS_KEY = 'personalDays.unreadable';

export interface PersonalDayList {
  /** Every day read, in stored order; the screen and the planner use the first 500. */
  days: readonly PersonalDay[];
  problem?: StoredProblem;
  badEntries: number;
}

const listeners = new Set<(list: PersonalDayList) => void>();
let queue: Promise<unknown> = Promise.resolve();
// A value kept aside stays the screen's news after the list has been rewritten, this run.
let lastProblem: Pick<PersonalDayList, 'problem' | 'badEntries'> = { badEntries: 0 };

async function keepAside(text: string): Promise<void> {
  const before = await keyValueStore.getItem(UNREADABLE_PERSONAL_DAYS_KEY);
  let kept: unknown[];
  try {
    const parsed: unknown = before === null ? [] : JSON.parse(before);
    kept = Array.isArray(parsed) ? parsed : [before];
  } catch {
    kept = [before];
  }
  if (!kept.includes(text)) {
    await keyValueStore.setItem(UNREADABLE_PERSONAL_DAYS_KEY, JSON.stringify([...kept, text]));
  }
}

/** The stored days; a value not read whole is kept aside before anything else happens. */
export async function loadPersonalDays(): Promise<PersonalDayList> {
  const raw = await keyValueStore.getItem(PERSONAL_DAYS_KEY);
  const { days, problem, badEntries } = parsePersonalDays(raw);
  if (problem === 'newer-version') return { days, problem, badEntries };
  if (problem && raw !== null) {
    warn('Personal days: the stored list was not read whole:', `${problem} (${badEntries})`);
    await keepAside(raw);
    lastProblem = { problem, badEntries };
  }
  return { days, ...lastProblem };
}

export type PersonalDayChange =
  { ok: true; list: PersonalDayList } | { ok: false; reason: 'full' | 'newer-version' };

/**
 * Applies `change` to the stored days and stores the result. A list from a newer version of the
 * app is never overwritten; nor is a day added past the cap.
 */
export function updatePersonalDays(
  change: (days: PersonalDay[]) => PersonalDay[],
): Promise<PersonalDayChange> {
  const done = queue.then(async (): Promise<PersonalDayChange> => {
    const before = await loadPersonalDays();
    if (before.problem === 'newer-version') return { ok: false, reason: 'newer-version' };
    const days = change([...before.days]);
    if (days.length > before.days.length && days.length > MAX_PERSONAL_DAYS) {
      return { ok: false, reason: 'full' };
    }
    await keyValueStore.setItem(PERSONAL_DAYS_KEY, serialisePersonalDays(days));
    const list = { days, ...lastProblem };
    listeners.forEach((listener) => listener(list));
    return { ok: true, list };
  });
  queue = done.catch(() => undefined);
  return done;
}

/** Tells `listener` the list after every change; gives the unsubscribe. */
export function subscribeToPersonalDays(listener: (list: PersonalDayList) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A new day's identifier: the time and a random tail, unique in one list. */
export function newPersonalDayId(now: Date, taken: readonly PersonalDay[]): string {
  for (;;) {
    const id = `${now.getTime().toString(36)}${Math.floor(Math.random() * 36 ** 4).toString(36)}`;
    if (!taken.some((day) => day.id === id)) return id;
  }
}
