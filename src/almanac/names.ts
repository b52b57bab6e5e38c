// Odia names as the state's panjikas print them. Multi-word names are written as one word
// because readers split a day line on blanks.

// The day's names are the app's own (it shows them in the day's panchang).
import { ADHIKA_MARK, lunarMonthNames } from '../data/panchangNames';

export { lunarMonthNames, nakshatraNames, signNames, tithiNames } from '../data/panchangNames';

// The Odia month that a solar month (by sign, Mesha first) is called by: the lunar month after
// the sign's, so Mesha is Baisakha.
export const odiaSolarMonthNames: readonly string[] = lunarMonthNames.map(
  (_, sign) => lunarMonthNames[(sign + 1) % 12],
);

export const KSHAYA_MARK = 'କ୍ଷଃ';
export const REPEATED_MARK = '(ମଳ)';
export const START_LABEL = 'ପ୍ରାରମ୍ଭ ତିଥି: ';
export const END_LABEL = 'ଶେଷ ତିଥି: ';
export const MARRIAGE_LABEL = 'ବିବାହ: ';
export const BRATA_LABEL = 'ବ୍ରତଘର: ';

export const ADHIKA_PREFIX = `${ADHIKA_MARK} `;
