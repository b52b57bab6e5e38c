// An iCalendar (RFC 5545) file of whole days: festivals or a reader's own days, each with the
// reminders chosen for it, for Google Calendar, Apple Calendar and the like.
import { addDays, dateKeyParts, type DayRef, utcMidnight } from '../data/monthRef';
import { FESTIVAL_REMINDER_TIMES } from './festivalReminders';

export type IcsAlarm = keyof typeof FESTIVAL_REMINDER_TIMES;

export interface IcsEntry {
  /** The day's date key, "2025-06-27". */
  date: string;
  /** The Odia name. */
  name: string;
  english?: string;
  /** A line under the title, e.g. the day's tithi. */
  description?: string;
  alarms?: readonly IcsAlarm[];
}

export interface IcsCalendar {
  /** Shown by calendar apps as the imported calendar's name. */
  name: string;
  entries: readonly IcsEntry[];
  /** The moment of the export (DTSTAMP). */
  now: Date;
}

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;
const PRODID = '-//Kelavi//Kelavi Odia Calendar//OR';

/** TEXT values escape backslash, semicolon and comma, and newlines become "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/**
 * Splits a content line into lines of at most 75 octets, each continuation starting with a space.
 * A cut falls between code points, so a UTF-8 sequence (every Odia letter is three octets) is
 * never split.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // A continuation line's leading space counts toward its 75 octets.
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function utcStamp(moment: Date): string {
  return (
    `${moment.getUTCFullYear()}${pad2(moment.getUTCMonth() + 1)}${pad2(moment.getUTCDate())}` +
    `T${pad2(moment.getUTCHours())}${pad2(moment.getUTCMinutes())}${pad2(moment.getUTCSeconds())}Z`
  );
}

/** A date key's DATE value and the next day's, counted in UTC so no zone shifts them. */
function dayValues(dateKey: string): { start: string; end: string } {
  const day = dateKeyParts(dateKey);
  if (!day) throw new Error(`Not a calendar day: "${dateKey}"`);
  const value = (d: DayRef) => utcStamp(new Date(utcMidnight(d))).slice(0, 8);
  return { start: value(day), end: value(addDays(day, 1)) };
}

/** A signed duration from the day's start (local midnight) to the reminder's time. */
function alarmTrigger(alarm: IcsAlarm): string {
  const { hour, minute } = FESTIVAL_REMINDER_TIMES[alarm];
  const minutes = hour * 60 + minute - (alarm === 'eveningBefore' ? 24 * 60 : 0);
  const size = Math.abs(minutes);
  const hours = Math.floor(size / 60);
  const rest = size % 60;
  const body = `${hours ? `${hours}H` : ''}${rest || !hours ? `${rest}M` : ''}`;
  return `${minutes < 0 ? '-' : ''}PT${body}`;
}

// FNV-1a: a short stable tag for names with no Latin letters to slug.
function hashTag(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

function slug(entry: IcsEntry): string {
  const latin = (entry.english ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return latin ? `${latin}-${hashTag(entry.name)}` : hashTag(entry.name);
}

export const summaryOf = (entry: IcsEntry): string =>
  entry.english?.trim() ? `${entry.name} - ${entry.english.trim()}` : entry.name;

function eventLines(entry: IcsEntry, uid: string, stamp: string): string[] {
  const { start, end } = dayValues(entry.date);
  const summary = escapeText(summaryOf(entry));
  const alarms = [...new Set(entry.alarms ?? [])].flatMap((alarm) => [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${summary}`,
    `TRIGGER:${alarmTrigger(alarm)}`,
    'END:VALARM',
  ]);
  return [
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${start}`,
    `DTEND;VALUE=DATE:${end}`,
    `SUMMARY:${summary}`,
    ...(entry.description ? [`DESCRIPTION:${escapeText(entry.description)}`] : []),
    'TRANSP:TRANSPARENT',
    ...alarms,
    'END:VEVENT',
  ];
}

/**
 * The calendar as the text of an .ics file. Each entry is one all-day event whose UID stays the
 * same from one export to the next (date and name), so importing again updates, not doubles.
 * Throws on an entry whose date is not a real day.
 */
export function writeIcs({ name, entries, now }: IcsCalendar): string {
  const stamp = utcStamp(now);
  const used = new Set<string>();
  const events = entries.flatMap((entry) => {
    const base = `${entry.date.replace(/-/g, '')}-${slug(entry)}`;
    let uid = `${base}@kelavi`;
    for (let n = 2; used.has(uid); n += 1) uid = `${base}-${n}@kelavi`;
    used.add(uid);
    return eventLines(entry, uid, stamp);
  });
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
