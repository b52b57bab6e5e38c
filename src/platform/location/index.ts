import * as Location from 'expo-location';

import { warn } from '../../utils/log';
import {
  type LocationService,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type PositionAnswer,
} from './types';

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const answer = ({ coords }: Location.LocationObject): PositionAnswer => ({
  kind: 'position',
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// Only the coarse permission is declared: Android offers the reader an approximate location, and
// the network's position is enough to find the nearest town.
export const deviceLocation: LocationService = {
  async currentPosition() {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
      if (!(await Location.hasServicesEnabledAsync()))
        return { kind: 'unavailable', reason: 'off' };
      const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
      if (recent) return answer(recent);
      const current = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
        POSITION_TIMEOUT_MS,
      );
      return current === TIMED_OUT ? { kind: 'unavailable', reason: 'timeout' } : answer(current);
    } catch (failure) {
      warn('Location: no position:', failure);
      return { kind: 'unavailable', reason: 'failed' };
    }
  },
};
