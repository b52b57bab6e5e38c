// Odia names as the state's panjikas print them. Multi-word names are written as one word
// because readers split a day line on blanks.

// Index 0..14: the bright fortnight (Pratipada .. Purnima); 15..29: the dark one (.. Amavasya).
const fortnight = [
  'ପ୍ରତିପଦା',
  'ଦ୍ୱିତୀୟା',
  'ତୃତୀୟା',
  'ଚତୁର୍ଥୀ',
  'ପଞ୍ଚମୀ',
  'ଷଷ୍ଠୀ',
  'ସପ୍ତମୀ',
  'ଅଷ୍ଟମୀ',
  'ନବମୀ',
  'ଦଶମୀ',
  'ଏକାଦଶୀ',
  'ଦ୍ୱାଦଶୀ',
  'ତ୍ରୟୋଦଶୀ',
  'ଚତୁର୍ଦ୍ଦଶୀ',
];

export const tithiNames: readonly string[] = [...fortnight, 'ପୂର୍ଣ୍ଣିମା', ...fortnight, 'ଅମାବାସ୍ୟା'];

export const nakshatraNames: readonly string[] = [
  'ଅଶ୍ୱିନୀ',
  'ଭରଣୀ',
  'କୃତ୍ତିକା',
  'ରୋହିଣୀ',
  'ମୃଗଶିରା',
  'ଆର୍ଦ୍ରା',
  'ପୁନର୍ବସୁ',
  'ପୁଷ୍ୟା',
  'ଅଶ୍ଳେଷା',
  'ମଘା',
  'ପୂର୍ବଫାଲ୍ଗୁନୀ',
  'ଉତ୍ତରଫାଲ୍ଗୁନୀ',
  'ହସ୍ତା',
  'ଚିତ୍ରା',
  'ସ୍ୱାତୀ',
  'ବିଶାଖା',
  'ଅନୁରାଧା',
  'ଜ୍ୟେଷ୍ଠା',
  'ମୂଳା',
  'ପୂର୍ବାଷାଢ଼ା',
  'ଉତ୍ତରାଷାଢ଼ା',
  'ଶ୍ରବଣା',
  'ଧନିଷ୍ଠା',
  'ଶତଭିଷା',
  'ପୂର୍ବଭାଦ୍ରପଦ',
  'ଉତ୍ତରଭାଦ୍ରପଦ',
  'ରେବତୀ',
];

// Sidereal signs, Mesha first; they also name the solar months in a solar date.
export const signNames: readonly string[] = [
  'ମେଷ',
  'ବୃଷ',
  'ମିଥୁନ',
  'କର୍କଟ',
  'ସିଂହ',
  'କନ୍ୟା',
  'ତୁଳା',
  'ବିଛା',
  'ଧନୁ',
  'ମକର',
  'କୁମ୍ଭ',
  'ମୀନ',
];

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
