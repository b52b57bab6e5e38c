// The day's periods that Odia daily panjis print beside Rahu kala: Barabela, Kalabela and
// Kalaratri, the planetary horas, and the parana window after an Ekadashi. All in the unit of
// the sunrise and sunset given (the decoder's minutes from the civil day's midnight).

import type { Period } from './panchang';

// Barabela, Kalabela and Kalaratri as the eastern panjikas (Odia and Bengali) print them, from
// the verse "ravau varjyam chatuh-pancha, some saptama-dvitiyakam, kuje shashtha-dvitiyam cha,
// budhe pancha-tritiyakam, gurau saptama-shashtham cha, shukre tritiya-chaturthakam, shanau
// adyanta-shashtham cha barabela prakirtita": the daytime in eight equal parts (ardha-prahara),
// Sunday first. Of each day's pair the part of Saturn (the eighths taken from the weekday's
// lord in the order Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars) is the Kalabela, the other
// the Barabela; on Saturday Saturn holds the first and the last.
const BARABELA_EIGHTH = [4, 7, 2, 5, 6, 3, 6];
const KALABELA_EIGHTHS = [[5], [2], [6], [3], [7], [4], [1, 8]];
// Kalaratri: the night, sunset to the next sunrise, in eight parts, Sunday first
// ("ravau shashthe, some chaturthe, kuje dvitiye, budhe saptame, gurau panchame, shukre tritiye,
// shanau adyante").
const KALARATRI_EIGHTHS = [[6], [4], [2], [7], [5], [3], [1, 8]];

const eighth = (from: number, to: number, n: number): Period => ({
  start: from + ((n - 1) * (to - from)) / 8,
  end: from + (n * (to - from)) / 8,
});

export interface BelaPeriods {
  barabela: Period;
  kalabela: Period[];
  kalaratri: Period[];
}

export function belaPeriods(
  sunrise: number,
  sunset: number,
  nextSunrise: number,
  weekday: number,
): BelaPeriods {
  return {
    barabela: eighth(sunrise, sunset, BARABELA_EIGHTH[weekday]),
    kalabela: KALABELA_EIGHTHS[weekday].map((n) => eighth(sunrise, sunset, n)),
    kalaratri: KALARATRI_EIGHTHS[weekday].map((n) => eighth(sunset, nextSunrise, n)),
  };
}

/** A planetary hour: `lord` is the planet's weekday (0 Sun, 1 Moon .. 6 Saturn). */
export interface Hora extends Period {
  lord: number;
}

// The planets by their weekday, in the Chaldean order (slowest first) that the horas follow:
// Saturn, Jupiter, Mars, Sun, Venus, Mercury, Moon.
const CHALDEAN = [6, 4, 2, 0, 5, 3, 1];

/**
 * The 24 horas from sunrise: twelve equal parts of the daytime, twelve of the night, the first
 * ruled by the weekday's lord and each next by the planet after it in the Chaldean order.
 */
export function horas(sunrise: number, sunset: number, nextSunrise: number, weekday: number) {
  const first = CHALDEAN.indexOf(weekday);
  const out: Hora[] = [];
  for (let k = 0; k < 24; k++) {
    const [from, to] = k < 12 ? [sunrise, sunset] : [sunset, nextSunrise];
    const part = (to - from) / 12;
    const n = k % 12;
    out.push({
      lord: CHALDEAN[(first + k) % 7],
      start: from + n * part,
      end: from + (n + 1) * part,
    });
  }
  return out;
}

/** The parana window, or the note that Dwadashi ended before the day's sunrise. */
export type Parana = ({ kind: 'window' } & Period) | { kind: 'dwadashiEnded'; end: number };

/**
 * Breaking an Ekadashi fast (Hari-bhakti-vilasa, Dharmasindhu): after sunrise, and after the
 * first quarter of Dwadashi (the Hari-vasara), before Dwadashi ends.
 */
export function paranaWindow(dwadashi: Period, sunrise: number): Parana {
  if (dwadashi.end <= sunrise) return { kind: 'dwadashiEnded', end: dwadashi.end };
  const afterHariVasara = dwadashi.start + (dwadashi.end - dwadashi.start) / 4;
  return { kind: 'window', start: Math.max(sunrise, afterHariVasara), end: dwadashi.end };
}
