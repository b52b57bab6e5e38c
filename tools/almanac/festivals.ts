import type { FestivalEntry } from '../../src/data/monthData';
import { formatDateKey } from '../../src/data/monthLookups';
import { toOdiaNumberWithPadding } from '../../src/utils/odiaDate';
import { DAY_MS, tithiAt } from './astro';
import type { Day, Year } from './year';

// Lunar months are amanta (new moon to new moon), 0 Chaitra .. 11 Phalguna. Odisha names a
// dark fortnight after the coming full moon's month, so a dark-fortnight festival known as
// "Phalguna Krishna ..." sits here in amanta Magha. Tithis: 1..15 bright, 16..29 dark, 30 Amavasya.
const [CHAITRA, BAISAKHA, JYESHTHA, ASHADHA, SHRAVANA, BHADRABA, ASHWINA, KARTIKA] = [
  0, 1, 2, 3, 4, 5, 6, 7,
];
const [MARGASHIRA, PAUSHA, MAGHA, PHALGUNA] = [8, 9, 10, 11];
// Signs, Mesha 0.
const [MESHA, BRUSHA, MITHUNA, KARKATA, SIMHA, KANYA, TULA, BICHHA, DHANU, MAKARA, KUMBHA, MINA] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
];

/**
 * When the tithi is taken: at sunrise (most festivals), at midday (Ganesh Puja, Saraswati
 * Puja, Sita Navami), in the afternoon (Sabitri Brata), at dusk (Dhanteras, in the pradosh
 * after sunset) or at midnight (Shivaratri, Janmashtami, Shyama Puja).
 */
type Moment = 'sunrise' | 'midday' | 'afternoon' | 'dusk' | 'midnight';

export type FestivalRule =
  // `from`: the first Gregorian month searched, for a lunar month that recurs within the year.
  | { kind: 'tithi'; month: number; tithi: number; at?: Moment; offset?: number; from?: number }
  | { kind: 'sankranti'; sign: number; offset?: number }
  | { kind: 'gregorian'; month: number; day: number }
  | { kind: 'easter'; offset: number }
  | { kind: 'solarWeekday'; sign: number; weekday: number; nth: number }
  // The nth such weekday of a purnimanta lunar month: the dark fortnight before `month`'s
  // bright one, as Odisha counts its months, up to and including its full moon.
  | { kind: 'lunarWeekday'; month: number; weekday: number; nth: number }
  // Set by moon sighting or by the government's notification: the table's date stands.
  | { kind: 'announced' };

export interface Festival {
  /** The 2025 date, checked against the rule's result. */
  date: string;
  name: string;
  english?: string;
  important: boolean;
  rule: FestivalRule;
}

export const TABLE_YEAR = 2025;

const tithi = (
  month: number,
  t: number,
  extra: { at?: Moment; offset?: number; from?: number } = {},
): FestivalRule => ({ kind: 'tithi', month, tithi: t, ...extra });
const sankranti = (sign: number, offset?: number): FestivalRule => ({
  kind: 'sankranti',
  sign,
  ...(offset ? { offset } : {}),
});
const gregorian = (month: number, day: number): FestivalRule => ({ kind: 'gregorian', month, day });
const announced: FestivalRule = { kind: 'announced' };
const lunarWeekday = (month: number, weekday: number, nth: number): FestivalRule => ({
  kind: 'lunarWeekday',
  month,
  weekday,
  nth,
});

type Row = [
  date: string,
  name: string,
  english: string | undefined,
  important: boolean,
  rule: FestivalRule,
];

const rows: Row[] = [
  ['2025-01-01', 'ଇଂରାଜୀ ନବବର୍ଷ', 'New Year', false, gregorian(1, 1)],
  ['2025-01-06', 'ଗୁରୁ ଗୋବିନ୍ଦ ସିଂହ ଜୟନ୍ତୀ', 'Guru Gobind Singh Jayanti', false, tithi(PAUSHA, 7)],
  ['2025-01-10', 'ପୁତ୍ରଦା ଏକାଦଶୀ', undefined, false, tithi(PAUSHA, 11)],
  ['2025-01-13', 'ପୁଷ୍ୟାଭିଷେକ, ପୌଷ ପୂର୍ଣ୍ଣିମା', undefined, false, tithi(PAUSHA, 15)],
  ['2025-01-13', 'ବ୍ୟାସକବି ଫକୀରମୋହନ ଜୟନ୍ତୀ', undefined, false, gregorian(1, 13)],
  ['2025-01-12', 'ସ୍ୱାମୀ ବିବେକାନନ୍ଦ ଜୟନ୍ତୀ', 'National Youth Day', false, gregorian(1, 12)],
  ['2025-01-14', 'ମକର ସଂକ୍ରାନ୍ତି', 'Makar Sankranti', true, sankranti(MAKARA)],
  [
    '2025-01-23',
    'ନେତାଜୀ ସୁଭାଷ ଜୟନ୍ତୀ, ବୀର ସୁରେନ୍ଦ୍ର ସାଏ ଜୟନ୍ତୀ',
    'Netaji Jayanti',
    true,
    gregorian(1, 23),
  ],
  ['2025-01-25', 'ଷଟ୍‌ତିଳା ଏକାଦଶୀ', undefined, false, tithi(PAUSHA, 26)],
  ['2025-01-26', 'ସାଧାରଣତନ୍ତ୍ର ଦିବସ', 'Republic Day', true, gregorian(1, 26)],
  ['2025-01-30', 'ଶହୀଦ ଦିବସ', "Martyrs' Day", false, gregorian(1, 30)],
  ['2025-01-29', 'ମୌନୀ ଅମାବାସ୍ୟା', undefined, false, tithi(PAUSHA, 30)],

  ['2025-02-02', 'ଶ୍ରୀପଞ୍ଚମୀ, ସରସ୍ୱତୀ ପୂଜା', 'Saraswati Puja', true, tithi(MAGHA, 5, { at: 'midday' })],
  ['2025-02-04', 'ମାଘ ସପ୍ତମୀ', undefined, false, tithi(MAGHA, 7)],
  ['2025-02-05', 'ଭୀଷ୍ମାଷ୍ଟମୀ', undefined, false, tithi(MAGHA, 8)],
  ['2025-02-08', 'ଭୈମୀ ଏକାଦଶୀ', undefined, false, tithi(MAGHA, 11)],
  ['2025-02-12', 'ମାଘ ପୂର୍ଣ୍ଣିମା', undefined, false, tithi(MAGHA, 15)],
  ['2025-02-12', 'ସନ୍ଥ ରବିଦାସ ଜୟନ୍ତୀ', undefined, false, tithi(MAGHA, 15)],
  ['2025-02-13', 'କୁମ୍ଭ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(KUMBHA)],
  ['2025-02-24', 'ବିଜୟା ଏକାଦଶୀ', undefined, false, tithi(MAGHA, 26)],
  ['2025-02-26', 'ମହାଶିବରାତ୍ରି', 'Maha Shivaratri', true, tithi(MAGHA, 29, { at: 'midnight' })],
  ['2025-02-28', 'ଫାଲ୍ଗୁନ ଅମାବାସ୍ୟା', undefined, false, tithi(MAGHA, 30)],

  ['2025-03-05', 'ପଞ୍ଚାୟତିରାଜ ଦିବସ', 'Panchayat Raj Divas', true, gregorian(3, 5)],
  ['2025-03-08', 'ଆନ୍ତର୍ଜାତୀୟ ମହିଳା ଦିବସ', "International Women's Day", false, gregorian(3, 8)],
  ['2025-03-09', 'ଫଗୁ ଦଶମୀ, ଦୋଳଯାତ୍ରା ଆରମ୍ଭ', undefined, false, tithi(PHALGUNA, 10)],
  ['2025-03-10', 'ଆମଳକୀ ଏକାଦଶୀ', undefined, false, tithi(PHALGUNA, 11)],
  ['2025-03-14', 'ଦୋଳ ପୂର୍ଣ୍ଣିମା', 'Dola Purnima', true, tithi(PHALGUNA, 15)],
  ['2025-03-15', 'ହୋଲି', 'Holi', true, tithi(PHALGUNA, 16)],
  ['2025-03-15', 'ମୀନ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(MINA)],
  ['2025-03-25', 'ପାପମୋଚନୀ ଏକାଦଶୀ', undefined, false, tithi(PHALGUNA, 26)],
  ['2025-03-28', 'ଶବ-ଏ-କଦର', 'Shab-e-Qadr', false, announced],
  ['2025-03-29', 'ଚୈତ୍ର ଅମାବାସ୍ୟା', undefined, false, tithi(PHALGUNA, 30)],
  ['2025-03-30', 'ଚୈତ୍ର ଶୁକ୍ଳ ପ୍ରତିପଦା, ବାସନ୍ତୀ ନବରାତ୍ରି ଆରମ୍ଭ', undefined, false, tithi(CHAITRA, 1)],
  ['2025-03-31', 'ଇଦ-ଉଲ-ଫିତର', 'Id-ul-Fitr', true, announced],

  ['2025-04-01', 'ଉତ୍କଳ ଦିବସ', 'Utkal Divas', true, gregorian(4, 1)],
  ['2025-04-05', 'ଅଶୋକାଷ୍ଟମୀ', undefined, false, tithi(CHAITRA, 8)],
  ['2025-04-06', 'ଶ୍ରୀରାମ ନବମୀ', 'Ram Navami', true, tithi(CHAITRA, 9)],
  ['2025-04-08', 'କାମଦା ଏକାଦଶୀ', undefined, false, tithi(CHAITRA, 11)],
  ['2025-04-10', 'ମହାବୀର ଜୟନ୍ତୀ', 'Mahavir Jayanti', false, tithi(CHAITRA, 13)],
  ['2025-04-12', 'ଚୈତ୍ର ପୂର୍ଣ୍ଣିମା', undefined, false, tithi(CHAITRA, 15)],
  ['2025-04-14', 'ମହାବିଷୁବ ସଂକ୍ରାନ୍ତି, ପଣା ସଂକ୍ରାନ୍ତି', 'Maha Vishuva Sankranti', true, sankranti(MESHA)],
  ['2025-04-14', 'ହନୁମାନ ଜୟନ୍ତୀ', undefined, false, sankranti(MESHA)],
  ['2025-04-14', 'ଆମ୍ବେଦକର ଜୟନ୍ତୀ', 'Dr. B.R. Ambedkar Jayanti', false, gregorian(4, 14)],
  ['2025-04-18', 'ଗୁଡ୍ ଫ୍ରାଇଡେ', 'Good Friday', true, { kind: 'easter', offset: -2 }],
  ['2025-04-19', 'ଇଷ୍ଟର ଶନିବାର', 'Easter Saturday', false, { kind: 'easter', offset: -1 }],
  ['2025-04-24', 'ବରୁଥିନୀ ଏକାଦଶୀ', undefined, false, tithi(CHAITRA, 26)],
  ['2025-04-27', 'ବୈଶାଖ ଅମାବାସ୍ୟା', undefined, false, tithi(CHAITRA, 30)],
  ['2025-04-28', 'ଉତ୍କଳଗୌରବ ମଧୁସୂଦନ ଜୟନ୍ତୀ', undefined, false, gregorian(4, 28)],
  ['2025-04-30', 'ଅକ୍ଷୟ ତୃତୀୟା, ଚନ୍ଦନ ଯାତ୍ରା ଆରମ୍ଭ', undefined, true, tithi(BAISAKHA, 3)],

  ['2025-05-01', 'ଶ୍ରମିକ ଦିବସ', 'May Day', false, gregorian(5, 1)],
  ['2025-05-02', 'ଆଦି ଶଙ୍କରାଚାର୍ଯ୍ୟ ଜୟନ୍ତୀ', undefined, false, tithi(BAISAKHA, 5)],
  ['2025-05-05', 'ସୀତା ନବମୀ', undefined, false, tithi(BAISAKHA, 9, { at: 'midday' })],
  ['2025-05-08', 'ମୋହିନୀ ଏକାଦଶୀ', undefined, false, tithi(BAISAKHA, 11)],
  ['2025-05-11', 'ନୃସିଂହ ଚତୁର୍ଦ୍ଦଶୀ', undefined, false, tithi(BAISAKHA, 14)],
  ['2025-05-12', 'ବୁଦ୍ଧ ପୂର୍ଣ୍ଣିମା, ପଣ୍ଡିତ ରଘୁନାଥ ମୁର୍ମୁ ଜୟନ୍ତୀ', 'Buddha Purnima', true, tithi(BAISAKHA, 15)],
  ['2025-05-15', 'ବୃଷ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(BRUSHA)],
  ['2025-05-22', 'ରାଜା ରାମମୋହନ ରାୟ ଜୟନ୍ତୀ', 'Raja Ram Mohan Roy Jayanti', false, gregorian(5, 22)],
  ['2025-05-23', 'ଅପରା ଏକାଦଶୀ', undefined, false, tithi(BAISAKHA, 26)],
  [
    '2025-05-26',
    'ସାବିତ୍ରୀ ଅମାବାସ୍ୟା',
    'Sabitri Amavasya',
    true,
    tithi(BAISAKHA, 30, { at: 'afternoon' }),
  ],
  ['2025-05-27', 'ଶନି ଜୟନ୍ତୀ', undefined, false, tithi(BAISAKHA, 30)],

  ['2025-06-01', 'ଶୀତଳ ଷଷ୍ଠୀ', undefined, false, tithi(JYESHTHA, 6)],
  ['2025-06-05', 'ଗଙ୍ଗା ଦଶହରା', undefined, false, tithi(JYESHTHA, 10)],
  ['2025-06-05', 'ବିଶ୍ୱ ପରିବେଶ ଦିବସ', 'World Environment Day', false, gregorian(6, 5)],
  ['2025-06-06', 'ନିର୍ଜଳା ଏକାଦଶୀ, ରୁକ୍ମିଣୀ ହରଣ', undefined, false, tithi(JYESHTHA, 11)],
  ['2025-06-07', 'ଇଦ-ଉଲ-ଜୁହା', 'Id-ul-Zuha', true, announced],
  ['2025-06-11', 'ଦେବସ୍ନାନ ପୂର୍ଣ୍ଣିମା', 'Snana Purnima', true, tithi(JYESHTHA, 15)],
  ['2025-06-14', 'ପହିଲି ରଜ', undefined, true, sankranti(MITHUNA, -1)],
  ['2025-06-15', 'ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି', 'Raja Sankranti', true, sankranti(MITHUNA)],
  ['2025-06-16', 'ବାସି ରଜ', undefined, false, sankranti(MITHUNA, 1)],
  ['2025-06-21', 'ଆନ୍ତର୍ଜାତୀୟ ଯୋଗ ଦିବସ', 'International Yoga Day', false, gregorian(6, 21)],
  ['2025-06-21', 'ଯୋଗିନୀ ଏକାଦଶୀ', undefined, false, tithi(JYESHTHA, 26)],
  ['2025-06-25', 'ଆଷାଢ଼ ଅମାବାସ୍ୟା', undefined, false, tithi(JYESHTHA, 30)],
  ['2025-06-26', 'ନବଯୌବନ ଦର୍ଶନ', undefined, false, tithi(ASHADHA, 2, { offset: -1 })],
  ['2025-06-27', 'ରଥଯାତ୍ରା', 'Rath Yatra', true, tithi(ASHADHA, 2)],

  // Puri keeps Hera Panchami on the fifth day of the Ratha Yatra, whatever the tithi.
  ['2025-07-01', 'ହେରା ପଞ୍ଚମୀ', undefined, false, tithi(ASHADHA, 2, { offset: 4 })],
  ['2025-07-05', 'ବାହୁଡ଼ା ଯାତ୍ରା', 'Bahuda Yatra', true, tithi(ASHADHA, 10)],
  ['2025-07-06', 'ହରିଶୟନ ଏକାଦଶୀ, ସୁନାବେଶ', undefined, true, tithi(ASHADHA, 11)],
  ['2025-07-07', 'ଅଧରପଣା', undefined, false, tithi(ASHADHA, 12)],
  ['2025-07-08', 'ନୀଳାଦ୍ରି ବିଜେ', undefined, false, tithi(ASHADHA, 13)],
  ['2025-07-10', 'ଗୁରୁ ପୂର୍ଣ୍ଣିମା', 'Guru Purnima', false, tithi(ASHADHA, 15)],
  // Shravana Somabar: the Mondays of the lunar month Shravana.
  ['2025-07-14', 'ପ୍ରଥମ ଶ୍ରାବଣ ସୋମବାର', undefined, false, lunarWeekday(SHRAVANA, 1, 1)],
  ['2025-07-21', 'ଦ୍ୱିତୀୟ ଶ୍ରାବଣ ସୋମବାର', undefined, false, lunarWeekday(SHRAVANA, 1, 2)],
  ['2025-07-28', 'ତୃତୀୟ ଶ୍ରାବଣ ସୋମବାର', undefined, false, lunarWeekday(SHRAVANA, 1, 3)],
  ['2025-08-04', 'ଚତୁର୍ଥ ଶ୍ରାବଣ ସୋମବାର', undefined, false, lunarWeekday(SHRAVANA, 1, 4)],
  ['2025-07-16', 'କର୍କଟ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(KARKATA)],
  ['2025-07-21', 'କାମିକା ଏକାଦଶୀ', undefined, false, tithi(ASHADHA, 26)],
  ['2025-07-29', 'ନାଗ ପଞ୍ଚମୀ', undefined, false, tithi(SHRAVANA, 5)],
  ['2025-07-24', 'ଚିତାଲାଗି ଅମାବାସ୍ୟା', undefined, false, tithi(ASHADHA, 30)],

  ['2025-08-05', 'ପବିତ୍ରା ଏକାଦଶୀ', undefined, false, tithi(SHRAVANA, 11)],
  ['2025-08-09', 'ଗହ୍ମା ପୂର୍ଣ୍ଣିମା, ରକ୍ଷାବନ୍ଧନ', 'Raksha Bandhan', true, tithi(SHRAVANA, 15)],
  ['2025-08-09', 'ସ୍ୱଭାବକବି ଗଙ୍ଗାଧର ଜୟନ୍ତୀ', undefined, false, gregorian(8, 9)],
  ['2025-08-15', 'ସ୍ୱାଧୀନତା ଦିବସ', 'Independence Day', true, gregorian(8, 15)],
  ['2025-08-15', 'ଶ୍ରୀକୃଷ୍ଣ ଜନ୍ମାଷ୍ଟମୀ', 'Janmashtami', true, tithi(SHRAVANA, 23, { at: 'midnight' })],
  ['2025-08-17', 'ସିଂହ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(SIMHA)],
  // Khudurukuni Osha: the Sundays of the solar month Bhadraba (Simha).
  [
    '2025-08-17',
    'ପ୍ରଥମ ଖୁଦୁରୁକୁଣୀ ଓଷା',
    undefined,
    false,
    { kind: 'solarWeekday', sign: SIMHA, weekday: 0, nth: 1 },
  ],
  [
    '2025-08-24',
    'ଦ୍ୱିତୀୟ ଖୁଦୁରୁକୁଣୀ ଓଷା',
    undefined,
    false,
    { kind: 'solarWeekday', sign: SIMHA, weekday: 0, nth: 2 },
  ],
  ['2025-08-19', 'ଅଜା ଏକାଦଶୀ', undefined, false, tithi(SHRAVANA, 26)],
  ['2025-08-23', 'ଭାଦ୍ରବ ଅମାବାସ୍ୟା', undefined, false, tithi(SHRAVANA, 30)],
  ['2025-08-27', 'ଗଣେଶ ଚତୁର୍ଥୀ', 'Ganesh Puja', true, tithi(BHADRABA, 4, { at: 'midday' })],
  ['2025-08-28', 'ନୂଆଖାଇ', 'Nuakhai', true, tithi(BHADRABA, 5)],
  ['2025-08-31', 'ରାଧାଷ୍ଟମୀ', undefined, false, tithi(BHADRABA, 8)],

  [
    '2025-08-31',
    'ତୃତୀୟ ଖୁଦୁରୁକୁଣୀ ଓଷା',
    undefined,
    false,
    { kind: 'solarWeekday', sign: SIMHA, weekday: 0, nth: 3 },
  ],
  ['2025-09-03', 'ପାର୍ଶ୍ୱପରିବର୍ତ୍ତନ ଏକାଦଶୀ', undefined, false, tithi(BHADRABA, 11)],
  ['2025-09-05', 'ହଜରତ ମହମ୍ମଦଙ୍କ ଜନ୍ମଦିନ', 'Birthday of Prophet Muhammad', true, announced],
  ['2025-09-05', 'ଶିକ୍ଷକ ଦିବସ', "Teachers' Day", false, gregorian(9, 5)],
  ['2025-09-06', 'ଅନନ୍ତ ଚତୁର୍ଦ୍ଦଶୀ', undefined, false, tithi(BHADRABA, 14)],
  ['2025-09-07', 'ଭାଦ୍ରବ ପୂର୍ଣ୍ଣିମା', undefined, false, tithi(BHADRABA, 15)],
  ['2025-09-14', 'ଜିଉନ୍ତିଆ', undefined, false, tithi(BHADRABA, 23)],
  ['2025-09-17', 'ବିଶ୍ୱକର୍ମା ପୂଜା, କନ୍ୟା ସଂକ୍ରାନ୍ତି', 'Vishwakarma Puja', false, sankranti(KANYA)],
  ['2025-09-17', 'ଇନ୍ଦିରା ଏକାଦଶୀ', undefined, false, tithi(BHADRABA, 26)],
  ['2025-09-21', 'ମହାଳୟା ଅମାବାସ୍ୟା', 'Mahalaya', false, tithi(BHADRABA, 30)],
  [
    '2025-09-07',
    'ଚତୁର୍ଥ ଖୁଦୁରୁକୁଣୀ ଓଷା',
    undefined,
    false,
    { kind: 'solarWeekday', sign: SIMHA, weekday: 0, nth: 4 },
  ],
  ['2025-09-22', 'ଶାରଦୀୟ ନବରାତ୍ରି ଆରମ୍ଭ', undefined, false, tithi(ASHWINA, 1)],
  ['2025-09-28', 'ମହାଷଷ୍ଠୀ', undefined, false, tithi(ASHWINA, 6)],
  ['2025-09-29', 'ମହାସପ୍ତମୀ', 'Mahasaptami', true, tithi(ASHWINA, 7)],
  ['2025-09-30', 'ମହାଷ୍ଟମୀ', 'Mahaashtami', true, tithi(ASHWINA, 8)],

  ['2025-10-01', 'ମହାନବମୀ', 'Mahanavami', true, tithi(ASHWINA, 9)],
  ['2025-10-02', 'ବିଜୟା ଦଶମୀ', 'Vijayadashami', true, tithi(ASHWINA, 10)],
  ['2025-10-02', 'ଗାନ୍ଧି ଜୟନ୍ତୀ', 'Gandhi Jayanti', true, gregorian(10, 2)],
  ['2025-10-03', 'ପାପାଙ୍କୁଶା ଏକାଦଶୀ', undefined, false, tithi(ASHWINA, 11)],
  ['2025-10-07', 'କୁମାର ପୂର୍ଣ୍ଣିମା, ଗଜଲକ୍ଷ୍ମୀ ପୂଜା', 'Kumar Purnima', true, tithi(ASHWINA, 15)],
  ['2025-10-09', 'ଉତ୍କଳମଣି ଗୋପବନ୍ଧୁ ଜୟନ୍ତୀ', undefined, false, gregorian(10, 9)],
  ['2025-10-17', 'ରମା ଏକାଦଶୀ', undefined, false, tithi(ASHWINA, 26)],
  ['2025-10-17', 'ତୁଳା ସଂକ୍ରାନ୍ତି, ଗର୍ଭଣା ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(TULA)],
  ['2025-10-18', 'ଧନତେରସ', undefined, false, tithi(ASHWINA, 28, { at: 'dusk' })],
  ['2025-10-20', 'ନରକ ଚତୁର୍ଦ୍ଦଶୀ', undefined, false, tithi(ASHWINA, 29)],
  ['2025-10-20', 'ଶ୍ୟାମା ପୂଜା', undefined, false, tithi(ASHWINA, 30, { at: 'midnight' })],
  ['2025-10-21', 'ଦୀପାବଳୀ', 'Diwali', true, tithi(ASHWINA, 30)],
  ['2025-10-22', 'ଗୋବର୍ଦ୍ଧନ ପୂଜା', undefined, false, tithi(KARTIKA, 1)],
  ['2025-10-23', 'ଭ୍ରାତୃଦ୍ୱିତୀୟା', undefined, false, tithi(KARTIKA, 2)],
  ['2025-10-31', 'ରାଷ୍ଟ୍ରୀୟ ଏକତା ଦିବସ', 'National Unity Day', false, gregorian(10, 31)],
  ['2025-10-31', 'ଅଁଳା ନବମୀ', 'Anla Navami', false, tithi(KARTIKA, 9)],

  ['2025-11-02', 'ପ୍ରବୋଧିନୀ ଏକାଦଶୀ, ପଞ୍ଚୁକ ଆରମ୍ଭ', undefined, false, tithi(KARTIKA, 11)],
  [
    '2025-11-05',
    'କାର୍ତ୍ତିକ ପୂର୍ଣ୍ଣିମା, ବୋଇତ ବନ୍ଦାଣ, ରାସ ପୂର୍ଣ୍ଣିମା',
    'Rahas Purnima',
    true,
    tithi(KARTIKA, 15),
  ],
  ['2025-11-05', 'ଗୁରୁ ନାନକ ଜୟନ୍ତୀ', 'Guru Nanak Jayanti', false, tithi(KARTIKA, 15)],
  // Manabasa Gurubar: the Thursdays of the lunar month Margashira.
  ['2025-11-06', 'ପ୍ରଥମ ମାଣବସା ଗୁରୁବାର', undefined, true, lunarWeekday(MARGASHIRA, 4, 1)],
  ['2025-11-13', 'ଦ୍ୱିତୀୟ ମାଣବସା ଗୁରୁବାର', undefined, false, lunarWeekday(MARGASHIRA, 4, 2)],
  ['2025-11-20', 'ତୃତୀୟ ମାଣବସା ଗୁରୁବାର', undefined, false, lunarWeekday(MARGASHIRA, 4, 3)],
  ['2025-11-27', 'ଚତୁର୍ଥ ମାଣବସା ଗୁରୁବାର', undefined, false, lunarWeekday(MARGASHIRA, 4, 4)],
  ['2025-12-04', 'ପଞ୍ଚମ ମାଣବସା ଗୁରୁବାର', undefined, true, lunarWeekday(MARGASHIRA, 4, 5)],
  ['2025-11-12', 'ପ୍ରଥମାଷ୍ଟମୀ', 'Prathamastami', true, tithi(KARTIKA, 23)],
  ['2025-11-14', 'ଶିଶୁ ଦିବସ', "Children's Day", false, gregorian(11, 14)],
  ['2025-11-15', 'ଉତ୍ପନ୍ନା ଏକାଦଶୀ', undefined, false, tithi(KARTIKA, 26)],
  ['2025-11-16', 'ବିଛା ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(BICHHA)],
  ['2025-11-20', 'ମାର୍ଗଶିର ଅମାବାସ୍ୟା', undefined, false, tithi(KARTIKA, 30)],

  ['2025-11-26', 'ସମ୍ବିଧାନ ଦିବସ', 'Constitution Day', false, gregorian(11, 26)],
  ['2025-12-01', 'ମୋକ୍ଷଦା ଏକାଦଶୀ', undefined, false, tithi(MARGASHIRA, 11)],
  ['2025-12-01', 'ଗୀତା ଜୟନ୍ତୀ', undefined, false, tithi(MARGASHIRA, 11)],
  ['2025-12-04', 'ମାର୍ଗଶିର ପୂର୍ଣ୍ଣିମା', undefined, false, tithi(MARGASHIRA, 15)],
  ['2025-12-04', 'ଦତ୍ତାତ୍ରେୟ ଜୟନ୍ତୀ', undefined, false, tithi(MARGASHIRA, 15)],
  ['2025-12-15', 'ସଫଳା ଏକାଦଶୀ', undefined, false, tithi(MARGASHIRA, 26)],
  ['2025-12-16', 'ଧନୁ ସଂକ୍ରାନ୍ତି', undefined, false, sankranti(DHANU)],
  ['2025-12-19', 'ବକୁଳ ଅମାବାସ୍ୟା', undefined, false, tithi(MARGASHIRA, 30)],
  ['2025-12-24', 'ଖ୍ରୀଷ୍ଟମାସ ପୂର୍ବସନ୍ଧ୍ୟା', 'Christmas Eve', false, gregorian(12, 24)],
  ['2025-12-25', 'ଖ୍ରୀଷ୍ଟମାସ', 'Christmas Day', true, gregorian(12, 25)],
  ['2025-12-30', 'ପୁତ୍ରଦା ଏକାଦଶୀ', undefined, false, tithi(PAUSHA, 11, { from: 12 })],
];

export const festivals: readonly Festival[] = rows.map(
  ([date, name, english, important, rule]) => ({
    date,
    name,
    ...(english ? { english } : {}),
    important,
    rule,
  }),
);

function keyOfMs(ms: number): string {
  const d = new Date(ms);
  return formatDateKey(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

function shiftKey(key: string, days: number): string {
  return keyOfMs(Date.parse(key) + days * DAY_MS);
}

// Anonymous Gregorian computus.
function easter(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const h =
    (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((8 * b + 13) / 25)) / 3) + 15) %
    30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return formatDateKey(year, month, day);
}

function momentOf(at: Moment, days: Day[], i: number, year: Year): number {
  const day = days[i];
  if (at === 'sunrise') return day.sunrise;
  if (at === 'midday') return (day.sunrise + day.sunset) / 2;
  if (at === 'afternoon') return day.sunrise + 0.7 * (day.sunset - day.sunrise);
  // The middle of the pradosh, the 144 minutes after sunset.
  if (at === 'dusk') return day.sunset + 72 * 60_000;
  return (day.sunset + (days[i + 1]?.sunrise ?? year.nextSunrise)) / 2;
}

function tithiDay(rule: Extract<FestivalRule, { kind: 'tithi' }>, year: Year): string | undefined {
  const { days } = year;
  const at = rule.at ?? 'sunrise';
  const wanted = rule.tithi - 1;
  const first = rule.from ?? 1;
  const near = (d: Day) => d.month >= first && (d.lunarMonth - rule.month + 13) % 12 <= 2;
  for (let i = 0; i < days.length; i++) {
    if (!near(days[i])) continue;
    const ms = momentOf(at, days, i, year);
    const lunar = year.lunarMonthAt(ms);
    const t = at === 'sunrise' ? days[i].tithi : tithiAt(ms);
    if (t === wanted && lunar.month === rule.month && !lunar.adhika) return days[i].key;
  }
  // A kshaya tithi never stands at sunrise: it is kept on the day in which it runs.
  const lost = days.find(
    (d) => near(d) && d.kshayaTithi === wanted && d.lunarMonth === rule.month && !d.adhika,
  );
  return lost?.key;
}

/** The date a rule gives in the computed year, or undefined when it has none there. */
export function resolveRule(rule: FestivalRule, year: Year): string | undefined {
  switch (rule.kind) {
    case 'tithi': {
      const key = tithiDay(rule, year);
      return key && rule.offset ? shiftKey(key, rule.offset) : key;
    }
    case 'sankranti': {
      const start = year.sankrantis.find(
        (s) => s.sign === rule.sign && s.firstDay.startsWith(`${year.year}-`),
      );
      return start && shiftKey(start.firstDay, rule.offset ?? 0);
    }
    case 'gregorian':
      return formatDateKey(year.year, rule.month, rule.day);
    case 'easter':
      return shiftKey(easter(year.year), rule.offset);
    case 'solarWeekday': {
      const matches = year.days.filter(
        (d) => d.solarSign === rule.sign && d.weekday === rule.weekday,
      );
      return matches[rule.nth - 1]?.key;
    }
    case 'lunarWeekday': {
      // A dark-fortnight day belongs to the next amanta month's purnimanta one.
      const matches = year.days.filter(
        (d) =>
          !d.adhika &&
          d.weekday === rule.weekday &&
          (d.tithi >= 15 ? (d.lunarMonth + 1) % 12 : d.lunarMonth) === rule.month,
      );
      return matches[rule.nth - 1]?.key;
    }
    case 'announced':
      return undefined;
  }
}

/** The festival's date in the computed year: by its rule, or the table's where announced. */
export function festivalDate(festival: Festival, year: Year): string | undefined {
  if (festival.rule.kind === 'announced') {
    return year.year === TABLE_YEAR ? festival.date : undefined;
  }
  return resolveRule(festival.rule, year);
}

/**
 * The month's entries as shown: first those with an English name, by day, then the others,
 * by day; the table's order decides within a day.
 */
export function festivalsOfMonth(year: Year, month: number): FestivalEntry[] {
  const prefix = `${formatDateKey(year.year, month, 1).slice(0, 8)}`;
  const dated = festivals
    .map((festival) => ({ festival, date: festivalDate(festival, year) }))
    .filter((f): f is { festival: Festival; date: string } => !!f.date?.startsWith(prefix));
  const byDay = (a: { date: string }, b: { date: string }) => a.date.localeCompare(b.date);
  const withEnglish = dated.filter((f) => f.festival.english).sort(byDay);
  const others = dated.filter((f) => !f.festival.english).sort(byDay);
  return [...withEnglish, ...others].map(({ festival, date }) => ({
    name:
      `${toOdiaNumberWithPadding(date.slice(8))} ${festival.name}` +
      (festival.english ? ` - ${festival.english}` : ''),
    isImportant: festival.important,
  }));
}
