// The festivals an Odia panjika prints, each with its rule. Names are Odia as printed; `roman`
// is the name as people type it in Latin letters; `listedAs` matches the name the state's
// holiday lists give it (one part of a list row, the parts split on " / ").
//
// Each tithi rule names its deciding moment (see `Moment`); `tithi(month, t)` without one is the
// udaya tithi, the sunrise's, as the panjika dates its days. Taken at another moment: Saraswati
// Puja and Anla Navami (purvahna), Ganesh Puja and Sita Navami (madhyahna), Sabitri Amavasya and
// the Durga Puja days (aparahna), Dhanteras, Dipabali, Lakshmi Puja and Kanji Anla Osha
// (pradosha), Janmashtami, Shyama Puja and Maha Shivaratri (nishitha). Kept at udaya although the digests name another
// moment, because Odisha keeps them so: Rama Navami (madhyahna; the state keeps 27 March 2026),
// Nrusimha Chaturdashi (sayahna; 11 May 2025 in the panjika), Gamha Purnima (aparahna for the
// rakhi; 9 August 2025), Kumar Purnima (nishitha for Lakshmi; 7 October 2025).
import {
  ASHADHA,
  ASHWINA,
  BAISAKHA,
  BHADRABA,
  BICHHA,
  BRUSHA,
  CHAITRA,
  DHANU,
  JYESHTHA,
  KANYA,
  KARKATA,
  KARTIKA,
  KUMBHA,
  MAGHA,
  MAKARA,
  MARGASHIRA,
  MESHA,
  MINA,
  MITHUNA,
  MONDAY,
  PAUSHA,
  PHALGUNA,
  SHRAVANA,
  SIMHA,
  SUNDAY,
  THURSDAY,
  TUESDAY,
  TULA,
  adhikaTithi,
  after,
  announced,
  gregorian,
  lunarWeekday,
  sankranti,
  solarWeekday,
  tithi,
  type FestivalRule,
} from './festivalRules';

export interface Festival {
  name: string;
  english?: string;
  important: boolean;
  roman: string;
  rule: FestivalRule;
  listedAs?: RegExp;
  /** Printed after "ଅଧିକ <month>": a day of the adhika month. */
  ofAdhikaMonth?: boolean;
  /** Kept on Odisha's date wherever the reader is: the Puri temple's yatras and beshas. */
  fixedInOdisha?: boolean;
  /** The years a civil day has been kept in (from its first year, until its last): none outside. */
  years?: { from?: number; to?: number };
}

// Weekdays count from Sunday 0, as in the rules.
const WEDNESDAY = 3;

type Extra = Partial<
  Pick<Festival, 'english' | 'important' | 'listedAs' | 'ofAdhikaMonth' | 'fixedInOdisha' | 'years'>
>;

const row = (name: string, roman: string, rule: FestivalRule, extra: Extra = {}): Festival => ({
  name,
  roman,
  rule,
  important: false,
  ...extra,
});
const ordinals = ['ପ୍ରଥମ', 'ଦ୍ୱିତୀୟ', 'ତୃତୀୟ', 'ଚତୁର୍ଥ', 'ପଞ୍ଚମ'];
/** "ପ୍ରଥମ <name>" .. : one row per weekday of a month, as the panjika counts them. */
const counted = (
  name: string,
  roman: string,
  count: number,
  rule: (nth: number) => FestivalRule,
  important: (nth: number) => boolean = () => false,
): Festival[] =>
  ordinals
    .slice(0, count)
    .map((ordinal, i) =>
      row(`${ordinal} ${name}`, roman, rule(i + 1), { important: important(i + 1) }),
    );

// Rules other rows count from.
const rathaYatra = tithi(ASHADHA, 2);
// The chariots return on the ninth day, whatever the tithis between: Bahuda was 20 July 2021
// (the state's list; Ashadha Shukla Dashami had held the 19th's sunrise) and 15 July 2024.
const bahudaYatra = after(rathaYatra, 8);
const snanaPurnima = tithi(JYESHTHA, 15);
const dolaPurnima = tithi(PHALGUNA, 15);
const kartikaPurnima = tithi(KARTIKA, 15);
const ganeshPuja = tithi(BHADRABA, 4, 'madhyahna');
const janmashtami = tithi(SHRAVANA, 23, 'nishitha');
// The Durga Puja days are kept by the tithi of the afternoon, as the state's lists keep them.
const mahasaptami = tithi(ASHWINA, 7, 'aparahna');
const mahaashtami = tithi(ASHWINA, 8, 'aparahna');

const civil: Festival[] = [
  row('ଇଂରାଜୀ ନବବର୍ଷ', 'new year', gregorian(1, 1), { english: 'New Year' }),
  row('ସ୍ୱାମୀ ବିବେକାନନ୍ଦ ଜୟନ୍ତୀ', 'vivekananda jayanti', gregorian(1, 12), {
    english: 'National Youth Day',
  }),
  row('ବ୍ୟାସକବି ଫକୀରମୋହନ ଜୟନ୍ତୀ', 'fakir mohan jayanti', gregorian(1, 13)),
  row('ନେତାଜୀ ସୁଭାଷ ଜୟନ୍ତୀ, ବୀର ସୁରେନ୍ଦ୍ର ସାଏ ଜୟନ୍ତୀ', 'netaji jayanti', gregorian(1, 23), {
    english: 'Netaji Jayanti',
    important: true,
    listedAs: /Bose|Surendra ?sai/i,
  }),
  row('ସାଧାରଣତନ୍ତ୍ର ଦିବସ', 'republic day', gregorian(1, 26), {
    english: 'Republic Day',
    important: true,
    listedAs: /Republic Day/i,
    years: { from: 1950 },
  }),
  // Gandhi's death, 30 January 1948, remembered from the next year.
  row('ଶହୀଦ ଦିବସ', 'shahid diwas', gregorian(1, 30), {
    english: "Martyrs' Day",
    years: { from: 1949 },
  }),
  // Odisha kept Biju Patnaik's birthday as Panchayat Raj Divas from 1993 ("for the last 32
  // years", 2025) to 2024; on 3 March 2025 the state moved the day to the national 24 April and
  // kept 5 March as his birth anniversary, without a holiday (the 2026 list has none).
  row('ପଞ୍ଚାୟତିରାଜ ଦିବସ', 'panchayat raj divas', gregorian(3, 5), {
    english: 'Panchayat Raj Divas',
    important: true,
    listedAs: /Panchayat/i,
    years: { from: 1993, to: 2024 },
  }),
  row('ବିଜୁ ପଟ୍ଟନାୟକ ଜୟନ୍ତୀ', 'biju patnaik jayanti', gregorian(3, 5), {
    english: 'Biju Patnaik Jayanti',
    years: { from: 2025 },
  }),
  row('ଆନ୍ତର୍ଜାତୀୟ ମହିଳା ଦିବସ', 'mahila divas', gregorian(3, 8), {
    english: "International Women's Day",
  }),
  row('ଉତ୍କଳ ଦିବସ', 'utkal divas', gregorian(4, 1), {
    english: 'Utkal Divas',
    important: true,
    listedAs: /Utkal Divas/i,
    // The province of Odisha was made on 1 April 1936.
    years: { from: 1936 },
  }),
  row('ଆମ୍ବେଦକର ଜୟନ୍ତୀ', 'ambedkar jayanti', gregorian(4, 14), {
    english: 'Dr. B.R. Ambedkar Jayanti',
    listedAs: /Ambedkar/i,
  }),
  row(
    'ଗୁଡ୍ ଫ୍ରାଇଡେ',
    'good friday',
    { kind: 'easter', offset: -2 },
    {
      english: 'Good Friday',
      important: true,
      listedAs: /Good Friday/i,
    },
  ),
  row(
    'ଇଷ୍ଟର ଶନିବାର',
    'easter saturday',
    { kind: 'easter', offset: -1 },
    {
      english: 'Easter Saturday',
      listedAs: /Easter Saturday/i,
    },
  ),
  row('ପଞ୍ଚାୟତିରାଜ ଦିବସ', 'panchayat raj divas', gregorian(4, 24), {
    english: 'Panchayat Raj Divas',
    listedAs: /Panchayat/i,
    years: { from: 2025 },
  }),
  row('ଉତ୍କଳଗୌରବ ମଧୁସୂଦନ ଜୟନ୍ତୀ', 'madhusudan jayanti', gregorian(4, 28)),
  row('ଶ୍ରମିକ ଦିବସ', 'may day', gregorian(5, 1), { english: 'May Day' }),
  row('ରାଜା ରାମମୋହନ ରାୟ ଜୟନ୍ତୀ', 'ram mohan roy jayanti', gregorian(5, 22), {
    english: 'Raja Ram Mohan Roy Jayanti',
    listedAs: /Raja Ram Mohan Roy/i,
  }),
  row('ବିଶ୍ୱ ପରିବେଶ ଦିବସ', 'environment day', gregorian(6, 5), {
    english: 'World Environment Day',
    years: { from: 1974 },
  }),
  row('ଆନ୍ତର୍ଜାତୀୟ ଯୋଗ ଦିବସ', 'yoga day', gregorian(6, 21), {
    english: 'International Yoga Day',
    years: { from: 2015 },
  }),
  row('ସ୍ୱଭାବକବି ଗଙ୍ଗାଧର ଜୟନ୍ତୀ', 'gangadhar meher jayanti', gregorian(8, 9)),
  row('ସ୍ୱାଧୀନତା ଦିବସ', 'independence day', gregorian(8, 15), {
    english: 'Independence Day',
    important: true,
    listedAs: /Independence Day/i,
    years: { from: 1947 },
  }),
  row('ଶିକ୍ଷକ ଦିବସ', 'teachers day', gregorian(9, 5), {
    english: "Teachers' Day",
    years: { from: 1962 },
  }),
  row('ଗାନ୍ଧି ଜୟନ୍ତୀ', 'gandhi jayanti', gregorian(10, 2), {
    english: 'Gandhi Jayanti',
    important: true,
    listedAs: /Gandhi Jayanti/i,
  }),
  row('ଉତ୍କଳମଣି ଗୋପବନ୍ଧୁ ଜୟନ୍ତୀ', 'gopabandhu jayanti', gregorian(10, 9)),
  row('ରାଷ୍ଟ୍ରୀୟ ଏକତା ଦିବସ', 'ekta divas', gregorian(10, 31), {
    english: 'National Unity Day',
    years: { from: 2014 },
  }),
  // Nehru's birthday, India's Children's Day since his death in 1964.
  row('ଶିଶୁ ଦିବସ', 'children day', gregorian(11, 14), {
    english: "Children's Day",
    years: { from: 1964 },
  }),
  row('ସମ୍ବିଧାନ ଦିବସ', 'constitution day', gregorian(11, 26), {
    english: 'Constitution Day',
    years: { from: 2015 },
  }),
  row('ଖ୍ରୀଷ୍ଟମାସ ପୂର୍ବସନ୍ଧ୍ୟା', 'christmas eve', gregorian(12, 24), {
    english: 'Christmas Eve',
    listedAs: /Christmas Eve/i,
  }),
  row('ଖ୍ରୀଷ୍ଟମାସ', 'christmas', gregorian(12, 25), {
    english: 'Christmas Day',
    important: true,
    listedAs: /Christmas Day/i,
  }),
];

// Sankrantis: the first day of each solar month, as the panjika counts it.
const sankrantis: Festival[] = [
  row('ମହାବିଷୁବ ସଂକ୍ରାନ୍ତି, ପଣା ସଂକ୍ରାନ୍ତି, ଓଡ଼ିଆ ନୂଆବର୍ଷ', 'pana sankranti', sankranti(MESHA), {
    english: 'Maha Vishuva Sankranti',
    important: true,
    listedAs: /Vis(h)?uva Sankranti/i,
  }),
  row('ହନୁମାନ ଜୟନ୍ତୀ', 'hanuman jayanti', sankranti(MESHA)),
  // Ganjam's Danda Nata closes with the Meru Yatra on Pana Sankranti.
  row('ମେରୁ ଯାତ୍ରା', 'meru yatra danda nata', sankranti(MESHA)),
  // The Chhau dances of Mayurbhanj on the three days before Pana Sankranti.
  row('ଚୈତ୍ର ପର୍ବ ଆରମ୍ଭ', 'chaitra parba', sankranti(MESHA, -3)),
  row('ବୃଷ ସଂକ୍ରାନ୍ତି', 'brusha sankranti', sankranti(BRUSHA)),
  row('ପହିଲି ରଜ', 'pahili raja', sankranti(MITHUNA, -1), { important: true }),
  row('ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି', 'raja sankranti', sankranti(MITHUNA), {
    english: 'Raja Sankranti',
    important: true,
    listedAs: /Raja Sankranti/i,
  }),
  row('ବାସି ରଜ', 'basi raja', sankranti(MITHUNA, 1)),
  row('ବସୁମତୀ ସ୍ନାନ', 'basumati snana', sankranti(MITHUNA, 2)),
  row('କର୍କଟ ସଂକ୍ରାନ୍ତି', 'karkata sankranti', sankranti(KARKATA)),
  row('ସିଂହ ସଂକ୍ରାନ୍ତି', 'simha sankranti', sankranti(SIMHA)),
  row('ବିଶ୍ୱକର୍ମା ପୂଜା, କନ୍ୟା ସଂକ୍ରାନ୍ତି', 'vishwakarma puja', sankranti(KANYA), {
    english: 'Vishwakarma Puja',
  }),
  row('ତୁଳା ସଂକ୍ରାନ୍ତି, ଗର୍ଭଣା ସଂକ୍ରାନ୍ତି', 'garbhana sankranti', sankranti(TULA)),
  row('ବିଛା ସଂକ୍ରାନ୍ତି', 'bichha sankranti', sankranti(BICHHA)),
  row('ଧନୁ ସଂକ୍ରାନ୍ତି, ଧନୁ ମୁଆଁ', 'dhanu sankranti', sankranti(DHANU)),
  row('ମକର ସଂକ୍ରାନ୍ତି', 'makar sankranti', sankranti(MAKARA), {
    english: 'Makar Sankranti',
    important: true,
    listedAs: /Makar Sankranti/i,
  }),
  row('କୁମ୍ଭ ସଂକ୍ରାନ୍ତି', 'kumbha sankranti', sankranti(KUMBHA)),
  row('ମୀନ ସଂକ୍ରାନ୍ତି', 'mina sankranti', sankranti(MINA)),
];

// Every Purnima and Amavasya by its name. An Amavasya is named after the month whose full
// moon follows it.
const fullAndNewMoons: Festival[] = [
  row('ଚୈତ୍ର ପୂର୍ଣ୍ଣିମା', 'chaitra purnima', tithi(CHAITRA, 15)),
  row('ବୁଦ୍ଧ ପୂର୍ଣ୍ଣିମା, ବୈଶାଖ ପୂର୍ଣ୍ଣିମା', 'buddha purnima', tithi(BAISAKHA, 15), {
    english: 'Buddha Purnima',
    important: true,
    listedAs: /Buddha Purnima/i,
  }),
  row('ପଣ୍ଡିତ ରଘୁନାଥ ମୁର୍ମୁ ଜୟନ୍ତୀ', 'raghunath murmu jayanti', tithi(BAISAKHA, 15), {
    listedAs: /Raghunath Murmu/i,
  }),
  row('ଦେବସ୍ନାନ ପୂର୍ଣ୍ଣିମା', 'snana purnima', snanaPurnima, {
    fixedInOdisha: true,
    english: 'Snana Purnima',
    important: true,
  }),
  row('ଗୁରୁ ପୂର୍ଣ୍ଣିମା, ଆଷାଢ଼ ପୂର୍ଣ୍ଣିମା', 'guru purnima', tithi(ASHADHA, 15), {
    english: 'Guru Purnima',
  }),
  row('ଗହ୍ମା ପୂର୍ଣ୍ଣିମା, ଝୁଲଣ ପୂର୍ଣ୍ଣିମା, ରକ୍ଷାବନ୍ଧନ', 'gamha purnima', tithi(SHRAVANA, 15), {
    english: 'Raksha Bandhan',
    important: true,
    listedAs: /Jhulana|Gamha|Raksha/i,
  }),
  row('ବଳଭଦ୍ର ଜୟନ୍ତୀ', 'balabhadra jayanti', tithi(SHRAVANA, 15)),
  row('ଭାଦ୍ରବ ପୂର୍ଣ୍ଣିମା', 'bhadraba purnima', tithi(BHADRABA, 15)),
  row('କୁମାର ପୂର୍ଣ୍ଣିମା, ଗଜଲକ୍ଷ୍ମୀ ପୂଜା, ଜହ୍ନି ଓଷା', 'kumar purnima', tithi(ASHWINA, 15), {
    english: 'Kumar Purnima',
    important: true,
    listedAs: /Kumar Purnima/i,
  }),
  row('କାର୍ତ୍ତିକ ପୂର୍ଣ୍ଣିମା, ବୋଇତ ବନ୍ଦାଣ, ରାସ ପୂର୍ଣ୍ଣିମା, ପଞ୍ଚୁକ ଶେଷ', 'boita bandana', kartikaPurnima, {
    english: 'Rahas Purnima',
    important: true,
    listedAs: /Rahas Purnima/i,
  }),
  row('ବାଲିଯାତ୍ରା ଆରମ୍ଭ', 'bali jatra', tithi(KARTIKA, 15)),
  row('ଗୁରୁ ନାନକ ଜୟନ୍ତୀ', 'guru nanak jayanti', tithi(KARTIKA, 15), {
    english: 'Guru Nanak Jayanti',
  }),
  row('ମାର୍ଗଶିର ପୂର୍ଣ୍ଣିମା', 'margashira purnima', tithi(MARGASHIRA, 15)),
  row('ଦତ୍ତାତ୍ରେୟ ଜୟନ୍ତୀ', 'dattatreya jayanti', tithi(MARGASHIRA, 15)),
  row('ପୌଷ ପୂର୍ଣ୍ଣିମା, ପୁଷ୍ୟାଭିଷେକ, ପୁଷପୁନି', 'pushyabhisheka puspuni', tithi(PAUSHA, 15)),
  row('ମାଘ ପୂର୍ଣ୍ଣିମା', 'magha purnima', tithi(MAGHA, 15)),
  row('ସନ୍ଥ ରବିଦାସ ଜୟନ୍ତୀ', 'ravidas jayanti', tithi(MAGHA, 15)),
  row('ଦୋଳ ପୂର୍ଣ୍ଣିମା', 'dola purnima', dolaPurnima, {
    english: 'Dola Purnima',
    important: true,
    listedAs: /Dola Purnima/i,
  }),
  row('ପୂର୍ଣ୍ଣିମା', 'adhika purnima', adhikaTithi(15), { ofAdhikaMonth: true }),

  row('ବୈଶାଖ ଅମାବାସ୍ୟା', 'baisakha amavasya', tithi(CHAITRA, 30)),
  // The state keeps Sabitri Brata on the day whose afternoon holds the Amavasya.
  row('ସାବିତ୍ରୀ ଅମାବାସ୍ୟା', 'sabitri amavasya', tithi(BAISAKHA, 30, 'aparahna'), {
    english: 'Sabitri Amavasya',
    important: true,
    listedAs: /Sabitri Ama[bv]asya/i,
  }),
  row('ଶନି ଜୟନ୍ତୀ', 'shani jayanti', tithi(BAISAKHA, 30)),
  row('ଆଷାଢ଼ ଅମାବାସ୍ୟା', 'ashadha amavasya', tithi(JYESHTHA, 30)),
  row('ଚିତାଲାଗି ଅମାବାସ୍ୟା', 'chitalagi amavasya', tithi(ASHADHA, 30)),
  row('ଭାଦ୍ରବ ଅମାବାସ୍ୟା', 'bhadraba amavasya', tithi(SHRAVANA, 30)),
  row('ମହାଳୟା ଅମାବାସ୍ୟା', 'mahalaya', tithi(BHADRABA, 30), { english: 'Mahalaya' }),
  // The lamps are lit, and Lakshmi worshipped, in the dusk that holds the Amavasya; Kali in
  // its midnight.
  row('ଦୀପାବଳୀ, କାର୍ତ୍ତିକ ଅମାବାସ୍ୟା', 'diwali', tithi(ASHWINA, 30, 'pradosha'), {
    english: 'Diwali',
    important: true,
    listedAs: /Diwali/i,
  }),
  row('ମହାଲକ୍ଷ୍ମୀ ପୂଜା', 'lakshmi puja', tithi(ASHWINA, 30, 'pradosha')),
  row('ଶ୍ୟାମା ପୂଜା', 'shyama kali puja', tithi(ASHWINA, 30, 'nishitha')),
  row('ମାର୍ଗଶିର ଅମାବାସ୍ୟା', 'margashira amavasya', tithi(KARTIKA, 30)),
  row('ବକୁଳ ଅମାବାସ୍ୟା', 'bakula amavasya', tithi(MARGASHIRA, 30)),
  row('ମୌନୀ ଅମାବାସ୍ୟା', 'mauni amavasya', tithi(PAUSHA, 30)),
  row('ଫାଲ୍ଗୁନ ଅମାବାସ୍ୟା', 'phalguna amavasya', tithi(MAGHA, 30)),
  row('ଚୈତ୍ର ଅମାବାସ୍ୟା', 'chaitra amavasya', tithi(PHALGUNA, 30)),
  row('ଅମାବାସ୍ୟା', 'adhika amavasya', adhikaTithi(30), { ofAdhikaMonth: true }),
  // The adhika month is kept as Purushottama masa, from its first tithi.
  row('ପୁରୁଷୋତ୍ତମ ମାସ ଆରମ୍ଭ', 'purushottama masa', adhikaTithi(1), { ofAdhikaMonth: true }),
];

// The 24 named Ekadashis, bright then dark fortnight of each amanta month, and the adhika
// month's two.
const ekadashis: Festival[] = [
  ['କାମଦା', 'kamada', CHAITRA, 11],
  ['ବରୁଥିନୀ', 'baruthini', CHAITRA, 26],
  ['ମୋହିନୀ', 'mohini', BAISAKHA, 11],
  ['ଅପରା', 'apara', BAISAKHA, 26],
  ['ନିର୍ଜଳା', 'nirjala', JYESHTHA, 11],
  ['ଯୋଗିନୀ', 'yogini', JYESHTHA, 26],
  ['ହରିଶୟନ', 'harishayana', ASHADHA, 11],
  ['କାମିକା', 'kamika', ASHADHA, 26],
  ['ପବିତ୍ରା', 'pavitra', SHRAVANA, 11],
  ['ଅଜା', 'aja', SHRAVANA, 26],
  ['ପାର୍ଶ୍ୱପରିବର୍ତ୍ତନ', 'parshwa parivartana', BHADRABA, 11],
  ['ଇନ୍ଦିରା', 'indira', BHADRABA, 26],
  ['ପାପାଙ୍କୁଶା', 'papankusha', ASHWINA, 11],
  ['ରମା', 'rama', ASHWINA, 26],
  ['ପ୍ରବୋଧିନୀ', 'prabodhini', KARTIKA, 11],
  ['ଉତ୍ପନ୍ନା', 'utpanna', KARTIKA, 26],
  ['ମୋକ୍ଷଦା', 'mokshada', MARGASHIRA, 11],
  ['ସଫଳା', 'saphala', MARGASHIRA, 26],
  ['ପୁତ୍ରଦା', 'putrada', PAUSHA, 11],
  ['ଷଟ୍‌ତିଳା', 'shattila', PAUSHA, 26],
  ['ଭୈମୀ', 'bhaimi', MAGHA, 11],
  ['ବିଜୟା', 'vijaya', MAGHA, 26],
  ['ଆମଳକୀ', 'amalaki', PHALGUNA, 11],
  ['ପାପମୋଚନୀ', 'papamochani', PHALGUNA, 26],
].map(([name, roman, month, t]) =>
  row(`${name} ଏକାଦଶୀ`, `${roman} ekadashi`, tithi(month as number, t as number)),
);
ekadashis.push(
  row('ପଦ୍ମିନୀ ଏକାଦଶୀ', 'padmini ekadashi', adhikaTithi(11)),
  row('ପରମା ଏକାଦଶୀ', 'parama ekadashi', adhikaTithi(26)),
);

// Puri: the yatras and beshas of Sri Jagannath.
const temple: Festival[] = [
  row('ଅକ୍ଷୟ ତୃତୀୟା, ଚନ୍ଦନ ଯାତ୍ରା ଆରମ୍ଭ', 'akshaya tritiya chandan yatra', tithi(BAISAKHA, 3), {
    important: true,
  }),
  row('ନୀଳାଦ୍ରି ମହୋଦୟ', 'niladri mahodaya', tithi(BAISAKHA, 8)),
  row('ହାତୀ ବେଶ', 'hati besha', snanaPurnima),
  row('ଅଣସର ଆରମ୍ଭ', 'anasara', after(snanaPurnima, 1)),
  row('ନବଯୌବନ ଦର୍ଶନ, ନେତ୍ରୋତ୍ସବ', 'nabajaubana netrotsava', after(rathaYatra, -1)),
  row('ରଥଯାତ୍ରା', 'ratha yatra', rathaYatra, {
    english: 'Rath Yatra',
    important: true,
    listedAs: /Rath Yatra/i,
  }),
  // The fifth day of the Ratha Yatra, whatever the tithi.
  row('ହେରା ପଞ୍ଚମୀ', 'hera panchami', after(rathaYatra, 4)),
  // At the Gundicha temple on the eve of Bahuda (Ashadha Shukla Navami, 8 July 2022).
  row('ସନ୍ଧ୍ୟା ଦର୍ଶନ', 'sandhya darshan', after(bahudaYatra, -1)),
  row('ବାହୁଡ଼ା ଯାତ୍ରା', 'bahuda yatra', bahudaYatra, {
    english: 'Bahuda Yatra',
    important: true,
    listedAs: /Bahuda/i,
  }),
  // On the chariots, the days after Bahuda.
  row('ସୁନାବେଶ', 'suna besha', after(bahudaYatra, 1), { important: true }),
  row('ଅଧରପଣା', 'adhara pana', after(bahudaYatra, 2)),
  row('ନୀଳାଦ୍ରି ବିଜେ', 'niladri bije', after(bahudaYatra, 3)),
  row('ଝୁଲଣ ଯାତ୍ରା ଆରମ୍ଭ', 'jhulana yatra', tithi(SHRAVANA, 10)),
  row('ବାମନ ବେଶ', 'bamana besha', tithi(BHADRABA, 12)),
  row('ରାଧାଦାମୋଦର ବେଶ ଆରମ୍ଭ', 'radha damodara besha', tithi(ASHWINA, 11)),
  row('ଲକ୍ଷ୍ମୀନାରାୟଣ ବେଶ', 'lakshmi narayana besha', tithi(KARTIKA, 11)),
  row('ବଙ୍କଚୂଡ଼ା ବେଶ', 'bankachuda besha', tithi(KARTIKA, 12)),
  row('ତ୍ରିବିକ୍ରମ ବେଶ', 'tribikrama besha', tithi(KARTIKA, 13)),
  row('ଲକ୍ଷ୍ମୀନୃସିଂହ ବେଶ', 'lakshmi nrusimha besha', tithi(KARTIKA, 14)),
  row('ରାଜରାଜେଶ୍ୱର ବେଶ', 'rajarajeswara besha', tithi(KARTIKA, 15)),
  // The deities' shraddha for their forebears, three days from Margashira Krishna Chaturdashi
  // (3 December 2021).
  row('ଦେବ ଦୀପାବଳୀ ଆରମ୍ଭ', 'deba dipabali', tithi(KARTIKA, 29)),
  row('ଗଜଉଦ୍ଧାରଣ ବେଶ', 'gaja uddharana besha', tithi(MAGHA, 15)),
  row('ଚାଚେରୀ ବେଶ ଆରମ୍ଭ', 'chacheri besha', tithi(PHALGUNA, 10)),
  // New bodies for the deities in a year with two Ashadhas (1996, 2015, 2034): their first
  // Ratha Yatra is the Nabakalebara's.
  row(
    'ନବକଳେବର ରଥଯାତ୍ରା',
    'nabakalebara',
    { kind: 'adhikaYear', month: ASHADHA, rule: rathaYatra },
    {
      important: true,
    },
  ),
];

// The lunar year's other festivals, oshas and bratas, Pausha first.
const lunar: Festival[] = [
  // Bargarh's Dhanu Yatra: Pausha Shukla Panchami to Pausha Purnima.
  row('ଧନୁଯାତ୍ରା ଆରମ୍ଭ', 'dhanu jatra', tithi(PAUSHA, 5)),
  // Samba Dashami: the Sun's worship of Pausha Shukla Dashami (9 January 2025, 23 January 2021).
  row('ସାମ୍ବ ଦଶମୀ', 'samba dashami', tithi(PAUSHA, 10)),
  // Khandagiri's Olasuni Gumpha Mela, on Magha Krishna Ekadashi (7 February 2021).
  row('ଓଲାସୁଣୀ ଗୁମ୍ଫା ମେଳା', 'olasuni gumpha mela', tithi(PAUSHA, 26)),
  row('ଗୁରୁ ଗୋବିନ୍ଦ ସିଂହ ଜୟନ୍ତୀ', 'guru gobind singh jayanti', tithi(PAUSHA, 7), {
    english: 'Guru Gobind Singh Jayanti',
    listedAs: /Guru Gobind Singh/i,
  }),
  row('ଶ୍ରୀପଞ୍ଚମୀ, ସରସ୍ୱତୀ ପୂଜା', 'saraswati puja', tithi(MAGHA, 5, 'purvahna'), {
    english: 'Saraswati Puja',
    important: true,
    listedAs: /Basanta Panchami|Saraswati/i,
  }),
  row('ମାଘ ସପ୍ତମୀ, ଚନ୍ଦ୍ରଭାଗା ମେଳା', 'magha saptami', tithi(MAGHA, 7)),
  row('ଭୀଷ୍ମାଷ୍ଟମୀ', 'bhishmashtami', tithi(MAGHA, 8)),
  row('ମହାଶିବରାତ୍ରି', 'shivaratri', tithi(MAGHA, 29, 'nishitha'), {
    english: 'Maha Shivaratri',
    important: true,
    listedAs: /Shivaratri/i,
  }),
  row('ଫଗୁ ଦଶମୀ, ଦୋଳଯାତ୍ରା ଆରମ୍ଭ', 'phagu dashami', tithi(PHALGUNA, 10)),
  row('ହୋଲି', 'holi', after(dolaPurnima, 1), {
    english: 'Holi',
    important: true,
    listedAs: /^Holi$/i,
  }),
  row('ଚୈତ୍ର ଶୁକ୍ଳ ପ୍ରତିପଦା, ବାସନ୍ତୀ ନବରାତ୍ରି ଆରମ୍ଭ', 'basanti navaratri', tithi(CHAITRA, 1)),
  row('ଅଶୋକାଷ୍ଟମୀ', 'ashokashtami rukuna ratha', tithi(CHAITRA, 8)),
  row('ଶ୍ରୀରାମ ନବମୀ', 'ram navami', tithi(CHAITRA, 9), {
    english: 'Ram Navami',
    important: true,
    listedAs: /Rama? Navami/i,
  }),
  row('ମହାବୀର ଜୟନ୍ତୀ', 'mahavir jayanti', tithi(CHAITRA, 13), { english: 'Mahavir Jayanti' }),
  // Talcher's Hingula Yatra, on Chaitra Shukla Chaturdashi (26 April 2021).
  row('ହିଙ୍ଗୁଳା ଯାତ୍ରା', 'hingula yatra', tithi(CHAITRA, 14)),
  // The Keuta fishermen's horse dance, for the month from Chaitra Purnima.
  row('ଚୈତି ଘୋଡ଼ା ନାଚ ଆରମ୍ଭ', 'chaiti ghoda nacha', tithi(CHAITRA, 15)),
  // Ganjam's Taratarini Mela on the Tuesdays from Phalguna Purnima to Chaitra Purnima (22 March
  // to 12 April 2022); the crowds come on the third.
  row('ତାରାତାରିଣୀ ଚୈତ୍ର ମେଳା ଆରମ୍ଭ', 'taratarini chaitra mela', lunarWeekday(CHAITRA, TUESDAY, 1)),
  row('ତାରାତାରିଣୀ ମେଳା, ତୃତୀୟ ମଙ୍ଗଳବାର', 'taratarini mela', lunarWeekday(CHAITRA, TUESDAY, 3)),
  // The Tuesdays of the solar month Chaitra; Kakatpur's Jhamu Yatra on the last.
  ...counted('ଚୈତ୍ର ମଙ୍ଗଳବାର ଓଷା', 'chaitra mangalabara osha', 4, (n) =>
    solarWeekday(MINA, TUESDAY, n),
  ),
  row('ଝାମୁ ଯାତ୍ରା', 'jhamu yatra', solarWeekday(MINA, TUESDAY, -1)),
  // The farmers' first sowing, on Akshaya Tritiya.
  row('ଅକ୍ଷି ମୁଠି ଅନୁକୂଳ', 'akhi muthi anukula', tithi(BAISAKHA, 3)),
  row('ଆଦି ଶଙ୍କରାଚାର୍ଯ୍ୟ ଜୟନ୍ତୀ', 'shankaracharya jayanti', tithi(BAISAKHA, 5)),
  row('ସୀତା ନବମୀ', 'sita navami', tithi(BAISAKHA, 9, 'madhyahna')),
  row('ନୃସିଂହ ଚତୁର୍ଦ୍ଦଶୀ', 'nrusimha chaturdashi', tithi(BAISAKHA, 14)),
  row('ଶୀତଳ ଷଷ୍ଠୀ', 'sital sasthi', tithi(JYESHTHA, 6)),
  row('ଗଙ୍ଗା ଦଶହରା', 'ganga dashahara', tithi(JYESHTHA, 10)),
  row('ରୁକ୍ମିଣୀ ହରଣ', 'rukmini harana', tithi(JYESHTHA, 11)),
  // The Mondays of the lunar month Shravana.
  ...counted('ଶ୍ରାବଣ ସୋମବାର', 'shravana somabar', 4, (n) => lunarWeekday(SHRAVANA, MONDAY, n)),
  row('ନାଗ ପଞ୍ଚମୀ', 'naga panchami', tithi(SHRAVANA, 5)),
  row('ଶ୍ରୀକୃଷ୍ଣ ଜନ୍ମାଷ୍ଟମୀ', 'janmashtami', janmashtami, {
    english: 'Janmashtami',
    important: true,
    listedAs: /Janmas(h)?tami/i,
  }),
  row('ନନ୍ଦୋତ୍ସବ', 'nandotsava', after(janmashtami, 1)),
  // Khudurukuni Osha: the Sundays of the solar month Bhadraba.
  ...counted('ଖୁଦୁରୁକୁଣୀ ଓଷା', 'khudurukuni osha', 5, (n) => solarWeekday(SIMHA, SUNDAY, n)),
  // Budhei (Budhi Bamana) Osha: the Wednesdays from Gamha Purnima to Indu Purnima.
  ...counted('ବୁଧେଇ ଓଷା', 'budhei osha budhi bamana', 5, (n) =>
    lunarWeekday(BHADRABA, WEDNESDAY, n),
  ),
  // Sand lingas of Bhadraba Shukla Tritiya.
  row('ବାଲି ତୃତୀୟା', 'bali tritiya', tithi(BHADRABA, 3)),
  row('ଗଣେଶ ଚତୁର୍ଥୀ', 'ganesh puja', ganeshPuja, {
    english: 'Ganesh Puja',
    important: true,
    listedAs: /Ganesh Puja/i,
  }),
  // The panjika makers fix Nuakhai on the day after Ganesh Puja.
  row('ନୂଆଖାଇ', 'nuakhai', after(ganeshPuja, 1), {
    english: 'Nuakhai',
    important: true,
    listedAs: /^Nuakhai$/i,
  }),
  row('ଷଷ୍ଠୀ ଓଷା', 'sathi osha', tithi(BHADRABA, 6)),
  row('ରାଧାଷ୍ଟମୀ', 'radhashtami', tithi(BHADRABA, 8)),
  row('କରମା ପୂଜା', 'karma puja', tithi(BHADRABA, 11)),
  row('ସୁନିଆ', 'sunia', tithi(BHADRABA, 12)),
  row('ଅନନ୍ତ ଚତୁର୍ଦ୍ଦଶୀ', 'ananta chaturdashi', tithi(BHADRABA, 14)),
  // Indu Purnima, the day Jagannatha Dasa's Odia Bhagabata is honoured.
  row('ଭାଗବତ ଜନ୍ମ', 'bhagabata janma indu purnima', tithi(BHADRABA, 15)),
  row('ପୁଅ ଜିଉନ୍ତିଆ, ଦୁତିବାହନ ଓଷା', 'pua jiuntia dutibahana osha', tithi(BHADRABA, 23)),
  // Sudasha Brata: whenever a bright Dashami falls on a Thursday.
  row('ସୁଦଶା ବ୍ରତ', 'sudasha brata', { kind: 'tithiWeekday', tithi: 10, weekday: THURSDAY }),
  row('ଶାରଦୀୟ ନବରାତ୍ରି ଆରମ୍ଭ', 'navaratri', tithi(ASHWINA, 1)),
  row('ମହାଷଷ୍ଠୀ', 'mahashashthi durga puja', after(mahasaptami, -1)),
  row('ମହାସପ୍ତମୀ', 'mahasaptami durga puja', mahasaptami, {
    english: 'Mahasaptami',
    important: true,
    listedAs: /Mahasaptami/i,
  }),
  row('ମହାଷ୍ଟମୀ', 'mahaashtami durga puja', mahaashtami, {
    english: 'Mahaashtami',
    important: true,
    listedAs: /Mahaashtami/i,
  }),
  row('ଭାଇ ଜିଉନ୍ତିଆ', 'bhai jiuntia', mahaashtami),
  row('ମହାନବମୀ', 'mahanavami durga puja', tithi(ASHWINA, 9, 'aparahna'), {
    english: 'Mahanavami',
    important: true,
    listedAs: /Mahanavami/i,
  }),
  row('ବିଜୟା ଦଶମୀ', 'vijaya dashami dussehra', tithi(ASHWINA, 10, 'aparahna'), {
    english: 'Vijayadashami',
    important: true,
    listedAs: /Vijaya ?Das(h)?ami/i,
  }),
  // Kartika, counted from the full moon, holds the Habisa of widows and the Kartika Brata.
  row('କାର୍ତ୍ତିକ ବ୍ରତ ଆରମ୍ଭ, ହବିଷ ଆରମ୍ଭ', 'kartika brata habisa', tithi(ASHWINA, 16)),
  row('ଧନତେରସ', 'dhanteras', tithi(ASHWINA, 28, 'pradosha')),
  row('ନରକ ଚତୁର୍ଦ୍ଦଶୀ', 'naraka chaturdashi', tithi(ASHWINA, 29)),
  row('ଗୋବର୍ଦ୍ଧନ ପୂଜା', 'govardhan puja', tithi(KARTIKA, 1)),
  row('ଭ୍ରାତୃଦ୍ୱିତୀୟା', 'bhai dwitiya', tithi(KARTIKA, 2)),
  row('ନାଗ ଚତୁର୍ଥୀ', 'naga chaturthi', tithi(KARTIKA, 4)),
  row('ଅଁଳା ନବମୀ', 'anla navami', tithi(KARTIKA, 9, 'purvahna'), {
    english: 'Anla Navami',
    listedAs: /An(la|al) Navami/i,
  }),
  row('ପଞ୍ଚୁକ ଆରମ୍ଭ', 'panchuka', tithi(KARTIKA, 11)),
  row('ବଡ଼ ଓଷା', 'bada osha', tithi(KARTIKA, 14)),
  // Manabasa Gurubar: the Thursdays of the lunar month Margashira; the first and last matter most.
  ...counted(
    'ମାଣବସା ଗୁରୁବାର',
    'manabasa gurubar',
    5,
    (n) => lunarWeekday(MARGASHIRA, THURSDAY, n),
    (n) => n === 1 || n === 5,
  ),
  row('ପ୍ରଥମାଷ୍ଟମୀ', 'prathamastami', tithi(KARTIKA, 23), {
    english: 'Prathamastami',
    important: true,
    listedAs: /Prathamastami/i,
  }),
  // Mothers worship Sathi Devi in the evening of Margashira Krishna Navami, mostly the day after
  // Prathamastami (17 November 2022, when the Ashtami held two sunrises; 13 November 2025).
  row('କାଞ୍ଜି ଅଁଳା ଓଷା', 'kanji anla osha', tithi(KARTIKA, 24, 'pradosha')),
  // The day after Kartika Purnima, when the month's fast ends.
  row('ଛାଡ଼ଖାଇ', 'chhadakhai', after(kartikaPurnima, 1)),
  // Margashira's bright fortnight as the 2020 panjika printed it (17, 19 and 27 December).
  row('ରମ୍ଭା ତୃତୀୟା', 'rambha tritiya', tithi(MARGASHIRA, 3)),
  row('କୁରାଳ ପଞ୍ଚମୀ', 'kurala panchami', tithi(MARGASHIRA, 5)),
  row('ଓଢ଼ଣ ଷଷ୍ଠୀ', 'odhana sasthi', tithi(MARGASHIRA, 6)),
  row('ଅନଙ୍ଗ ତ୍ରୟୋଦଶୀ', 'ananga trayodashi', tithi(MARGASHIRA, 13)),
  row('ଗୀତା ଜୟନ୍ତୀ', 'gita jayanti', tithi(MARGASHIRA, 11)),
  // Margashira Purnima, when the girls' month of sweeping the lanes ends.
  row('ପଣ୍ଡୁ ଓଷା', 'pandu osha pandu purnima', tithi(MARGASHIRA, 15)),
  // Yama worshipped at the crossroads on Pausha Krishna Dwitiya.
  row('ବାଟ ଓଷା, ଦାଣ୍ଡ ପହଁରା ଓଷା', 'bata osha danda pahanra', tithi(MARGASHIRA, 17)),
];

// Known from the state's published list of the year only: moon sighting and notifications.
const listedOnly: Festival[] = [
  row('ଶବ-ଏ-କଦର', 'shab e qadr', announced, { english: 'Shab-e-Qadr', listedAs: /-e-Q/i }),
  row('ଇଦ-ଉଲ-ଫିତର', 'id ul fitr eid', announced, { english: 'Id-ul-Fitr', listedAs: /Id-ul-Fitr/i }),
  row('ଇଦ-ଉଲ-ଜୁହା', 'id ul zuha bakrid', announced, {
    english: 'Id-ul-Zuha',
    listedAs: /Id-ul-Zuha/i,
  }),
  row('ମହରମ', 'muharram', announced, { english: 'Muharram', listedAs: /Muharram/i }),
  row('ହଜରତ ମହମ୍ମଦଙ୍କ ଜନ୍ମଦିନ', 'prophet muhammad birthday', announced, {
    english: 'Birthday of Prophet Muhammad',
    listedAs: /Prophet/i,
  }),
  row('ବ୍ରାହ୍ମସମାଜ ପ୍ରତିଷ୍ଠା ଦିବସ', 'brahmo samaj', announced, {
    english: 'Foundation Day of Brahmo Samaj',
    listedAs: /Brahmo Samaj/i,
  }),
  row('ନୂଆଖାଇ ପରଦିନ', 'nuakhai paradina', announced, {
    english: 'Day following Nuakhai',
    listedAs: /Day following Nuakhai/i,
  }),
];

export const festivals: readonly Festival[] = [
  ...civil,
  ...sankrantis,
  ...fullAndNewMoons,
  ...ekadashis,
  ...temple.map((festival) => ({ ...festival, fixedInOdisha: true })),
  ...lunar,
  ...listedOnly,
];
