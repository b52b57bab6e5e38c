// The reader's place as stored: {"version":1,"place":{...}}. A listed place is kept by its id
// and looked up in the list on reading, so a corrected list reaches it; a place at coordinates
// is kept whole and checked field by field.
import type { Place } from '../almanac/place';
import { placeById } from './places';

export const STORED_PLACE_VERSION = 1;

export type PlaceProblemKind =
  /** Not JSON: cut short or garbled. */
  | 'unreadable'
  /** Written by an older or a newer app. */
  | 'version'
  | 'unknown-place'
  | 'no-coordinates'
  | 'out-of-range'
  | 'unknown-zone';

export type StoredPlaceReading =
  | { place: Place }
  | { problem: PlaceProblemKind; detail: string }
  /** Nothing stored: the reader has not chosen. */
  | { place: undefined };

const isGeoId = (id: string) => id.startsWith('geo:');

export function serialisePlace(place: Place): string {
  const kept = isGeoId(place.id)
    ? {
        id: place.id,
        odia: place.odia,
        english: place.english,
        latitude: place.latitude,
        longitude: place.longitude,
        timeZone: place.timeZone,
      }
    : { id: place.id };
  return JSON.stringify({ version: STORED_PLACE_VERSION, place: kept });
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function parseStoredPlace(
  text: string | null,
  isKnownTimeZone: (name: string) => boolean,
): StoredPlaceReading {
  if (text === null) return { place: undefined };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'unreadable', detail: 'not JSON' };
  }
  const record = (value ?? {}) as { version?: unknown; place?: Record<string, unknown> };
  if (record.version !== STORED_PLACE_VERSION) {
    return { problem: 'version', detail: `version ${String(record.version)}` };
  }
  const stored = record.place;
  if (!stored || typeof stored.id !== 'string') return { problem: 'unreadable', detail: 'no id' };
  if (!isGeoId(stored.id)) {
    const listed = placeById(stored.id);
    return listed ? { place: listed } : { problem: 'unknown-place', detail: stored.id };
  }
  const { id, odia, english, latitude, longitude, timeZone } = stored;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return { problem: 'no-coordinates', detail: id };
  }
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    return { problem: 'out-of-range', detail: `${latitude},${longitude}` };
  }
  if (typeof timeZone !== 'string' || !isKnownTimeZone(timeZone)) {
    return { problem: 'unknown-zone', detail: String(timeZone) };
  }
  if (typeof odia !== 'string' || typeof english !== 'string') {
    return { problem: 'unreadable', detail: 'no name' };
  }
  return { place: { id, odia, english, latitude, longitude, timeZone } };
}
