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
// decomposes them, so either way of typing them matches. Joiners inside a word drop out; any
// other run of characters outside the Odia letters (blanks, commas, hyphens) is one word gap.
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
const ZWNJ = 0x200c;
const ZWJ = 0x200d;

/** The loose form of Odia text: letters folded, words apart by one blank, nothing else. */
export function odiaForm(text: string): string {
  let out = '';
  let gap = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isOdia(code)) {
      if (gap && out !== '') out += ' ';
      gap = false;
      out += foldTable[code - 0x0b00];
    } else if (code !== ZWNJ && code !== ZWJ) {
      gap = true;
    }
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

/** How well a festival matches, the lower the better. */
export const MatchTier = {
  /** A whole word or a word's start (every romanised hit is one). */
  WordStart: 0,
  /** Inside a word: a compound's later part ("ଯାତ୍ରା" in "ରଥଯାତ୍ରା"). */
  InsideWord: 1,
  /** From a word's start on across a blank the query leaves out ("ବାହୁଡାଯାତ୍ରା"). */
  AcrossGap: 2,
} as const;
export type Tier = (typeof MatchTier)[keyof typeof MatchTier];

export interface SearchEntry {
  festival: YearFestival;
  /** The Odia form, words apart. */
  odia: string;
  /** The Odia form without its blanks, and where its words start in it. */
  odiaJoined: string;
  odiaWordStarts: readonly number[];
  /** The roman form from each word of the romanised and English names on to their end. */
  romanTails: readonly string[];
}

export interface FestivalMatch {
  festival: YearFestival;
  tier: Tier;
}

// A hit that starts inside a conjunct is another syllable: "ରଥ" is not in "ପ୍ରଥମ".
function odiaTier(entry: SearchEntry, query: string): Tier | undefined {
  let best: Tier | undefined;
  const { odia } = entry;
  for (let at = odia.indexOf(query); at >= 0; at = odia.indexOf(query, at + 1)) {
    const before = odia[at - 1];
    if (before === undefined || before === ' ') return MatchTier.WordStart;
    if (before !== VIRAMA) best = MatchTier.InsideWord;
  }
  if (best !== undefined) return best;
  // A query without the name's blank runs across the gap, from a word's start only: "ରଜ" is
  // not in "ମହାବୀର ଜୟନ୍ତୀ".
  const { odiaJoined, odiaWordStarts } = entry;
  for (let at = odiaJoined.indexOf(query); at >= 0; at = odiaJoined.indexOf(query, at + 1)) {
    if (odiaWordStarts.includes(at)) return MatchTier.AcrossGap;
  }
  return undefined;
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

interface OdiaForms {
  odia: string;
  odiaJoined: string;
  odiaWordStarts: readonly number[];
}
const odiaFormsOfName = new Map<string, OdiaForms>();

function odiaForms(name: string): OdiaForms {
  let known = odiaFormsOfName.get(name);
  if (!known) {
    const words = odiaForm(name).split(' ');
    const odiaWordStarts: number[] = [];
    let at = 0;
    for (const word of words) {
      odiaWordStarts.push(at);
      at += word.length;
    }
    known = { odia: words.join(' '), odiaJoined: words.join(''), odiaWordStarts };
    odiaFormsOfName.set(name, known);
  }
  return known;
}

/** The searchable forms of a list of festivals, worked out once per list. */
export function searchEntries(festivals: readonly YearFestival[]): SearchEntry[] {
  return festivals.map((festival) => ({
    festival,
    ...odiaForms(festival.name),
    romanTails: [...tails(festival.roman), ...(festival.english ? tails(festival.english) : [])],
  }));
}

/** Whether a query has nothing to search by (blanks, punctuation). */
export function isBlankQuery(query: string): boolean {
  return odiaForm(query) === '' && romanForm(query) === '';
}

/**
 * The festivals that match `query`, the better matches first and each tier in the list's order;
 * all of them for a blank query. An Odia query matches at a word's start before inside a word
 * (compounds are written as one word), and never from inside one word into the next; a
 * romanised query matches from the start of a word of the romanised or English name, so "raja"
 * finds Raja and not Surya.
 */
export function searchFestivals(entries: readonly SearchEntry[], query: string): FestivalMatch[] {
  const odia = ODIA_LETTER.test(query) ? odiaForm(query) : '';
  const roman = romanForm(query);
  if (!odia && !roman)
    return entries.map(({ festival }) => ({ festival, tier: MatchTier.WordStart }));
  const tiers: FestivalMatch[][] = [[], [], []];
  for (const entry of entries) {
    const tier =
      roman !== '' && entry.romanTails.some((tail) => tail.startsWith(roman))
        ? MatchTier.WordStart
        : odia !== ''
          ? odiaTier(entry, odia)
          : undefined;
    if (tier !== undefined) tiers[tier].push({ festival: entry.festival, tier });
  }
  return tiers.flat();
}

export interface SearchResults {
  /** From `todayKey` on, the better matches first, each tier by date. */
  upcoming: YearFestival[];
  /** Before `todayKey`, the better matches first, each tier the most recent first. */
  past: YearFestival[];
}

/** Splits matches of a list in date order at today: what is still to come, then what has been. */
export function upcomingThenPast(
  matches: readonly FestivalMatch[],
  todayKey: string,
): SearchResults {
  const upcoming: YearFestival[] = [];
  const pastByTier: YearFestival[][] = [[], [], []];
  for (const { festival, tier } of matches) {
    if (festival.date >= todayKey) upcoming.push(festival);
    else pastByTier[tier].push(festival);
  }
  return { upcoming, past: pastByTier.flatMap((tier) => tier.reverse()) };
}
