// Odia names and labels of the day's panchang, as the state's panjikas print them.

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

// Sidereal signs, Mesha first: the Moon's sign and the solar month.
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

export const yogaNames: readonly string[] = [
  'ବିଷ୍କୁମ୍ଭ',
  'ପ୍ରୀତି',
  'ଆୟୁଷ୍ମାନ',
  'ସୌଭାଗ୍ୟ',
  'ଶୋଭନ',
  'ଅତିଗଣ୍ଡ',
  'ସୁକର୍ମା',
  'ଧୃତି',
  'ଶୂଳ',
  'ଗଣ୍ଡ',
  'ବୃଦ୍ଧି',
  'ଧ୍ରୁବ',
  'ବ୍ୟାଘାତ',
  'ହର୍ଷଣ',
  'ବଜ୍ର',
  'ସିଦ୍ଧି',
  'ବ୍ୟତୀପାତ',
  'ବରୀୟାନ',
  'ପରିଘ',
  'ଶିବ',
  'ସିଦ୍ଧ',
  'ସାଧ୍ୟ',
  'ଶୁଭ',
  'ଶୁକ୍ଳ',
  'ବ୍ରହ୍ମ',
  'ଐନ୍ଦ୍ର',
  'ବୈଧୃତି',
];

// The seven movable karanas, then the four fixed ones (Kimstughna opens the bright fortnight).
export const karanaNames: readonly string[] = [
  'ବବ',
  'ବାଳବ',
  'କୌଳବ',
  'ତୈତିଳ',
  'ଗର',
  'ବଣିଜ',
  'ବିଷ୍ଟି',
  'ଶକୁନି',
  'ଚତୁଷ୍ପଦ',
  'ନାଗ',
  'କିଂସ୍ତୁଘ୍ନ',
];

export const pakshaNames = { shukla: 'ଶୁକ୍ଳପକ୍ଷ', krishna: 'କୃଷ୍ଣପକ୍ଷ' } as const;

// Lunar months, Chaitra first. A solar month is called by the lunar month that follows its
// sign's: Mesha is Baisakha.
export const lunarMonthNames: readonly string[] = [
  'ଚୈତ୍ର',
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
];

export const ADHIKA_MARK = 'ଅଧିକ';

export const panchangLabels = {
  weekday: 'ବାର',
  solarMonth: 'ସୌର ମାସ',
  lunarMonth: 'ଚାନ୍ଦ୍ର ମାସ',
  paksha: 'ପକ୍ଷ',
  tithi: 'ତିଥି',
  nakshatra: 'ନକ୍ଷତ୍ର',
  yoga: 'ଯୋଗ',
  karana: 'କରଣ',
  moonSign: 'ଚନ୍ଦ୍ର ରାଶି',
  sunrise: 'ସୂର୍ଯ୍ୟୋଦୟ',
  sunset: 'ସୂର୍ଯ୍ୟାସ୍ତ',
  moonrise: 'ଚନ୍ଦ୍ରୋଦୟ',
  moonset: 'ଚନ୍ଦ୍ରାସ୍ତ',
  rahuKala: 'ରାହୁକାଳ',
  yamaganda: 'ଯମଗଣ୍ଡ',
  gulikaKala: 'ଗୁଳିକ କାଳ',
  abhijit: 'ଅଭିଜିତ୍ ମୁହୂର୍ତ୍ତ',
  barabela: 'ବାରବେଳା',
  kalabela: 'କାଳବେଳା',
  kalaratri: 'କାଳରାତ୍ରି',
  dayHoras: 'ଦିବା ହୋରା',
  nightHoras: 'ରାତ୍ରି ହୋରା',
  parana: 'ପାରଣା',
  vikramaSamvat: 'ସମ୍ବତ',
  shakabda: 'ଶକାବ୍ଦ',
  festivals: 'ପର୍ବ ପର୍ବାଣି',
  goodDay: 'ଶୁଭ ଦିନ',
} as const;

// The words of a time: the part of the day, and the panjika's "after" and "all day and night".
export const partOfDayWords = {
  morning: 'ପ୍ରାତଃ',
  day: 'ଦିବା',
  evening: 'ସନ୍ଧ୍ୟା',
  night: 'ରାତ୍ରି',
} as const;
export const NEXT_DAY_MARK = '(ପରଦିନ)';
export const AFTER_WORD = 'ଗତେ';
export const ALL_DAY_WORD = 'ଅହୋରାତ୍ର';
export const RANGE_WORD = 'ରୁ';
export const NONE_WORD = 'ନାହିଁ';

// The planets that rule the horas, by their weekday (Sunday's Sun first), as the weekdays'
// names begin.
export const horaLordNames: readonly string[] = ['ରବି', 'ସୋମ', 'ମଙ୍ଗଳ', 'ବୁଧ', 'ଗୁରୁ', 'ଶୁକ୍ର', 'ଶନି'];
// "Dwadashi ended before sunrise": no parana window after it on this day.
export const DWADASHI_ENDED_WORDS = 'ଦ୍ୱାଦଶୀ ସୂର୍ଯ୍ୟୋଦୟ ପୂର୍ବରୁ ଶେଷ';

export const goodDayNames = { marriage: 'ବିବାହ', brata: 'ବ୍ରତଘର' } as const;

export const NO_PANCHANG_ODIA = 'ଏହି ଦିନର ପଞ୍ଜିକା ତଥ୍ୟ ଉପଲବ୍ଧ ନାହିଁ ।';
export const NO_PANCHANG_ENGLISH = 'There is no panchang for this day.';
