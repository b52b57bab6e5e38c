// What "Use my location" picks for a device position: the nearest listed place when one is close
// enough to share its sunrise within a minute or so, otherwise the point itself in the device's
// own zone, named by its coordinates.
import type { Place } from '../almanac/place';
import { odiaNumerals } from '../data/constants';
import type { ListedPlace } from '../data/places';
import { nearestPlace } from './placeSearch';

/** A listed place this near stands for the reader's position. */
export const NEAR_ENOUGH_KM = 50;

export type PositionPlace =
  | { kind: 'listed'; place: ListedPlace; distanceKm: number }
  | { kind: 'coordinates'; place: Place }
  /** Nothing listed nearby, and the device names no zone the app knows. */
  | { kind: 'no-zone'; nearest: ListedPlace; distanceKm: number };

const odiaDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => odiaNumerals[digit.charCodeAt(0) - 48]);

/** "20.30° N, 85.82° E" in English and in Odia. */
export function coordinatesText(latitude: number, longitude: number) {
  const lat = Math.abs(latitude).toFixed(2);
  const lon = Math.abs(longitude).toFixed(2);
  const north = latitude >= 0;
  const east = longitude >= 0;
  return {
    english: `${lat}° ${north ? 'N' : 'S'}, ${lon}° ${east ? 'E' : 'W'}`,
    odia: `${odiaDigits(lat)}° ${north ? 'ଉତ୍ତର' : 'ଦକ୍ଷିଣ'}, ${odiaDigits(lon)}° ${east ? 'ପୂର୍ବ' : 'ପଶ୍ଚିମ'}`,
  };
}

/** A place at a point (rounded to about 10 m, more than a coarse position is worth). */
export function coordinatesPlace(latitude: number, longitude: number, timeZone: string): Place {
  const lat = Number(latitude.toFixed(4));
  const lon = Number(longitude.toFixed(4));
  const text = coordinatesText(lat, lon);
  return {
    id: `geo:${lat},${lon}`,
    odia: `ମୋ ଅବସ୍ଥାନ (${text.odia})`,
    english: `My location (${text.english})`,
    latitude: lat,
    longitude: lon,
    timeZone,
  };
}

export function placeForPosition(
  latitude: number,
  longitude: number,
  deviceZone: string | undefined,
  isKnownZone: (name: string) => boolean,
): PositionPlace {
  const { place, distanceKm } = nearestPlace(latitude, longitude);
  if (distanceKm <= NEAR_ENOUGH_KM) return { kind: 'listed', place, distanceKm };
  if (deviceZone && isKnownZone(deviceZone)) {
    return { kind: 'coordinates', place: coordinatesPlace(latitude, longitude, deviceZone) };
  }
  return { kind: 'no-zone', nearest: place, distanceKm };
}
