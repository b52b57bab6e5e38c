// The chosen festivals, kept in the app's key-value store under one key as JSON. Changes are
// made one after another, so two screens changing them at once do not undo each other.
import { keyValueStore } from '../platform/storage';
import {
  parseReminderChoices,
  type ReminderChoice,
  serialiseReminderChoices,
} from './festivalReminders';
import { warn } from './log';

const STORAGE_KEY = 'festivalReminders';

const listeners = new Set<(choices: readonly ReminderChoice[]) => void>();
let queue: Promise<unknown> = Promise.resolve();

/** The stored choices; entries that cannot be read are logged and left out, the rest kept. */
export async function loadReminderChoices(): Promise<ReminderChoice[]> {
  const { choices, unreadable } = parseReminderChoices(await keyValueStore.getItem(STORAGE_KEY));
  if (unreadable > 0) warn('Festival reminders: unreadable entries left out:', unreadable);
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
