// What the Place screen says, in Odia and English, about a stored choice it could not use and
// about a location it could not find. Each message says what the app does meanwhile.
import type { PlaceProblem } from '../data/placeChoice';
import type { PlaceRegion } from '../data/places';
import type { PositionAnswer } from '../platform/location/types';

export const regionLabel: Record<PlaceRegion, string> = {
  odisha: 'ଓଡ଼ିଶା / Odisha',
  india: 'ଭାରତ / India',
  abroad: 'ବିଦେଶ / Abroad',
};

const storedReason: Record<Exclude<PlaceProblem['kind'], 'storage' | 'not-saved'>, string> = {
  unreadable: 'it was cut short or garbled',
  version: 'it was saved by another version of the app',
  'unknown-place': 'that place is no longer in the list',
  'no-coordinates': 'it has no coordinates',
  'out-of-range': 'its coordinates are out of range',
  'unknown-zone': 'its time zone is not one the app knows',
};

/** The notice for a stored choice that is not in use, or a choice that was not stored. */
export function placeProblemMessage(problem: PlaceProblem, defaultName: string): string {
  if (problem.kind === 'not-saved') {
    return 'ଆପଣଙ୍କ ବଛା ସ୍ଥାନ ସଞ୍ଚୟ ହୋଇପାରିଲା ନାହିଁ। Your choice could not be saved: it holds until the app is closed. Choose the place again to retry.';
  }
  if (problem.kind === 'storage') {
    return `ଆପଣଙ୍କ ବଛା ସ୍ଥାନ ପଢ଼ିହେଲା ନାହିଁ। The place you chose could not be read from the phone's storage. The almanac shows ${defaultName} meanwhile.`;
  }
  return `ଆପଣଙ୍କ ଆଗରୁ ବଛା ସ୍ଥାନ ପଢ଼ିହେଲା ନାହିଁ। The place you chose earlier could not be used: ${storedReason[problem.kind]}. The almanac shows ${defaultName} until you choose again; the old choice is kept, not deleted.`;
}

export type LocationNote =
  | Exclude<PositionAnswer, { kind: 'position' }>
  | { kind: 'no-zone'; nearestName: string; distanceKm: number };

const pickFromList = 'or pick your place from the list below.';

/** The notice for "Use my location" when it found no place to choose. */
export function locationMessage(note: LocationNote): string {
  switch (note.kind) {
    case 'denied':
      return `ଅବସ୍ଥାନ ଜାଣିବାକୁ ଅନୁମତି ମିଳିଲା ନାହିଁ। The app was not allowed to know your location. Allow it in the settings and try again, ${pickFromList}`;
    case 'no-zone':
      return `ଆପଣଙ୍କ ନିକଟରେ କୌଣସି ତାଲିକାଭୁକ୍ତ ସ୍ଥାନ ନାହିଁ। No listed place is near you, and this device does not give a time zone the app knows. The nearest listed place is ${note.nearestName}, ${Math.round(note.distanceKm)} km away: choose it ${pickFromList}`;
    case 'unavailable':
      if (note.reason === 'off') {
        return `ଅବସ୍ଥାନ ସେବା ବନ୍ଦ ଅଛି। Location is turned off on this device. Turn it on and try again, ${pickFromList}`;
      }
      if (note.reason === 'unsupported') {
        return `ଏଠାରେ ଅବସ୍ଥାନ ଜାଣିହେବ ନାହିଁ। This browser or device cannot tell its location: ${pickFromList.replace('or ', '')}`;
      }
      return `ଆପଣଙ୍କ ଅବସ୍ଥାନ ମିଳିଲା ନାହିଁ। Your position could not be found${note.reason === 'timeout' ? ' in time' : ''}. Try again, ${pickFromList}`;
  }
}
