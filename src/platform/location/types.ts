// The device's current position, asked for with the reader's permission. Only a rough position
// is wanted: the almanac needs the nearest town, not the street.

export type PositionAnswer =
  | { kind: 'position'; latitude: number; longitude: number }
  /** The reader refused (now or before) to let the app know the location. */
  | { kind: 'denied' }
  | { kind: 'unavailable'; reason: UnavailableReason };

/**
 * 'off': location is switched off on the device; 'timeout': no position came in time;
 * 'unsupported': this browser or device has no location service; 'failed': anything else.
 */
export type UnavailableReason = 'off' | 'timeout' | 'unsupported' | 'failed';

export interface LocationService {
  /** Asks for the permission if needed, then for a position; never rejects. */
  currentPosition(): Promise<PositionAnswer>;
}

/** How long a position may take before the answer is 'timeout'. */
export const POSITION_TIMEOUT_MS = 15_000;
/** A position this recent is good enough. */
export const POSITION_MAX_AGE_MS = 30 * 60_000;
