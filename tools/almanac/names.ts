// Odia names as the state's panjikas print them. Multi-word names are written as one word
// because readers split a day line on blanks.

// The day's names are the app's own (it shows them in the day's panchang).
export { nakshatraNames, signNames, tithiNames } from '../../src/data/panchangNames';

// The Odia month that a solar month (by sign, Mesha first) is called by: Mesha is Baisakha.
export const odiaSolarMonthNames: readonly string[] = [
  'ବୈଶାଖ',
  'ଜ୍ୟେଷ୍ଠ',
  'ଆଷାଢ଼',
  'ଶ୍ରାବଣ',
  'ଭାଦ୍ରବ',
  'ଆଶ୍ୱିନ',
  'କାର୍ତ୍ତିକ',
  'ମାର୍ଗଶିର',
  'ପୌଷ',
  'ମାଘ',
  'ଫାଲ୍ଗୁନ',
  'ଚୈତ୍ର',
];

export const KSHAYA_MARK = 'କ୍ଷଃ';
export const REPEATED_MARK = '(ମଳ)';
export const START_LABEL = 'ପ୍ରାରମ୍ଭ ତିଥି: ';
export const END_LABEL = 'ଶେଷ ତିଥି: ';
export const MARRIAGE_LABEL = 'ବିବାହ: ';
export const BRATA_LABEL = 'ବ୍ରତଘର: ';

// Lunar months, Chaitra first: the solar month names one step back (Chaitra ends as Mesha begins).
export const lunarMonthNames: readonly string[] = odiaSolarMonthNames.map(
  (_, i) => odiaSolarMonthNames[(i + 11) % 12],
);

export const ADHIKA_PREFIX = 'ଅଧିକ ';
