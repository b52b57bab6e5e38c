// The reader's own days: what is kept for each, how the stored list is read back, their texts and
// the reminders they give. Where the days fall is the engine's: src/utils/personalDayDates.ts,
// which loads with it.
import { isLunarDate, type LunarDate, type PersonalDayKind } from '../almanac/lunarDate';
import type { Occurrence } from '../almanac/personalDays';
import { dateKeyParts, localDate } from '../data/monthRef';
import { ADHIKA_MARK, lunarMonthNames, pakshaNames, tithiNames } from '../data/panchangNames';
import { getOdiaDate, toOdiaNumber } from './odiaDate';

export interface PersonalDay {
  /** Fixed when added: names the day's notifications. */
  id: string;
  name: string;
  kind: PersonalDayKind;
  /** Given by a civil date (its tithi at sunrise, at the place), or directly by a lunar date. */
  date?: string;
  lunar?: LunarDate;
  morning: boolean;
  eveningBefore: boolean;
}

/** What a screen reader adds to a day on which one of the reader's days falls. */
export const PERSONAL_DAY_NAME = 'ମୋ ଦିନ, one of my days';

export const STORE_VERSION = 1;
export const MAX_PERSONAL_DAYS = 500;
export const MAX_NAME_LENGTH = 60;

export const kindNames: Record<PersonalDayKind, string> = {
  birthday: 'ଜନ୍ମତିଥି / Birthday',
  shraddha: 'ଶ୍ରାଦ୍ଧ / Shraddha',
};

export type NameCheck = { ok: true; name: string } | { ok: false; message: string };

/** A name of 1 to 60 characters (an emoji counts as one or more), spaces at the ends dropped. */
export function checkName(raw: string): NameCheck {
  const name = raw.trim();
  const length = Array.from(name).length;
  if (length === 0) return { ok: false, message: 'ନାମ ଲେଖନ୍ତୁ। Enter a name for the day.' };
  if (length > MAX_NAME_LENGTH) {
    return {
      ok: false,
      message: `ନାମ ${toOdiaNumber(MAX_NAME_LENGTH)} ଅକ୍ଷରରୁ ଅଧିକ ହୋଇପାରିବ ନାହିଁ। The name can have at most ${MAX_NAME_LENGTH} characters; this one has ${length}.`,
    };
  }
  return { ok: true, name };
}

export const dateProblemText = {
  'not-a-date': 'ଏହା ଏକ ଠିକ୍ ତାରିଖ ନୁହେଁ। This is not a date: write it as YYYY-MM-DD.',
  'out-of-range': 'ତାରିଖ ୧୯୦୦ରୁ ୨୧୦୦ ମଧ୍ୟରେ ହେବା ଦରକାର। The date must be between 1900 and 2100.',
} as const;

/** "ଜ୍ୟେଷ୍ଠ ଶୁକ୍ଳପକ୍ଷ ପଞ୍ଚମୀ". */
export function lunarDateText(date: LunarDate): string {
  const tithi = tithiNames[(date.paksha === 'shukla' ? 0 : 15) + date.tithi];
  return `${lunarMonthNames[date.month]} ${pakshaNames[date.paksha]} ${tithi}`;
}

/** The note that an adhika month does not hold the day. */
export function adhikaNote(lunar: LunarDate): string {
  const month = lunarMonthNames[lunar.month];
  return `${ADHIKA_MARK} ${month} ନୁହେଁ, ନିଜ ${month}ରେ। Not in the adhika month: kept in the nija month.`;
}

/** "ଶୁକ୍ରବାର, ୧୯ ଜୁନ ୨୦୨୬" for an occurrence: the weekday and date in Odia. */
export function occurrenceText(occurrence: Occurrence): string {
  const day = dateKeyParts(occurrence.dateKey);
  return day ? getOdiaDate(localDate(day)) : occurrence.dateKey;
}

function isPersonalDay(value: unknown): value is PersonalDay {
  const d = value as PersonalDay;
  return (
    typeof d === 'object' &&
    d !== null &&
    typeof d.id === 'string' &&
    d.id !== '' &&
    typeof d.name === 'string' &&
    checkName(d.name).ok &&
    (d.kind === 'birthday' || d.kind === 'shraddha') &&
    (typeof d.date === 'string' ? /^\d{4}-\d{2}-\d{2}$/.test(d.date) : isLunarDate(d.lunar)) &&
    typeof d.morning === 'boolean' &&
    typeof d.eveningBefore === 'boolean'
  );
}

// The stored form is flat, so a value cut short still gives every whole entry in it.
interface StoredDay {
  id: string;
  name: string;
  kind: PersonalDayKind;
  date?: string;
  month?: number;
  paksha?: LunarDate['paksha'];
  tithi?: number;
  morning: boolean;
  eveningBefore: boolean;
}

function fromStored(entry: unknown): PersonalDay | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, name, kind, date, month, paksha, tithi, morning, eveningBefore } = entry as StoredDay;
  const day: PersonalDay = {
    id,
    name,
    kind,
    ...(date === undefined ? { lunar: { month, paksha, tithi } as LunarDate } : { date }),
    morning,
    eveningBefore,
  };
  return isPersonalDay(day) ? day : undefined;
}

function toStored(day: PersonalDay): StoredDay {
  const { id, name, kind, date, lunar, morning, eveningBefore } = day;
  return { id, name, kind, ...(date === undefined ? lunar : { date }), morning, eveningBefore };
}

/** Why a stored value was not read whole; each is kept aside before anything is written. */
export type StoredProblem = 'unreadable' | 'cut-short' | 'newer-version' | 'bad-entries';

export interface ParsedPersonalDays {
  days: PersonalDay[];
  problem?: StoredProblem;
  /** Entries that are not a personal day. */
  badEntries: number;
  /** The value had no version: written before versions were kept; read as version 1. */
  olderVersion: boolean;
}

/** The personal days in a stored value, in stored order, and what kept it from being read whole. */
export function parsePersonalDays(raw: string | null): ParsedPersonalDays {
  const none = { days: [], badEntries: 0, olderVersion: false };
  if (raw === null) return none;
  let entries: unknown[];
  let problem: StoredProblem | undefined;
  let olderVersion = false;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) {
      entries = parsed;
      olderVersion = true;
    } else if (
      typeof parsed === 'object' &&
      parsed !== null &&
      Array.isArray((parsed as { days?: unknown }).days) &&
      Number.isInteger((parsed as { version?: unknown }).version)
    ) {
      const { version, days } = parsed as { version: number; days: unknown[] };
      if (version > STORE_VERSION) return { ...none, problem: 'newer-version' };
      entries = days;
    } else {
      return { ...none, problem: 'unreadable' };
    }
  } catch {
    entries = (raw.match(/\{[^{}]*\}/g) ?? []).map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    });
    problem = entries.length === 0 ? 'unreadable' : 'cut-short';
  }
  const days: PersonalDay[] = [];
  const seen = new Set<string>();
  let badEntries = 0;
  for (const entry of entries) {
    const day = fromStored(entry);
    if (!day || seen.has(day.id)) {
      badEntries += 1;
      continue;
    }
    seen.add(day.id);
    days.push(day);
  }
  if (!problem && badEntries > 0) problem = 'bad-entries';
  return { days, ...(problem ? { problem } : {}), badEntries, olderVersion };
}

export function serialisePersonalDays(days: readonly PersonalDay[]): string {
  return JSON.stringify({ version: STORE_VERSION, days: days.map(toStored) });
}
