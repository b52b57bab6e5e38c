// The continuous angles behind the day's panchang and the instants at which they cross their
// boundaries. Same ephemeris and conventions as the day lines (astro.ts): the tithi from the
// Moon's elongation from the apparent Sun, the rest from Lahiri sidereal longitudes.
import * as Astronomy from 'astronomy-engine';

import { astroTime, ayanamsa, type SunConvention } from './astro';
import type { Reckoning } from './reckoning';

const norm360 = (x: number) => ((x % 360) + 360) % 360;
const wrap180 = (x: number) => {
  const r = norm360(x);
  return r >= 180 ? r - 360 : r;
};

/** The angles whose divisions name the limbs of the panchang, at one instant. */
export interface Angles {
  /** Moon minus apparent Sun: 12° a tithi, 6° a karana. */
  elongation: number;
  /** The Moon's sidereal longitude: 13°20′ a nakshatra, 30° a sign. */
  moon: number;
  /** Sidereal Sun plus sidereal Moon: 13°20′ a yoga. */
  yogaSum: number;
}

export function anglesAt(ms: number): Angles {
  const time = astroTime(ms);
  const sun = Astronomy.SunPosition(time).elon;
  const moon = Astronomy.EclipticGeoMoon(time).lon;
  const ay = ayanamsa(time);
  return {
    elongation: norm360(moon - sun),
    moon: norm360(moon - ay),
    yogaSum: norm360(moon + sun - 2 * ay),
  };
}

/** The Moon's sidereal longitude alone: half the cost of `anglesAt`'s Sun and Moon. */
function moonAt(ms: number): number {
  const time = astroTime(ms);
  return norm360(Astronomy.EclipticGeoMoon(time).lon - ayanamsa(time));
}

export type AngleName = keyof Angles;

const evaluate: Record<AngleName, (ms: number) => number> = {
  elongation: (ms) => anglesAt(ms).elongation,
  moon: moonAt,
  yogaSum: (ms) => anglesAt(ms).yogaSum,
};

const TOLERANCE_MS = 500;

/**
 * The instant in [a, b] at which the angle reaches `target`, given that it lies short of the
 * target at a and past it at b (all these angles only grow). Regula falsi with the Illinois
 * step: about five evaluations to half a second, where bisection would take seventeen.
 */
export function crossing(
  angle: AngleName,
  target: number,
  a: number,
  b: number,
  valueA: number,
  valueB: number,
): number {
  const f = evaluate[angle];
  let [fa, fb] = [wrap180(valueA - target), wrap180(valueB - target)];
  if (fa > 0 || fb < 0) throw new Error(`no ${angle} crossing of ${target}° in the interval`);
  let side = 0;
  for (let i = 0; i < 60 && b - a > TOLERANCE_MS; i++) {
    const t = b - (fb * (b - a)) / (fb - fa);
    const ft = wrap180(f(t) - target);
    if (ft === 0) return t;
    if (ft < 0) {
      [a, fa] = [t, ft];
      if (side === -1) fb /= 2;
      side = -1;
    } else {
      [b, fb] = [t, ft];
      if (side === 1) fa /= 2;
      side = 1;
    }
    // Once the bracket is small the last estimate is good to far better than the tolerance.
    if (Math.abs(ft) < 1e-7) return t;
  }
  return (a + b) / 2;
}

const HOUR_MS = 3_600_000;

/**
 * Every moonrise (direction +1) or moonset (-1) from `from` until `to`, in order. Same horizon
 * convention as the Sun's: with 'centre', the centre of the Moon's disc on the geometric horizon
 * without refraction (topocentric, so the Moon's parallax counts); with 'upperLimb', the upper
 * limb with the standard refraction.
 */
export function moonEvents(
  reckoning: Reckoning,
  direction: 1 | -1,
  from: number,
  to: number,
  convention: SunConvention,
): number[] {
  const search = (start: number, hours: number) => {
    const time = astroTime(start);
    const hit =
      convention === 'centre'
        ? Astronomy.SearchAltitude(
            Astronomy.Body.Moon,
            reckoning.observer,
            direction,
            time,
            hours / 24,
            0,
          )
        : Astronomy.SearchRiseSet(
            Astronomy.Body.Moon,
            reckoning.observer,
            direction,
            time,
            hours / 24,
          );
    return hit?.date.getTime();
  };
  const found: number[] = [];
  let at = search(from, 48);
  while (at !== undefined && at < to) {
    found.push(at);
    // The Moon comes back to the horizon 24 to 26 hours later: a short window is a quarter of
    // the cost of a day's search, which stays the fallback.
    at = search(at + 23 * HOUR_MS, 4) ?? search(at + HOUR_MS, 48);
  }
  return found;
}
