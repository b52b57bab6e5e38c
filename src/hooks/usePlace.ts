// The place the almanac is reckoned for, following the reader's choice. The stored choice is read
// on first use; until then (and when it cannot be used) this is the default place.
import { useEffect, useSyncExternalStore } from 'react';

import type { Place } from '../almanac/place';
import {
  currentPlace,
  loadPlaceChoice,
  type PlaceProblem,
  placeProblem,
  subscribeToPlace,
} from '../data/placeChoice';

function useLoadedChoice(): void {
  useEffect(() => {
    void loadPlaceChoice();
  }, []);
}

export function usePlace(): Place {
  useLoadedChoice();
  return useSyncExternalStore(subscribeToPlace, currentPlace, currentPlace);
}

/** Why the stored choice is not in use (or the last choice was not stored), if it is not. */
export function usePlaceProblem(): PlaceProblem | undefined {
  useLoadedChoice();
  return useSyncExternalStore(subscribeToPlace, placeProblem, placeProblem);
}
