// Reminders of festivals the reader chose: what is kept for each choice, and which notifications
// the choices give at a given moment. Times are the device's local wall-clock times, built from
// calendar fields, so a zone or a daylight-saving change keeps 07:15 at 07:15.
import { parseDateKey, toDateKey } from '../data/monthLookups';
import { addDays, dateKeyParts, localDate } from '../data/monthRef';
import { getOdiaDate } from './odiaDate';

export const FESTIVAL_REMINDER_TIMES = {
  morning: { hour: 7, minute: 15 },
  eveningBefore: { hour: 19, minute: 0 },
} as const;

/** One chosen festival: its day and Odia name (together they name it), and the extra evening. */
export interface ReminderChoice {
  date: string;
  name: string;
  eveningBefore: boolean;
}

export interface PlannedReminder {
  /** Fixed per festival and time, so planning again replaces it. */
  id: string;
  at: Date;
  title: string;
  message: string;
}

export const sameFestival = (a: Pick<ReminderChoice, 'date' | 'name'>, b: typeof a) =>
  a.date === b.date && a.name === b.name;

// A short stable tag of the name for the notification's identifier (FNV-1a).
function nameTag(name: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** A festival's day is over once today's local date is later; it is then dropped. */
export function isPast(choice: ReminderChoice, now: Date): boolean {
  return choice.date < toDateKey(now);
}

/**
 * The notifications the choices give from `now` on: each festival's morning at 07:15 and, when
 * chosen, the evening before at 19:00, titled with its name and the day's tithi. A time that has
 * already come is left out; so is a choice whose date is not a real day.
 */
export function festivalReminderPlan(
  choices: readonly ReminderChoice[],
  now: Date,
  tithiOn: (dateKey: string) => string | undefined,
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  for (const choice of choices) {
    const day = dateKeyParts(choice.date);
    if (!day) continue;
    const festivalDay = localDate(day);
    const tithi = tithiOn(choice.date);
    const title = tithi ? `${choice.name} · ${tithi}` : choice.name;
    const id = `festival-${choice.date}-${nameTag(choice.name)}`;
    const { morning, eveningBefore } = FESTIVAL_REMINDER_TIMES;
    const times = [
      ...(choice.eveningBefore
        ? [
            {
              id: `${id}-evening`,
              at: localDate(addDays(day, -1), eveningBefore.hour, eveningBefore.minute),
              message: `କାଲି ${getOdiaDate(festivalDay)}`,
            },
          ]
        : []),
      {
        id: `${id}-morning`,
        at: localDate(day, morning.hour, morning.minute),
        message: `ଆଜି ${getOdiaDate(festivalDay)}`,
      },
    ];
    for (const time of times) {
      if (time.at.getTime() > now.getTime()) planned.push({ ...time, title });
    }
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime());
}

function isChoice(value: unknown): value is ReminderChoice {
  const choice = value as ReminderChoice;
  return (
    typeof choice === 'object' &&
    choice !== null &&
    typeof choice.date === 'string' &&
    parseDateKey(choice.date) !== null &&
    typeof choice.name === 'string' &&
    choice.name.trim() !== '' &&
    typeof choice.eveningBefore === 'boolean'
  );
}

/** More future choices than anyone makes by hand: past it, the nearest are kept. */
export const MAX_FUTURE_CHOICES = 10_000;

export interface ParsedReminderChoices {
  choices: ReminderChoice[];
  /** Entries that are not a choice at all. */
  unreadable: number;
  /** Entries naming a festival already read (its first entry is kept). */
  duplicates: number;
  /** Future choices past MAX_FUTURE_CHOICES, the farthest ones. */
  overCap: number;
}

function storedEntries(raw: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    // A write cut short still gives every whole entry in it.
    const entries = (raw.match(/\{[^{}]*\}/g) ?? []).map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    });
    return entries.length === 0 ? [undefined] : entries;
  }
}

/** The choices dated `today` or later beyond the cap, farthest first, are left out. */
function nearestFuture(
  choices: ReminderChoice[],
  today: string,
): { kept: ReminderChoice[]; overCap: number } {
  const future = choices.filter((choice) => choice.date >= today);
  const overCap = future.length - MAX_FUTURE_CHOICES;
  if (overCap <= 0) return { kept: choices, overCap: 0 };
  // The last date that still fits, and how many of its choices fit (first stored first).
  const lastDate = future.map((choice) => choice.date).sort()[MAX_FUTURE_CHOICES - 1];
  let roomOnLastDate =
    MAX_FUTURE_CHOICES - future.filter((choice) => choice.date < lastDate).length;
  const kept = choices.filter((choice) => {
    if (choice.date < today || choice.date < lastDate) return true;
    if (choice.date > lastDate || roomOnLastDate === 0) return false;
    roomOnLastDate -= 1;
    return true;
  });
  return { kept, overCap };
}

/**
 * The choices in a stored value, in stored order, and what was left out of it. Choices dated
 * before `today` (a date key) are kept for the caller to drop; of the rest, the nearest
 * MAX_FUTURE_CHOICES are kept. Without `today`, every choice counts as future.
 */
export function parseReminderChoices(raw: string | null, today = ''): ParsedReminderChoices {
  if (raw === null) return { choices: [], unreadable: 0, duplicates: 0, overCap: 0 };
  const entries = storedEntries(raw);
  const seen = new Set<string>();
  const choices: ReminderChoice[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    if (!isChoice(entry)) {
      unreadable += 1;
      continue;
    }
    // A date key has no NUL, so the pair names one festival.
    const festival = `${entry.date}\u0000${entry.name}`;
    if (seen.has(festival)) continue;
    seen.add(festival);
    choices.push({ date: entry.date, name: entry.name, eveningBefore: entry.eveningBefore });
  }
  const duplicates = entries.length - unreadable - choices.length;
  const { kept, overCap } = nearestFuture(choices, today);
  return { choices: kept, unreadable, duplicates, overCap };
}

/** The stored form: oldest festival first. */
export function serialiseReminderChoices(choices: readonly ReminderChoice[]): string {
  const sorted = [...choices].sort((a, b) =>
    a.date === b.date ? a.name.localeCompare(b.name) : a.date < b.date ? -1 : 1,
  );
  return JSON.stringify(sorted);
}
