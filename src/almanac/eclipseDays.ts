import { dayEclipse, type DayEclipse, eclipsesBetween } from './eclipses';
import type { Place } from './place';
import { reckoningFor } from './reckoning';

/** The eclipses whose greatest phase falls on a day at a place, as the day dialog shows them. */
export function dayEclipses(place: Place, dateKey: string): DayEclipse[] {
  const { zone } = reckoningFor(place);
  return eclipsesBetween(place, dateKey, dateKey).map((eclipse) => dayEclipse(eclipse, zone));
}
