import type { Place } from '../almanac/place';

/** "ସ୍ଥାନ: ଭୁବନେଶ୍ୱର (Bhubaneswar)", the place the times and day values are reckoned for. */
export function placeLine(place: Place): string {
  return `ସ୍ଥାନ: ${place.odia} (${place.english})`;
}
