// Finding a place the way people type it: in Odia script, by its English name, or romanised
// however they spell it ("bhubaneshwar", "bangalore", "sambal"). Names and query are reduced to
// the loose forms the festival search uses. A whole word ranks first, then a word's start, then a
// match anywhere else; within a rank the list's order (Odisha first) holds.
import { type ListedPlace, places } from '../data/places';
import { odiaForm, romanForm } from './festivalSearch';

const ODIA_LETTER = /[\u0B00-\u0B7F]/;
const VIRAMA = '\u0B4D';
const WORD_BREAK = /[\s\-/,.()']+/;

// Lower ranks first.
const WORD = 0;
const WORD_START = 1;
const INSIDE = 2;
type Rank = typeof WORD | typeof WORD_START | typeof INSIDE;

interface Forms {
  /** Each word alone. */
  words: readonly string[];
  /** From each word on to the end of the name. */
  tails: readonly string[];
  /** The whole name. */
  whole: readonly string[];
}

export interface PlaceEntry {
  place: ListedPlace;
  odia: Forms;
  roman: Forms;
}

function forms(names: readonly string[], form: (text: string) => string): Forms {
  const words: string[] = [];
  const tails: string[] = [];
  const whole: string[] = [];
  for (const name of names) {
    const parts = name.split(WORD_BREAK).filter(Boolean);
    parts.forEach((part, i) => {
      words.push(form(part));
      tails.push(form(parts.slice(i).join('')));
    });
    whole.push(form(name));
  }
  const kept = (list: string[]) => list.filter(Boolean);
  return { words: kept(words), tails: kept(tails), whole: kept(whole) };
}

/** The searchable forms of a list of places, worked out once per list. */
export function placeEntries(list: readonly ListedPlace[] = places): PlaceEntry[] {
  return list.map((place) => ({
    place,
    odia: forms([place.odia], odiaForm),
    roman: forms([place.english, ...place.aliases], romanForm),
  }));
}

// A hit that starts inside a conjunct is another syllable: "ରଥ" is not in "ପ୍ରଥମ".
function odiaIncludes(name: string, query: string): boolean {
  for (let at = name.indexOf(query); at >= 0; at = name.indexOf(query, at + 1)) {
    if (name[at - 1] !== VIRAMA) return true;
  }
  return false;
}

function rankOf(found: Forms, query: string, odia: boolean): Rank | undefined {
  if (found.words.includes(query)) return WORD;
  if (found.tails.some((tail) => tail.startsWith(query))) return WORD_START;
  const inside = odia
    ? found.whole.some((name) => odiaIncludes(name, query))
    : found.whole.some((name) => name.includes(query));
  return inside ? INSIDE : undefined;
}

/** The places that match `query`, best first; the whole list for a blank query. */
export function searchPlaces(entries: readonly PlaceEntry[], query: string): ListedPlace[] {
  const odia = ODIA_LETTER.test(query);
  const form = odia ? odiaForm(query) : romanForm(query);
  if (!form) return entries.map((entry) => entry.place);
  const ranked: { place: ListedPlace; rank: Rank }[] = [];
  for (const entry of entries) {
    const rank = rankOf(odia ? entry.odia : entry.roman, form, odia);
    if (rank !== undefined) ranked.push({ place: entry.place, rank });
  }
  // Array sort is stable: the list's order holds within a rank.
  return ranked.sort((a, b) => a.rank - b.rank).map(({ place }) => place);
}

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in km (haversine). */
export function distanceKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const dLat = radians(latitude2 - latitude1);
  const dLon = radians(longitude2 - longitude1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The listed place nearest to a point, and how far it is (km). */
export function nearestPlace(
  latitude: number,
  longitude: number,
  list: readonly ListedPlace[] = places,
): { place: ListedPlace; distanceKm: number } {
  let best = { place: list[0], distanceKm: Infinity };
  for (const place of list) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    if (km < best.distanceKm) best = { place, distanceKm: km };
  }
  return best;
}
