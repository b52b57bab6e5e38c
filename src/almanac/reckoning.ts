// A place made ready for the engine: its observer on the geometric horizon (height does not
// enter the panjika's convention) and its zone's clock.
import * as Astronomy from 'astronomy-engine';

import { BHUBANESWAR, type Place } from './place';
import { zoneClock, type ZoneClock } from './timeZone';

export interface Reckoning {
  place: Place;
  observer: Astronomy.Observer;
  zone: ZoneClock;
}

export { BHUBANESWAR };

const made = new Map<string, Reckoning>();

/** The reckoning of a place; throws for coordinates out of range or a zone this build lacks. */
export function reckoningFor(place: Place): Reckoning {
  const key = `${place.latitude},${place.longitude},${place.timeZone}`;
  let reckoning = made.get(key);
  if (!reckoning) {
    const { latitude, longitude, timeZone } = place;
    if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) {
      throw new Error(`coordinates out of range: ${latitude}, ${longitude}`);
    }
    const zone = zoneClock(timeZone);
    if (!zone) throw new Error(`unknown time zone: ${timeZone}`);
    reckoning = { place, observer: new Astronomy.Observer(latitude, longitude, 0), zone };
    made.set(key, reckoning);
  }
  return reckoning;
}

export const DEFAULT_RECKONING = reckoningFor(BHUBANESWAR);
