import { warn } from '../../utils/log';
import {
  type LocationService,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type PositionAnswer,
} from './types';

// The browser asks the reader itself; its error codes tell a refusal from a missing position.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

export const deviceLocation: LocationService = {
  currentPosition() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      return Promise.resolve({ kind: 'unavailable', reason: 'unsupported' });
    }
    return new Promise<PositionAnswer>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => {
          if (failure.code === PERMISSION_DENIED) return resolve({ kind: 'denied' });
          warn('Location: no position:', failure.message);
          resolve({ kind: 'unavailable', reason: failure.code === TIMEOUT ? 'timeout' : 'failed' });
        },
        {
          enableHighAccuracy: false,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAX_AGE_MS,
        },
      );
    });
  },
};
