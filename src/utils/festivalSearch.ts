// Finding a festival the way people type it: in Odia script, or romanised however they spell it
// ("rath jatra", "ratha yatra", "doala purnimaa"). Both the festival's names and the query are
// reduced to the same loose form before they are compared, once per festival and once per
// keystroke, so a search is a scan of short strings.
import type { YearFestival } from '../data/festivalIndex';

const ODIA_LETTER = /[\u0B00-\u0B7F]/;
const ASCII = /^[\x20-\x7e]*$/;
const isOdia = (code: number) => code >= 0x0b00 && code <= 0x0b7f;

const VIRAMA = '\u0B4D';

// Letters typists swap freely: long and short vowels, the sibilants, the two n's, the two l's,
// ya and ja, a letter with or without its nukta. The two-part vowel signs are split as Unicode
// decomposes them, so either way of typing them matches. Everything else outside the Odia
// letters (spaces, commas, joiners) drops out.
const odiaFolds: Record<string, string> = {
  '\u0B3C': '', // nukta
  '\u0B5C': '\u0B21', // ଡ଼
  '\u0B5D': '\u0B22', // ଢ଼
  '\u0B48': '\u0B47\u0B56', // ୈ
  '\u0B4B': '\u0B47\u0B3E', // ୋ
  '\u0B4C': '\u0B47\u0B57', // ୌ
  '\u0B08': '\u0B07', // ଈ
  '\u0B0A': '\u0B09', // ଊ
  '\u0B40': '\u0B3F', // ୀ
  '\u0B42': '\u0B41', // ୂ
  '\u0B36': '\u0B38', // ଶ
  '\u0B37': '\u0B38', // ଷ
  '\u0B23': '\u0B28', // ଣ
  '\u0B33': '\u0B32', // ଳ
  '\u0B5F': '\u0B2F', // ୟ
  '\u0B71': '\u0B2C', // ୱ
};
// Indexed by the code point's place in the Odia block.
const foldTable: string[] = Array.from({ length: 0x80 }, (_, i) => {
  const ch = String.fromCharCode(0x0b00 + i);
  return odiaFolds[ch] ?? ch;
});

/** The loose form of Odia text: letters folded, everything but Odia letters gone. */
export function odiaForm(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isOdia(code)) out += foldTable[code - 0x0b00];
  }
  return out;
}

/**
 * The loose form of romanised text. Spelling habits that do not change the word fall together:
 * letter case and diacritics, blanks and hyphens, doubled letters ("purnimaa"), ee/oo for i/u,
 * the aspirate h ("rath"/"rat", "shiva"/"siva"), y/j, w/v/b, a run of vowels kept as its first
 * ("doala"), and the inherent a after a consonant ("rath"/"ratha"), which people drop or keep.
 */
export function romanForm(text: string): string {
  // Romanised names are mostly plain ASCII, which has nothing to decompose.
  const plain = ASCII.test(text) ? text : text.normalize('NFD');
  return plain
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/[wv]/g, 'b')
    .replace(/[yz]/g, 'j')
    .replace(/([^aeiou])h/g, '$1')
    .replace(/(.)\1+/g, '$1')
    .replace(/([aeiou])[aeiou]+/g, '$1')
    .replace(/([^aeiou])a(?=[^aeiou]|$)/g, '$1');
}

// A hit that starts inside a conjunct is another syllable: "ରଥ" is not in "ପ୍ରଥମ".
function odiaIncludes(name: string, query: string): boolean {
  for (let at = name.indexOf(query); at >= 0; at = name.indexOf(query, at + 1)) {
    if (name[at - 1] !== VIRAMA) return true;
  }
  return false;
}

export interface SearchEntry {
  festival: YearFestival;
  odia: string;
  /** The roman form from each word of the romanised and English names on to their end. */
  romanTails: readonly string[];
}

// The same names come back every year (and several times in one): each is worked out once.
const tailsOfName = new Map<string, readonly string[]>();

function tails(text: string): readonly string[] {
  let known = tailsOfName.get(text);
  if (!known) {
    const words = text.split(/[\s\-/,.()']+/).filter(Boolean);
    known = words.map((_, i) => romanForm(words.slice(i).join(''))).filter(Boolean);
    tailsOfName.set(text, known);
  }
  return known;
}

/** The searchable forms of a list of festivals, worked out once per list. */
export function searchEntries(festivals: readonly YearFestival[]): SearchEntry[] {
  return festivals.map((festival) => ({
    festival,
    odia: odiaForm(festival.name),
    romanTails: [...tails(festival.roman), ...(festival.english ? tails(festival.english) : [])],
  }));
}

/**
 * The festivals that match `query`, in the list's order; all of them for a blank query. Odia
 * matches anywhere in the name (compounds are written as one word); a romanised query matches
 * from the start of a word of the romanised or English name, so "raja" finds Raja and not Surya.
 */
export function searchFestivals(entries: readonly SearchEntry[], query: string): YearFestival[] {
  const odia = ODIA_LETTER.test(query) ? odiaForm(query) : '';
  const roman = romanForm(query);
  if (!odia && !roman) return entries.map((entry) => entry.festival);
  const found: YearFestival[] = [];
  for (const entry of entries) {
    const hit =
      (odia !== '' && odiaIncludes(entry.odia, odia)) ||
      (roman !== '' && entry.romanTails.some((tail) => tail.startsWith(roman)));
    if (hit) found.push(entry.festival);
  }
  return found;
}
