import * as Astronomy from 'astronomy-engine';

import type { Reckoning } from './reckoning';
import { localMidnight } from './timeZone';

// The shipped almanac's zone (reports and tests of Bhubaneswar write IST times).
export const IST_OFFSET_MS = 330 * 60_000;
export const DAY_MS = 86_400_000;

// Odia panjikas print the centre of the disc on the geometric horizon, without refraction;
// the astronomers' upper limb with refraction comes about 3 minutes earlier at sunrise.
export type SunConvention = 'centre' | 'upperLimb';

// Lahiri (Chitrapaksha) as the Swiss Ephemeris defines it: its value at JD 2435553.5,
// carried forward by the general precession in longitude (IAU 2006).
const LAHIRI_T0_JD = 2435553.5;
const LAHIRI_T0_DEG = 23.245524743;
const J2000_JD = 2451545.0;

function precessionArcsec(t: number): number {
  return t * (5028.796195 + t * (1.1054348 + t * (0.00007964 - t * 0.000023857)));
}

const PRECESSION_AT_T0 = precessionArcsec((LAHIRI_T0_JD - J2000_JD) / 36525);

function norm360(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}

function wrap180(x: number): number {
  const r = norm360(x);
  return r >= 180 ? r - 360 : r;
}

export function astroTime(ms: number): Astronomy.AstroTime {
  return Astronomy.MakeTime(new Date(ms));
}

// The true ayanamsa: mean value plus nutation in longitude, since the longitudes below are
// measured from the true equinox of date.
export function ayanamsa(time: Astronomy.AstroTime): number {
  const mean = LAHIRI_T0_DEG + (precessionArcsec(time.tt / 36525) - PRECESSION_AT_T0) / 3600;
  return mean + Astronomy.e_tilt(time).dpsi / 3600;
}

// Apparent Sun (light time and aberration included), true ecliptic of date.
function sunLongitude(time: Astronomy.AstroTime): number {
  return Astronomy.SunPosition(time).elon;
}

function moonLongitude(time: Astronomy.AstroTime): number {
  return Astronomy.EclipticGeoMoon(time).lon;
}

export function siderealSun(ms: number): number {
  const time = astroTime(ms);
  return norm360(sunLongitude(time) - ayanamsa(time));
}

export function siderealMoon(ms: number): number {
  const time = astroTime(ms);
  return norm360(moonLongitude(time) - ayanamsa(time));
}

/** Tithi index 0..29 (0 bright Pratipada, 14 Purnima, 29 Amavasya). */
export function tithiAt(ms: number): number {
  const time = astroTime(ms);
  return Math.floor(norm360(moonLongitude(time) - sunLongitude(time)) / 12);
}

/** Nakshatra index 0..26 and the Moon's sidereal sign 0..11 at one instant. */
export function moonMansionAt(ms: number): { nakshatra: number; sign: number } {
  const lon = siderealMoon(ms);
  return { nakshatra: Math.floor(lon / (360 / 27)), sign: Math.floor(lon / 30) };
}

export function sunSignAt(ms: number): number {
  return Math.floor(siderealSun(ms) / 30);
}

export interface SunOfCivilDay {
  sunrise: number;
  sunset: number;
  /** The Sun does not rise or does not set that day (near the poles): the times stand in at
   *  the local 06:00 and 18:00, so the day's values are still taken once a day. */
  noSunrise?: true;
}

const HOUR_MS = 3_600_000;

// Polar days and nights come only this far from the equator: nearer to it the sunset is looked for
// only when asked (most of the days a month's rules look at need their sunrise alone).
const LAZY_SUNSET_LATITUDE = 60;

/**
 * Sunrise and sunset (ms, UTC) of the place's civil date y-m-d. The sunset is searched on first
 * use, from the sunrise, as when it is searched at once.
 */
export function sunTimes(
  reckoning: Reckoning,
  y: number,
  m: number,
  d: number,
  convention: SunConvention,
): SunOfCivilDay {
  const midnightMs = localMidnight(y, m, d, reckoning.zone);
  const search = (direction: number, from: Astronomy.AstroTime) =>
    convention === 'centre'
      ? Astronomy.SearchAltitude(Astronomy.Body.Sun, reckoning.observer, direction, from, 1, 0)
      : Astronomy.SearchRiseSet(Astronomy.Body.Sun, reckoning.observer, direction, from, 1);
  const standIn = (): SunOfCivilDay => ({
    sunrise: midnightMs + 6 * HOUR_MS,
    sunset: midnightMs + 18 * HOUR_MS,
    noSunrise: true,
  });
  const rise = search(+1, astroTime(midnightMs));
  if (!rise) return standIn();
  if (Math.abs(reckoning.place.latitude) >= LAZY_SUNSET_LATITUDE) {
    const set = search(-1, rise);
    return set ? { sunrise: rise.date.getTime(), sunset: set.date.getTime() } : standIn();
  }
  let sunset: number | undefined;
  return {
    sunrise: rise.date.getTime(),
    get sunset() {
      if (sunset === undefined) sunset = search(-1, rise)!.date.getTime();
      return sunset;
    },
  };
}

/** Instants at which the Sun enters each sidereal sign between two instants. */
export function sankrantis(fromMs: number, toMs: number): { sign: number; at: number }[] {
  const found: { sign: number; at: number }[] = [];
  let sign = sunSignAt(fromMs);
  for (let t = fromMs; t < toMs; t += DAY_MS) {
    const next = sunSignAt(t + DAY_MS);
    if (next !== sign) {
      const target = next * 30;
      const hit = Astronomy.Search(
        (time) => wrap180(siderealSun(time.date.getTime()) - target),
        astroTime(t),
        astroTime(t + DAY_MS),
        { dt_tolerance_seconds: 1 },
      );
      if (!hit) throw new Error(`sankranti search failed near ${new Date(t).toISOString()}`);
      found.push({ sign: next, at: hit.date.getTime() });
      sign = next;
    }
  }
  return found;
}

export function newMoons(fromMs: number, toMs: number): number[] {
  const found: number[] = [];
  let time = astroTime(fromMs);
  for (;;) {
    const hit = Astronomy.SearchMoonPhase(0, time, 40);
    if (!hit || hit.date.getTime() > toMs) return found;
    found.push(hit.date.getTime());
    time = hit.AddDays(1);
  }
}

/** Angular distance (degrees) of Jupiter or Venus from the Sun. */
export function distanceFromSun(body: 'Jupiter' | 'Venus', ms: number): number {
  return Astronomy.AngleFromSun(Astronomy.Body[body], astroTime(ms));
}
