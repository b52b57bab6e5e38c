// The chosen festivals, kept in the app's key-value store under one key as JSON. Changes are
// made one after another, so two screens changing them at once do not undo each other.
import { toDateKey } from '../data/monthLookups';
import { keyValueStore } from '../platform/storage';
import {
  MAX_FUTURE_CHOICES,
  parseReminderChoices,
  type ReminderChoice,
  serialiseReminderChoices,
} from './festivalReminders';
import { warn } from './log';

const STORAGE_KEY = 'festivalReminders';

const listeners = new Set<(choices: readonly ReminderChoice[]) => void>();
let queue: Promise<unknown> = Promise.resolve();

/**
 * The stored choices; entries that cannot be read, repeated ones and future ones past the cap
 * are logged and left out, the rest kept.
 */
export async function loadReminderChoices(now = new Date()): Promise<ReminderChoice[]> {
  const raw = await keyValueStore.getItem(STORAGE_KEY);
  const { choices, unreadable, duplicates, overCap } = parseReminderChoices(raw, toDateKey(now));
  if (unreadable > 0) warn('Festival reminders: unreadable entries left out:', unreadable);
  if (duplicates > 0) warn('Festival reminders: repeated entries left out:', duplicates);
  if (overCap > 0) {
    warn(
      `Festival reminders: the farthest future choices past ${MAX_FUTURE_CHOICES} left out:`,
      overCap,
    );
  }
  return choices;
}

/** Applies `change` to the stored choices and stores the result; resolves with it. */
export function updateReminderChoices(
  change: (choices: ReminderChoice[]) => ReminderChoice[],
): Promise<readonly ReminderChoice[]> {
  const done = queue.then(async () => {
    const choices = change(await loadReminderChoices());
    await keyValueStore.setItem(STORAGE_KEY, serialiseReminderChoices(choices));
    listeners.forEach((listener) => listener(choices));
    return choices;
  });
  queue = done.catch(() => undefined);
  return done;
}

/** Tells `listener` the choices after every change; gives the unsubscribe. */
export function subscribeToReminderChoices(
  listener: (choices: readonly ReminderChoice[]) => void,
): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
