// Local clock time of a place. The zones' histories are the IANA database as the timezone-support
// package packs it (moment-timezone's format), cut to the zones the app's places use
// (zoneData.ts); the device's own zone, when it is not among them, is read from the device's
// clock, which knows its own rules.
import { packedZoneData } from './zoneData';

export interface ZoneClock {
  name: string;
  /** Local time minus UTC at an instant, in ms. */
  offsetAt(ms: number): number;
}

const MINUTE_MS = 60_000;

/** A zone that keeps one offset for ever (the shipped almanac's IST). */
export function fixedZone(name: string, offsetMinutes: number): ZoneClock {
  const offset = offsetMinutes * MINUTE_MS;
  return { name, offsetAt: () => offset };
}

// Base 60 digits: 0-9, a-z, A-X; a fraction after a point.
function base60(text: string): number {
  const digit = (code: number) => (code > 96 ? code - 87 : code > 64 ? code - 29 : code - 48);
  const negative = text.charCodeAt(0) === 45;
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let value = 0;
  for (let i = 0; i < whole.length; i++) value = value * 60 + digit(whole.charCodeAt(i));
  let scale = 1 / 60;
  for (let i = 0; i < fraction.length; i++, scale /= 60)
    value += digit(fraction.charCodeAt(i)) * scale;
  return negative ? -value : value;
}

interface Unpacked {
  /** Local minus UTC, ms, of each period. */
  offsets: number[];
  /** The instant (ms) each period ends; the last one never does. */
  untils: number[];
}

// "name|abbreviations|offsets|indices|untils|population": offsets are minutes west of UTC,
// untils the minutes between one change and the next, the first from 1970.
function unpack(packed: string): Unpacked {
  const [, , offsetText, indexText, untilText] = packed.split('|');
  const kinds = offsetText.split(' ').map((o) => -base60(o) * MINUTE_MS);
  const offsets = [...indexText].map((i) => kinds[base60(i)]);
  const untils: number[] = [];
  let minutes = 0;
  for (const step of untilText ? untilText.split(' ') : []) {
    minutes += base60(step);
    untils.push(Math.round(minutes * MINUTE_MS));
  }
  untils.push(Infinity);
  return { offsets, untils };
}

const packedByName = new Map<string, string>();
for (const zone of packedZoneData.zones) packedByName.set(zone.slice(0, zone.indexOf('|')), zone);
for (const link of packedZoneData.links) {
  const [target, alias] = link.split('|');
  const packed = packedByName.get(target);
  if (packed) packedByName.set(alias, packed);
}

const clocks = new Map<string, ZoneClock>();

function packedClock(name: string, packed: string): ZoneClock {
  const { offsets, untils } = unpack(packed);
  if (offsets.length === 1) return { name, offsetAt: () => offsets[0] };
  return {
    name,
    offsetAt(ms) {
      let [low, high] = [0, untils.length - 1];
      while (low < high) {
        const mid = (low + high) >> 1;
        if (ms < untils[mid]) high = mid;
        else low = mid + 1;
      }
      return offsets[low];
    },
  };
}

/** The device's own zone name, or undefined where the device does not say. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

// The device's clock follows its own zone's rules, whatever they are.
const deviceClock = (name: string): ZoneClock => ({
  name,
  offsetAt: (ms) => -new Date(ms).getTimezoneOffset() * MINUTE_MS,
});

/** The clock of an IANA zone, or undefined for a zone this build does not know. */
export function zoneClock(name: string): ZoneClock | undefined {
  let clock = clocks.get(name);
  if (!clock) {
    const packed = packedByName.get(name);
    if (packed) clock = packedClock(name, packed);
    else if (name === deviceTimeZone()) clock = deviceClock(name);
    if (clock) clocks.set(name, clock);
  }
  return clock;
}

export function isKnownTimeZone(name: string): boolean {
  return typeof name === 'string' && zoneClock(name) !== undefined;
}

export interface CivilDate {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
}

/** The local calendar date of an instant. */
export function localDate(ms: number, zone: ZoneClock): CivilDate {
  const d = new Date(ms + zone.offsetAt(ms));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/**
 * The instant of a local date's midnight (its first instant where a change of the clock skips
 * midnight itself).
 */
export function localMidnight(year: number, month: number, day: number, zone: ZoneClock): number {
  const wall = Date.UTC(year, month - 1, day);
  let at = wall - zone.offsetAt(wall);
  // Two rounds settle an offset that changes between the guess and the answer.
  at = wall - zone.offsetAt(at);
  if (localDate(at, zone).day !== day) at = wall - zone.offsetAt(at);
  return at;
}
