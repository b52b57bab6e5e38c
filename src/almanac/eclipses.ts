// The year's lunar and solar eclipses (grahana) at a place: their contacts, whether they can be
// seen there, and the sutak before them. Instants are UTC ms; the date is the place's civil date
// of the greatest eclipse.
import * as Astronomy from 'astronomy-engine';

import { formatDateKey } from '../data/monthLookups';
import { DAY_MS } from './astro';
import type { Place } from './place';
import { reckoningFor } from './reckoning';
import { localDate, localMidnight, type ZoneClock } from './timeZone';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// The classical sutak (vedha): three prahara (9 hours) before a lunar eclipse's first umbral
// contact, four (12 hours) before a solar eclipse's start at the place, as the Puri temple and
// the Odia papers reckon the pakatyaga ("ଗ୍ରହଣର ୯ ଘଣ୍ଟା ପୂର୍ବରୁ", Sambad, 2 Sep 2025). It holds only
// where the eclipse can be seen: "जो ग्रहण चर्म चक्षुओं से दिखाई नहीं देता, उसका ... सूतक काल मान्य नहीं"
// (Shine24 News, 17 Feb 2026), so an eclipse not visible at the place has none.
const LUNAR_SUTAK_MS = 9 * HOUR_MS;
const SOLAR_SUTAK_MS = 12 * HOUR_MS;

// Apparent semi-diameter of the Sun and of the Moon, near enough for "some of the disc is up".
const SEMI_DIAMETER_DEG = 0.27;

export interface LunarEclipse {
  body: 'moon';
  // Penumbral-only eclipses are left out: they cannot be told by eye, and "Hindu calendar
  // doesn't even list Penumbral Eclipse and ignores it completely" (drikpanchang.com,
  // "Understand Lunar Eclipse"); the Odia papers give them no sutak either.
  kind: 'partial' | 'total';
  /** The place's civil date of the greatest eclipse, "YYYY-MM-DD". */
  date: string;
  peak: number;
  penumbralBegin: number;
  penumbralEnd: number;
  /** The umbral phase: the panjika's sparsha and moksha. */
  umbralBegin: number;
  umbralEnd: number;
  totalBegin?: number;
  totalEnd?: number;
  /** The Moon is above the place's horizon during some of the umbral phase. */
  visible: boolean;
  /** Where visible: the part of the umbral phase with the Moon up (it may rise or set in it). */
  visibleFrom?: number;
  visibleUntil?: number;
  sutakStart?: number;
}

export interface SolarEclipse {
  body: 'sun';
  /** The eclipse's kind on the Earth as a whole. */
  kind: 'partial' | 'annular' | 'total';
  /** As seen from the place, where the Moon covers some of the Sun there (day or night). */
  localKind?: 'partial' | 'annular' | 'total';
  date: string;
  /** The greatest eclipse at the place, or on the Earth where the place has none. */
  peak: number;
  /** The place's first and last contacts, where it has an eclipse. */
  begin?: number;
  end?: number;
  /** Totality or annularity at the place. */
  centralBegin?: number;
  centralEnd?: number;
  /** The Sun is above the place's horizon during some of the local eclipse. */
  visible: boolean;
  visibleFrom?: number;
  visibleUntil?: number;
  sutakStart?: number;
}

export type Eclipse = LunarEclipse | SolarEclipse;

const msOf = (time: Astronomy.AstroTime) => time.date.getTime();

function keyOf(ms: number, zone: ZoneClock): string {
  const { year, month, day } = localDate(ms, zone);
  return formatDateKey(year, month, day);
}

function isUp(body: Astronomy.Body, observer: Astronomy.Observer, ms: number): boolean {
  const time = new Date(ms);
  const { ra, dec } = Astronomy.Equator(body, time, observer, true, true);
  return Astronomy.Horizon(time, observer, ra, dec, 'normal').altitude > -SEMI_DIAMETER_DEG;
}

/** The part of [from, to] with the body above the horizon, or undefined when it stays down. */
function upDuring(
  body: Astronomy.Body,
  observer: Astronomy.Observer,
  from: number,
  to: number,
): { from: number; until: number } | undefined {
  const days = (to - from) / DAY_MS;
  let start = from;
  if (!isUp(body, observer, from)) {
    const rise = Astronomy.SearchRiseSet(body, observer, +1, new Date(from), days);
    if (!rise || msOf(rise) > to) return undefined;
    start = msOf(rise);
  }
  const set = Astronomy.SearchRiseSet(body, observer, -1, new Date(start), (to - start) / DAY_MS);
  return { from: start, until: set && msOf(set) < to ? msOf(set) : to };
}

// An eclipse needs a full (or new) moon within about 1.6° of the ecliptic, as seen from the
// Earth's centre: a window whose syzygies all lie farther holds none, and the searches, which run
// on to the next eclipse months away, are not started.
const NODE_LIMIT_DEG = 1.7;

function syzygyNearNode(phase: 0 | 180, from: number, to: number): boolean {
  for (let at = from; at < to;) {
    const hit = Astronomy.SearchMoonPhase(phase, new Date(at), 40);
    if (!hit || msOf(hit) > to) return false;
    if (Math.abs(Astronomy.EclipticGeoMoon(hit).lat) < NODE_LIMIT_DEG) return true;
    at = msOf(hit) + DAY_MS;
  }
  return false;
}

function lunarEclipses(from: number, to: number, observer: Astronomy.Observer, zone: ZoneClock) {
  const found: LunarEclipse[] = [];
  if (!syzygyNearNode(180, from, to)) return found;
  for (
    let info = Astronomy.SearchLunarEclipse(new Date(from));
    msOf(info.peak) < to;
    info = Astronomy.NextLunarEclipse(info.peak)
  ) {
    if (info.kind === Astronomy.EclipseKind.Penumbral) continue;
    const peak = msOf(info.peak);
    const around = (minutes: number) => [peak - minutes * MINUTE_MS, peak + minutes * MINUTE_MS];
    const [penumbralBegin, penumbralEnd] = around(info.sd_penum);
    const [umbralBegin, umbralEnd] = around(info.sd_partial);
    const total = info.kind === Astronomy.EclipseKind.Total;
    const [totalBegin, totalEnd] = around(info.sd_total);
    const seen = upDuring(Astronomy.Body.Moon, observer, umbralBegin, umbralEnd);
    found.push({
      body: 'moon',
      kind: total ? 'total' : 'partial',
      date: keyOf(peak, zone),
      peak,
      penumbralBegin,
      penumbralEnd,
      umbralBegin,
      umbralEnd,
      ...(total ? { totalBegin, totalEnd } : {}),
      visible: seen !== undefined,
      ...(seen
        ? {
            visibleFrom: seen.from,
            visibleUntil: seen.until,
            sutakStart: umbralBegin - LUNAR_SUTAK_MS,
          }
        : {}),
    });
  }
  return found;
}

const solarKind = (kind: Astronomy.EclipseKind) =>
  kind === Astronomy.EclipseKind.Total
    ? 'total'
    : kind === Astronomy.EclipseKind.Annular
      ? 'annular'
      : 'partial';

// The Moon's disc touches the Sun's as seen from the place when their centres come within the
// two semi-diameters (about 0.53° together; a margin for the samples' spacing).
const TOUCHING_DEG = 0.7;
const LOOK_AROUND_MS = 4 * 60 * MINUTE_MS;
const LOOK_STEP_MS = 5 * MINUTE_MS;

/** Whether the Moon's disc passes over the Sun's at the place within hours of a global peak. */
function touchesHere(observer: Astronomy.Observer, peak: number): boolean {
  const toRad = Math.PI / 180;
  for (let ms = peak - LOOK_AROUND_MS; ms <= peak + LOOK_AROUND_MS; ms += LOOK_STEP_MS) {
    const time = new Date(ms);
    const sun = Astronomy.Equator(Astronomy.Body.Sun, time, observer, true, true);
    const moon = Astronomy.Equator(Astronomy.Body.Moon, time, observer, true, true);
    const [a1, d1, a2, d2] = [
      sun.ra * 15 * toRad,
      sun.dec * toRad,
      moon.ra * 15 * toRad,
      moon.dec * toRad,
    ];
    const cos = Math.sin(d1) * Math.sin(d2) + Math.cos(d1) * Math.cos(d2) * Math.cos(a1 - a2);
    if (Math.acos(Math.min(1, cos)) / toRad < TOUCHING_DEG) return true;
  }
  return false;
}

/** The place's own eclipse of a global one, searched only where the discs touch there. */
function localEclipseOf(observer: Astronomy.Observer, globalPeak: number) {
  // The search runs on to the place's next eclipse, often years away: it is asked only when
  // this one is there to find.
  if (!touchesHere(observer, globalPeak)) return undefined;
  const info = Astronomy.SearchLocalSolarEclipse(new Date(globalPeak - DAY_MS), observer);
  return Math.abs(msOf(info.peak.time) - globalPeak) < DAY_MS / 2 ? info : undefined;
}

function solarEclipses(from: number, to: number, observer: Astronomy.Observer, zone: ZoneClock) {
  if (!syzygyNearNode(0, from, to)) return [];
  const found: SolarEclipse[] = [];
  for (
    let info = Astronomy.SearchGlobalSolarEclipse(new Date(from));
    msOf(info.peak) < to;
    info = Astronomy.NextGlobalSolarEclipse(info.peak)
  ) {
    const globalPeak = msOf(info.peak);
    const here = localEclipseOf(observer, globalPeak);
    if (!here) {
      found.push({
        body: 'sun',
        kind: solarKind(info.kind),
        date: keyOf(globalPeak, zone),
        peak: globalPeak,
        visible: false,
      });
      continue;
    }
    const [begin, end] = [msOf(here.partial_begin.time), msOf(here.partial_end.time)];
    const seen = upDuring(Astronomy.Body.Sun, observer, begin, end);
    const peak = msOf(here.peak.time);
    found.push({
      body: 'sun',
      kind: solarKind(info.kind),
      localKind: solarKind(here.kind),
      date: keyOf(peak, zone),
      peak,
      begin,
      end,
      ...(here.total_begin && here.total_end
        ? { centralBegin: msOf(here.total_begin.time), centralEnd: msOf(here.total_end.time) }
        : {}),
      visible: seen !== undefined,
      ...(seen
        ? { visibleFrom: seen.from, visibleUntil: seen.until, sutakStart: begin - SOLAR_SUTAK_MS }
        : {}),
    });
  }
  return found;
}

/** The eclipses whose greatest phase falls on the place's civil dates `from`–`to` (keys), by date. */
export function eclipsesBetween(place: Place, from: string, to: string): Eclipse[] {
  const { observer, zone } = reckoningFor(place);
  const civil = (key: string) => key.split('-').map(Number) as [number, number, number];
  const start = localMidnight(...civil(from), zone);
  const [y, m, d] = civil(to);
  const end = localMidnight(y, m, d + 1, zone);
  // A day's margin either side: the search's instants are global, the dates local.
  return [
    ...lunarEclipses(start - DAY_MS, end + DAY_MS, observer, zone),
    ...solarEclipses(start - DAY_MS, end + DAY_MS, observer, zone),
  ]
    .filter((eclipse) => eclipse.date >= from && eclipse.date <= to)
    .sort((a, b) => a.peak - b.peak);
}

/** The kind a reader at the place is told: a solar eclipse seen there as it looks there. */
export function shownKind(eclipse: Eclipse): 'partial' | 'annular' | 'total' {
  return eclipse.body === 'sun' && eclipse.visible && eclipse.localKind
    ? eclipse.localKind
    : eclipse.kind;
}

/**
 * An eclipse as the day dialog shows it: minutes from the local midnight of its date (negative
 * on the day before, 1440 and more on the next). The start and end are the umbral phase of a
 * lunar eclipse and the place's contacts of a solar one; a solar eclipse not seen at the place
 * has only its greatest instant.
 */
export interface DayEclipse {
  body: 'moon' | 'sun';
  kind: 'partial' | 'annular' | 'total';
  visible: boolean;
  start?: number;
  greatest: number;
  end?: number;
  visibleFrom?: number;
  visibleUntil?: number;
  sutak?: number;
}

export function dayEclipse(eclipse: Eclipse, zone: ZoneClock): DayEclipse {
  const [y, m, d] = eclipse.date.split('-').map(Number);
  const midnight = localMidnight(y, m, d, zone);
  const minutes = (ms: number | undefined) =>
    ms === undefined ? undefined : Math.round((ms - midnight) / MINUTE_MS);
  const [start, end] =
    eclipse.body === 'moon'
      ? [eclipse.umbralBegin, eclipse.umbralEnd]
      : eclipse.visible
        ? [eclipse.begin, eclipse.end]
        : [undefined, undefined];
  const shown: Record<string, number | undefined> = {
    start: minutes(start),
    end: minutes(end),
    visibleFrom: minutes(eclipse.visibleFrom),
    visibleUntil: minutes(eclipse.visibleUntil),
    sutak: minutes(eclipse.sutakStart),
  };
  const defined = Object.fromEntries(Object.entries(shown).filter(([, v]) => v !== undefined));
  return {
    body: eclipse.body,
    kind: shownKind(eclipse),
    visible: eclipse.visible,
    greatest: minutes(eclipse.peak)!,
    ...defined,
  };
}

/** Every lunar (partial or total) and solar eclipse of a year at a place. */
export function eclipsesOfYear(place: Place, year: number): Eclipse[] {
  return eclipsesBetween(place, formatDateKey(year, 1, 1), formatDateKey(year, 12, 31));
}
