// Reminders of festivals the reader chose: what is kept for each choice, and which notifications
// the choices give at a given moment. Times are the device's local wall-clock times, built from
// calendar fields, so a zone or a daylight-saving change keeps 07:15 at 07:15.
import { parseDateKey, toDateKey } from '../data/monthLookups';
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
    const day = parseDateKey(choice.date);
    if (!day) continue;
    const festivalDay = new Date(day.year, day.month - 1, day.day);
    const tithi = tithiOn(choice.date);
    const title = tithi ? `${choice.name} · ${tithi}` : choice.name;
    const id = `festival-${choice.date}-${nameTag(choice.name)}`;
    const { morning, eveningBefore } = FESTIVAL_REMINDER_TIMES;
    const times = [
      ...(choice.eveningBefore
        ? [
            {
              id: `${id}-evening`,
              at: new Date(
                day.year,
                day.month - 1,
                day.day - 1,
                eveningBefore.hour,
                eveningBefore.minute,
              ),
              message: `କାଲି ${getOdiaDate(festivalDay)}`,
            },
          ]
        : []),
      {
        id: `${id}-morning`,
        at: new Date(day.year, day.month - 1, day.day, morning.hour, morning.minute),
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

/**
 * The choices in a stored value, and how many entries in it could not be read. A value that is
 * not JSON at all (a write cut short) still gives every whole entry in it.
 */
export function parseReminderChoices(raw: string | null): {
  choices: ReminderChoice[];
  unreadable: number;
} {
  if (raw === null) return { choices: [], unreadable: 0 };
  let entries: unknown[];
  try {
    const parsed: unknown = JSON.parse(raw);
    entries = Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    entries = (raw.match(/\{[^{}]*\}/g) ?? []).map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    });
    if (entries.length === 0) entries = [undefined];
  }
  const choices: ReminderChoice[] = [];
  for (const entry of entries) {
    if (!isChoice(entry) || choices.some((kept) => sameFestival(kept, entry))) continue;
    choices.push({ date: entry.date, name: entry.name, eveningBefore: entry.eveningBefore });
  }
  return { choices, unreadable: entries.filter((entry) => !isChoice(entry)).length };
}

/** The stored form: oldest festival first. */
export function serialiseReminderChoices(choices: readonly ReminderChoice[]): string {
  const sorted = [...choices].sort((a, b) =>
    a.date === b.date ? a.name.localeCompare(b.name) : a.date < b.date ? -1 : 1,
  );
  return JSON.stringify(sorted);
}
