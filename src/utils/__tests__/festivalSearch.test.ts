import type { YearFestival } from '../../data/festivalIndex';
import {
  isBlankQuery,
  MatchTier,
  odiaForm,
  searchEntries,
  searchFestivals,
  upcomingThenPast,
} from '../festivalSearch';

const festival = (
  roman: string,
  name: string,
  english?: string,
  date = '2025-06-27',
): YearFestival => ({
  date,
  name,
  roman,
  important: false,
  ...(english ? { english } : {}),
});

// Names as the festival index writes them, among them near neighbours that must not match.
const festivals = [
  festival('ratha yatra', 'ରଥଯାତ୍ରା', 'Rath Yatra'),
  festival('bahuda yatra', 'ବାହୁଡ଼ା ଯାତ୍ରା', 'Bahuda Yatra'),
  festival('raja sankranti', 'ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି', 'Raja Sankranti'),
  festival('pahili raja', 'ପହିଲି ରଜ'),
  festival('ram mohan roy jayanti', 'ରାଜା ରାମମୋହନ ରାୟ ଜୟନ୍ତୀ', 'Raja Ram Mohan Roy Jayanti'),
  festival('surya puja', 'ସୂର୍ଯ୍ୟ ପୂଜା'),
  festival('nuakhai', 'ନୂଆଖାଇ', 'Nuakhai'),
  festival('manabasa gurubar', 'ପ୍ରଥମ ମାଣବସା ଗୁରୁବାର'),
  festival('dola purnima', 'ଦୋଳ ପୂର୍ଣ୍ଣିମା', 'Dola Purnima'),
  festival('shivaratri', 'ମହାଶିବରାତ୍ରି', 'Maha Shivaratri'),
  festival('vishwakarma puja', 'ବିଶ୍ୱକର୍ମା ପୂଜା, କନ୍ୟା ସଂକ୍ରାନ୍ତି', 'Vishwakarma Puja'),
  festival('shattila ekadashi', 'ଷଟ୍‌ତିଳା ଏକାଦଶୀ'),
  festival('id ul fitr eid', 'ଇଦ-ଉଲ-ଫିତର', 'Id-ul-Fitr'),
];
const entries = searchEntries(festivals);
const romans = (query: string) => searchFestivals(entries, query).map((m) => m.festival.roman);

describe('searchFestivals', () => {
  it.each([
    // Romanised as people type it.
    ['raja', ['raja sankranti', 'pahili raja', 'ram mohan roy jayanti']],
    ['ratha', ['ratha yatra']],
    ['rath jatra', ['ratha yatra']],
    ['rathajatra', ['ratha yatra']],
    ['RATHA  YATRA', ['ratha yatra']],
    ['yatra', ['ratha yatra', 'bahuda yatra']],
    ['nuakhai', ['nuakhai']],
    ['nua', ['nuakhai']],
    ['manabasa', ['manabasa gurubar']],
    ['manbasa guruvar', ['manabasa gurubar']],
    // Vowel length and diacritics.
    ['dola purnima', ['dola purnima']],
    ['doala purnimaa', ['dola purnima']],
    ['Dōla Pūrṇimā', ['dola purnima']],
    ['sivaratri', ['shivaratri']],
    ['shivratri', ['shivaratri']],
    ['bishwakarma', ['vishwakarma puja']],
    ['sattila ekadasi', ['shattila ekadashi']],
    // The English name, punctuation and all.
    ['maha shiv', ['shivaratri']],
    ['id-ul-fitr', ['id ul fitr eid']],
    ['eid', ['id ul fitr eid']],
    // Odia, with vowel length, sibilant, nukta and joiner slips.
    ['ରଥ', ['ratha yatra']],
    ['ନୁଆଖାଇ', ['nuakhai']],
    ['ବାହୁଡା', ['bahuda yatra']],
    ['ଶଟ୍ତିଳା', ['shattila ekadashi']],
    ['ସଂକ୍ରାନ୍ତି', ['raja sankranti', 'vishwakarma puja']],
    // A word of the name must start the romanised hit; Odia matches inside compounds too, after
    // the whole words.
    ['urya', []],
    ['ଯାତ୍ରା', ['bahuda yatra', 'ratha yatra']],
    ['diwali', []],
    ['ଦୀପାବଳୀ', []],
  ])('%j finds %j', (query, expected) => {
    expect(romans(query)).toEqual(expected);
  });

  it.each(['', '   ', ', -'])('a blank query %j keeps the whole list in its order', (query) => {
    expect(isBlankQuery(query)).toBe(true);
    expect(searchFestivals(entries, query).map((m) => m.festival)).toEqual(festivals);
  });
});

describe('odiaForm', () => {
  it.each([
    // Words stay apart by one blank, whatever stood between them; joiners inside a word drop.
    ['ମହାବୀର ଜୟନ୍ତୀ', 'ମହାବିର ଜଯନ୍ତି'],
    ['ରଜ ସଂକ୍ରାନ୍ତି,  ମିଥୁନ', 'ରଜ ସଂକ୍ରାନ୍ତି ମିଥୁନ'],
    ['ଇଦ-ଉଲ-ଫିତର', 'ଇଦ ଉଲ ଫିତର'],
    ['ଷଟ୍\u200Cତିଳା', 'ସଟ୍ତିଲା'],
    [' ରଥ ', 'ରଥ'],
    ['raja', ''],
  ])('%j is %j', (text, form) => {
    expect(odiaForm(text)).toBe(form);
  });
});

describe('Odia ranking', () => {
  // The names "ରଜ" and its neighbours meet across the years: whole words and word starts first.
  const named = [
    festival('mahabir jayanti', 'ମହାବୀର ଜୟନ୍ତୀ', undefined, '2025-04-11'),
    festival('pahili raja', 'ପହିଲି ରଜ', undefined, '2025-06-14'),
    festival('raja sankranti', 'ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି', undefined, '2025-06-15'),
    festival('rajani', 'ସରଜନୀ', undefined, '2025-07-01'),
    festival('ratha yatra', 'ରଥଯାତ୍ରା', undefined, '2025-06-27'),
    festival('bahuda yatra', 'ବାହୁଡ଼ା ଯାତ୍ରା', undefined, '2025-07-05'),
    festival('prathamastami', 'ପ୍ରଥମାଷ୍ଟମୀ', undefined, '2025-11-12'),
  ];
  const rankedEntries = searchEntries(named);
  const ranked = (query: string) =>
    searchFestivals(rankedEntries, query).map((m) => [m.festival.roman, m.tier]);

  it.each([
    // Whole word and word start alike, in date order; then inside a word; never across a gap.
    [
      'ରଜ',
      [
        ['pahili raja', MatchTier.WordStart],
        ['raja sankranti', MatchTier.WordStart],
        ['rajani', MatchTier.InsideWord],
      ],
    ],
    ['ରଜନୀ', [['rajani', MatchTier.InsideWord]]],
    ['ର ଜ', [['mahabir jayanti', MatchTier.InsideWord]]],
    // A query that leaves out the name's blank still finds it, from a word's start only.
    ['ବାହୁଡାଯାତ୍ରା', [['bahuda yatra', MatchTier.AcrossGap]]],
    ['ବୀରଜୟ', []],
    // Not from inside a conjunct: the ରଥ of ପ୍ରଥମ is another syllable.
    ['ରଥ', [['ratha yatra', MatchTier.WordStart]]],
    [
      'ଯାତ୍ରା',
      [
        ['bahuda yatra', MatchTier.WordStart],
        ['ratha yatra', MatchTier.InsideWord],
      ],
    ],
  ])('%j ranks %j', (query, expected) => {
    expect(ranked(query)).toEqual(expected);
  });
});

describe('upcomingThenPast', () => {
  const list = [
    festival('makar sankranti', 'ମକର ସଂକ୍ରାନ୍ତି', undefined, '2026-01-14'),
    festival('makara mela', 'ମକର ମେଳା', undefined, '2026-01-15'),
    festival('pausa makar', 'ପୌଷମକର', undefined, '2026-12-20'),
    festival('makar sankranti', 'ମକର ସଂକ୍ରାନ୍ତି', undefined, '2027-01-14'),
    festival('makara mela', 'ମକର ମେଳା', undefined, '2027-01-15'),
    festival('pausa makar', 'ପୌଷମକର', undefined, '2027-12-21'),
  ];
  const listEntries = searchEntries(list);
  const dated = (festivals: readonly YearFestival[]) =>
    festivals.map((f) => `${f.date} ${f.roman}`);

  it('puts what is to come first, by date, then what has been, the latest first', () => {
    const { upcoming, past } = upcomingThenPast(
      searchFestivals(listEntries, 'makar'),
      '2026-12-30',
    );
    expect(dated(upcoming)).toEqual([
      '2027-01-14 makar sankranti',
      '2027-01-15 makara mela',
      '2027-12-21 pausa makar',
    ]);
    expect(dated(past)).toEqual([
      '2026-12-20 pausa makar',
      '2026-01-15 makara mela',
      '2026-01-14 makar sankranti',
    ]);
  });

  it('keeps the better matches first on each side of today', () => {
    // "ମକର" is a whole word of ମକର ସଂକ୍ରାନ୍ତି and ମକର ମେଳା, inside the compound ପୌଷମକର.
    const { upcoming, past } = upcomingThenPast(searchFestivals(listEntries, 'ମକର'), '2026-12-30');
    expect(dated(upcoming)).toEqual([
      '2027-01-14 makar sankranti',
      '2027-01-15 makara mela',
      '2027-12-21 pausa makar',
    ]);
    expect(dated(past)).toEqual([
      '2026-01-15 makara mela',
      '2026-01-14 makar sankranti',
      '2026-12-20 pausa makar',
    ]);
  });

  it('counts today as still to come', () => {
    const { upcoming } = upcomingThenPast(searchFestivals(listEntries, 'pausa'), '2026-12-20');
    expect(dated(upcoming)).toEqual(['2026-12-20 pausa makar', '2027-12-21 pausa makar']);
  });
});
