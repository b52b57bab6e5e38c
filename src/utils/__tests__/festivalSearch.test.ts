import type { YearFestival } from '../../data/festivalIndex';
import { searchEntries, searchFestivals } from '../festivalSearch';

const festival = (roman: string, name: string, english?: string): YearFestival => ({
  date: '2025-06-27',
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
const romans = (query: string) => searchFestivals(entries, query).map((f) => f.roman);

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
    // A word of the name must start the romanised hit; Odia matches inside compounds.
    ['urya', []],
    ['ଯାତ୍ରା', ['ratha yatra', 'bahuda yatra']],
    ['diwali', []],
    ['ଦୀପାବଳୀ', []],
  ])('%j finds %j', (query, expected) => {
    expect(romans(query)).toEqual(expected);
  });

  it.each(['', '   ', ', -'])('a blank query %j keeps the whole list in its order', (query) => {
    expect(searchFestivals(entries, query)).toEqual(festivals);
  });
});
