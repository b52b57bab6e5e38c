import { distanceFromSun } from './astro';
import type { Day } from './year';

// Indices: solar months by sign (Mesha 0), tithis (0 bright Pratipada .. 29 Amavasya),
// nakshatras (Ashwini 0), weekdays (Sunday 0).
const [MESHA, BRUSHA, MITHUNA, BICHHA, MAKARA, KUMBHA, MINA] = [0, 1, 2, 7, 9, 10, 11];

const bright = (...n: number[]) => n.map((t) => t - 1);
const dark = (...n: number[]) => n.map((t) => t + 14);

type Rule = (day: Day) => boolean;

const oneOf =
  (field: 'solarSign' | 'nakshatra' | 'tithi' | 'weekday', allowed: readonly number[]): Rule =>
  (day) =>
    allowed.includes(day[field]);

// Guru and Shukra asta: within these distances of the Sun a planet is combust.
const notCombust =
  (body: 'Jupiter' | 'Venus', limitDeg: number): Rule =>
  (day) =>
    distanceFromSun(body, day.sunrise) > limitDeg;

const noKshayaTithi: Rule = (day) => day.kshayaTithi === undefined;

// Mala masa: no samskara in an adhika (intercalary) lunar month.
const notAdhika: Rule = (day) => !day.adhika;

// Chaturmasya, while Vishnu sleeps: from Harishayana (Ashadha Shukla Ekadashi) to Prabodhini
// (Kartika Shukla Ekadashi), both kept, by the amanta month and tithi at sunrise.
const [ASHADHA, KARTIKA] = [3, 7];
const EKADASHI = 10;
const notChaturmasya: Rule = ({ lunarMonth: m, tithi: t }) =>
  !(
    (m === ASHADHA && t >= EKADASHI) ||
    (m > ASHADHA && m < KARTIKA) ||
    (m === KARTIKA && t <= EKADASHI)
  );

// Every rule of a kind must hold at the day's sunrise. Sources: Muhurta Chintamani (vivaha and
// upanayana prakaranas) for the months, nakshatras, tithis and weekdays; Dharmasindhu for mala
// masa, Chaturmasya and Guru and Shukra asta.
const rules: Record<'marriage' | 'brata', Rule[]> = {
  marriage: [
    // Vivaha masa, by solar month: Magha, Phalguna, Baisakha, Jyeshtha, Ashadha, Margashira;
    // never Pausha (Dhanu) or Chaitra (Mina), the Kharmas, nor Shravana to Kartika.
    oneOf('solarSign', [MAKARA, KUMBHA, MESHA, BRUSHA, MITHUNA, BICHHA]),
    notAdhika,
    // Ashadha's last days and Margashira's first may still fall in Chaturmasya.
    notChaturmasya,
    // The eleven vivaha nakshatras: Rohini, Mrigashira, Magha, Uttaraphalguni, Hasta, Swati,
    // Anuradha, Mula, Uttarashadha, Uttarabhadrapada, Revati.
    oneOf('nakshatra', [3, 4, 9, 11, 12, 14, 16, 18, 20, 25, 26]),
    // Tithi shuddhi: no rikta tithi (4, 9, 14), no Amavasya or bright Pratipada, the dark
    // fortnight only up to Dashami.
    oneOf('tithi', [...bright(2, 3, 5, 7, 10, 11, 12, 13, 15), ...dark(1, 2, 3, 5, 7, 10)]),
    // Vara shuddhi: no Tuesday or Saturday.
    oneOf('weekday', [0, 1, 3, 4, 5]),
    // Tithi kshaya: a day that loses a tithi is shunned.
    noKshayaTithi,
    // Guru asta and Shukra asta.
    notCombust('Jupiter', 11),
    notCombust('Venus', 10),
  ],
  brata: [
    // Upanayana in the Uttarayana months Magha to Jyeshtha; the rule names Chaitra (Mina), so
    // the Kharmas does not bar it here as it bars Pausha (Dhanu).
    oneOf('solarSign', [MAKARA, KUMBHA, MINA, MESHA, BRUSHA]),
    notAdhika,
    // Upanayana nakshatras: Ashwini, Rohini, Mrigashira, Punarvasu, Pushya, Uttaraphalguni,
    // Hasta, Chitra, Swati, Anuradha, Uttarashadha, Shravana, Dhanishta, Shatabhisha,
    // Uttarabhadrapada, Revati.
    oneOf('nakshatra', [0, 3, 4, 6, 7, 11, 12, 13, 14, 16, 20, 21, 22, 23, 25, 26]),
    // Tithis: bright 2, 3, 5, 10, 11, 12 and dark 2, 3, 5.
    oneOf('tithi', [...bright(2, 3, 5, 10, 11, 12), ...dark(2, 3, 5)]),
    // Vara: Sunday, Monday, Wednesday, Thursday, Friday.
    oneOf('weekday', [0, 1, 3, 4, 5]),
    noKshayaTithi,
    // The sacred thread is not given while Guru or Shukra is set.
    notCombust('Jupiter', 11),
    notCombust('Venus', 10),
  ],
};

/** The days of the month on which every rule of a kind holds, ascending. */
export function goodDaysOfMonth(days: Day[]): { marriage: number[]; brata: number[] } {
  const pick = (kind: 'marriage' | 'brata') =>
    days.filter((day) => rules[kind].every((rule) => rule(day))).map((day) => day.day);
  return { marriage: pick('marriage'), brata: pick('brata') };
}
