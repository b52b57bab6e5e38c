// The Swiss Ephemeris bindings for the accuracy checks: installed outside the project
// (SWEPH_PATH=<dir>/node_modules/sweph), never a dependency of it.

/** The bindings, or undefined when they are not installed. */
export function loadSweph(): any | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(process.env.SWEPH_PATH ?? 'sweph');
  } catch {
    return undefined;
  }
}

/** Julian day (UT) of an instant. */
export const jd = (ms: number) => ms / 86_400_000 + 2440587.5;

/** Ecliptic longitude of a body, tropical or Lahiri sidereal, from the Moshier ephemeris. */
export function longitudeOf(sweph: any): (ms: number, body: number, sidereal: boolean) => number {
  const C = sweph.constants;
  sweph.set_sid_mode(C.SE_SIDM_LAHIRI, 0, 0);
  return (ms, body, sidereal) =>
    sweph.calc_ut(jd(ms), body, C.SEFLG_MOSEPH | (sidereal ? C.SEFLG_SIDEREAL : 0))
      .data[0] as number;
}
