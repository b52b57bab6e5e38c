// Cuts the news site's horoscope post into one entry per sign block.
// Pure TypeScript: loads in Node and in the app alike.

import { HTMLElement, Node, TextNode, parse } from 'node-html-parser';

import { STATIC_BASE_URL } from '../data/constants';
import { info } from './log';

export interface HoroscopeEntry {
  title: string;
  imageUrl: string;
  originalImageUrl: string;
  content: string;
}

// The document variant reports a picture element without a src attribute as no address at all.
export interface HoroscopeDocumentEntry extends Omit<
  HoroscopeEntry,
  'imageUrl' | 'originalImageUrl'
> {
  imageUrl: string | undefined;
  originalImageUrl: string | undefined;
}

// Written as escapes so the code points are unmistakable (Leo carries U+02DA, not the anusvara).
const zodiacSigns: readonly (readonly [title: string, sign: string])[] = [
  ['\u0B2E\u0B47\u0B37', 'Aries'], // ମେଷ
  ['\u0B2C\u0B43\u0B37', 'Taurus'], // ବୃଷ
  ['\u0B2E\u0B3F\u0B25\u0B41\u0B28', 'Gemini'], // ମିଥୁନ
  ['\u0B15\u0B30\u0B4D\u0B15\u0B1F', 'Cancer'], // କର୍କଟ
  ['\u0B38\u0B3F\u02DA\u0B39', 'Leo'], // ସି˚ହ
  ['\u0B15\u0B28\u0B4D\u0B5F\u0B3E', 'Virgo'], // କନ୍ୟା
  ['\u0B24\u0B41\u0B33\u0B3E', 'Libra'], // ତୁଳା
  ['\u0B2C\u0B3F\u0B1B\u0B3E', 'Scorpio'], // ବିଛା
  ['\u0B27\u0B28\u0B41', 'Sagittarius'], // ଧନୁ
  ['\u0B2E\u0B15\u0B30', 'Capricorn'], // ମକର
  ['\u0B15\u0B41\u0B2E\u0B4D\u0B2D', 'Aquarius'], // କୁମ୍ଭ
  ['\u0B2E\u0B40\u0B28', 'Pisces'], // ମୀନ
];

/** Sign title → the app's picture of that sign, in Aries → Pisces order (the preload order). */
export const zodiacImageUrls: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    zodiacSigns.map(([title, sign]) => [
      title,
      `${STATIC_BASE_URL}/image-host/images/zodiacsigns/${sign}.png`,
    ]),
  ),
);

// A Map, so that titles such as "constructor" never reach Object.prototype.
const imageUrlByTitle = new Map(Object.entries(zodiacImageUrls));

function ownImageUrl<T>(title: string, pageImageUrl: T): string | T {
  return imageUrlByTitle.get(title) ?? pageImageUrl;
}

function requireText(html: unknown): string {
  if (typeof html !== 'string') throw new TypeError(`horoscope HTML is ${typeof html}, not text`);
  return html;
}

// ---- Pattern parser ----------------------------------------------------------------------------
// Every search moves forward only, so the cost grows linearly with the post's length.

const ROW_OPEN = '<div class="row">';
const ROW_CLOSE = '</div>';
const STRONG_OPEN = '<strong>';
const STRONG_CLOSE = '</strong>';
const SRC_OPEN = 'src="';
const COLUMN_OPEN = '<div class="col-md-10">';
const PARAGRAPH_OPEN = '<p>';
const PARAGRAPH_CLOSE = '</p>';
const DIV_CLOSE = '</div>';

// JavaScript's \s is exactly the white space of the page rules (line breaks included), and
// `.` stops at exactly their line breaks.
const WHITE_SPACE_RUN = /\s*/y;
const LINE_REST = /.*/y;
const TAG = /<[^>]+>?/g;

function skipWhiteSpace(text: string, from: number): number {
  WHITE_SPACE_RUN.lastIndex = from;
  WHITE_SPACE_RUN.exec(text);
  return WHITE_SPACE_RUN.lastIndex;
}

function lineEnd(text: string, from: number): number {
  LINE_REST.lastIndex = from;
  LINE_REST.exec(text);
  return LINE_REST.lastIndex;
}

// Same length as the input, so positions found in the copy hold in the original.
function asciiLowerCase(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

function findRows(html: string): string[] {
  const rows: string[] = [];
  let rowFrom = 0;
  // Next "</div>" not yet known to lack a second one after it; it only moves forward.
  let closeFrom = 0;
  for (;;) {
    const start = html.indexOf(ROW_OPEN, rowFrom);
    if (start < 0) return rows;
    closeFrom = Math.max(closeFrom, start + ROW_OPEN.length);
    let end = -1;
    while (end < 0) {
      const close = html.indexOf(ROW_CLOSE, closeFrom);
      // No double closing from here on: no later row start can have one either.
      if (close < 0) return rows;
      const second = skipWhiteSpace(html, close + ROW_CLOSE.length);
      if (html.startsWith(ROW_CLOSE, second)) end = second + ROW_CLOSE.length;
      else closeFrom = close + ROW_CLOSE.length;
    }
    rows.push(html.slice(start, end));
    rowFrom = end;
  }
}

function findTitle(row: string, lower: string): string {
  let from = 0;
  let close = -1;
  for (;;) {
    const open = lower.indexOf(STRONG_OPEN, from);
    if (open < 0) return '';
    const textStart = open + STRONG_OPEN.length;
    // The nearest closing after an earlier opening serves later ones until passed.
    if (close < textStart) close = lower.indexOf(STRONG_CLOSE, textStart);
    if (close < 0) return '';
    const end = lineEnd(row, textStart);
    if (close < end) return row.slice(textStart, close).trim();
    from = end;
  }
}

function findPicture(row: string, lower: string): string {
  let from = 0;
  for (;;) {
    const at = lower.indexOf(SRC_OPEN, from);
    if (at < 0) return '';
    const valueStart = at + SRC_OPEN.length;
    const quote = row.indexOf('"', valueStart);
    if (quote < 0) return '';
    if (quote > valueStart) return row.slice(valueStart, quote);
    from = valueStart;
  }
}

// Text of the first column whose opening is followed, after white space only, by a paragraph.
function firstColumnParagraph(row: string, lower: string, firstColumn: number): string | undefined {
  for (let column = firstColumn; column >= 0;) {
    const paragraph = skipWhiteSpace(row, column + COLUMN_OPEN.length);
    if (lower.startsWith(PARAGRAPH_OPEN, paragraph)) {
      const textStart = paragraph + PARAGRAPH_OPEN.length;
      const close = lower.indexOf(PARAGRAPH_CLOSE, textStart);
      return close < 0 ? undefined : row.slice(textStart, close);
    }
    column = lower.indexOf(COLUMN_OPEN, paragraph);
  }
  return undefined;
}

function findContent(row: string, lower: string): string {
  const column = lower.indexOf(COLUMN_OPEN);
  if (column < 0) return '';
  const paragraph = firstColumnParagraph(row, lower, column);
  let text: string;
  if (paragraph) {
    text = paragraph;
  } else {
    const textStart = column + COLUMN_OPEN.length;
    const close = lower.indexOf(DIV_CLOSE, textStart);
    text = close < 0 ? '' : row.slice(textStart, close);
  }
  return text.trim().replace(TAG, '').trim();
}

export function parseHoroscopeHTMLByPattern(html?: string | null): HoroscopeEntry[] {
  if (!html) return [];
  try {
    const entries: HoroscopeEntry[] = [];
    for (const row of findRows(requireText(html))) {
      const lower = asciiLowerCase(row);
      const title = findTitle(row, lower);
      if (!title) continue;
      const originalImageUrl = findPicture(row, lower);
      entries.push({
        title,
        imageUrl: ownImageUrl(title, originalImageUrl),
        originalImageUrl,
        content: findContent(row, lower),
      });
    }
    info('Parsed horoscopes:', entries);
    return entries;
  } catch (failure) {
    info('Error parsing horoscope HTML by pattern:', failure);
    return [];
  }
}

// ---- Document variant --------------------------------------------------------------------------
// node-html-parser builds the tree; selection and text follow the browser's DOM rules, where the
// library's own helpers differ (class lists split on any white space, <br> read as a line break,
// entities decoded across text nodes and inside <script>).

// Raw text elements keep their text unparsed; only the escapable ones decode references.
const RAW_TEXT_TAGS = ['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes'];
const ESCAPABLE_RAW_TEXT_TAGS = ['textarea', 'title'];
const documentOptions = {
  // As a browser does: tag names in any case, an end tag closes the elements left open inside
  // its element, and elements never closed stay in the tree.
  lowerCaseTagName: true,
  closeAllByClosing: true,
  parseNoneClosedTags: true,
  blockTextElements: Object.fromEntries(
    [...RAW_TEXT_TAGS, ...ESCAPABLE_RAW_TEXT_TAGS].map((tag) => [tag, true]),
  ),
};
const HTML_SPACE = /[\t\n\f\r ]+/;

function tagIs(element: HTMLElement, tag: string): boolean {
  return element.rawTagName.toLowerCase() === tag;
}

// The first of same-named attributes wins, whatever the letter case of its name.
function firstAttribute(element: HTMLElement, name: string): string | undefined {
  const attributes = element.attributes;
  const key = Object.keys(attributes).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : attributes[key];
}

function hasClass(element: HTMLElement, className: string): boolean {
  return (firstAttribute(element, 'class') ?? '').split(HTML_SPACE).includes(className);
}

// Document order, without recursion (a deeply nested post must not exhaust the stack).
function* descendants(root: HTMLElement): Generator<Node> {
  const stack: Node[] = [...root.childNodes].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    yield node;
    for (let i = node.childNodes.length - 1; i >= 0; i -= 1) stack.push(node.childNodes[i]);
  }
}

function* descendantElements(root: HTMLElement): Generator<HTMLElement> {
  for (const node of descendants(root)) if (node instanceof HTMLElement) yield node;
}

function firstDescendant(
  root: HTMLElement,
  matches: (element: HTMLElement) => boolean,
): HTMLElement | undefined {
  for (const element of descendantElements(root)) if (matches(element)) return element;
  return undefined;
}

function textContent(element: HTMLElement): string {
  let text = '';
  for (const node of descendants(element)) {
    if (!(node instanceof TextNode)) continue;
    const parent = node.parentNode;
    text += parent && RAW_TEXT_TAGS.some((tag) => tagIs(parent, tag)) ? node.rawText : node.text;
  }
  return text;
}

function documentEntry(row: HTMLElement): HoroscopeDocumentEntry | undefined {
  const strong = firstDescendant(row, (element) => tagIs(element, 'strong'));
  const title = strong ? textContent(strong).trim() : '';
  if (!title) return undefined;
  const img = firstDescendant(row, (element) => tagIs(element, 'img'));
  const originalImageUrl = img ? firstAttribute(img, 'src') : '';
  const column = firstDescendant(row, (element) => hasClass(element, 'col-md-10'));
  const paragraph = column && firstDescendant(column, (element) => tagIs(element, 'p'));
  const content = paragraph ?? column;
  return {
    title,
    imageUrl: ownImageUrl(title, originalImageUrl),
    originalImageUrl,
    content: content ? textContent(content).trim() : '',
  };
}

export function parseHoroscopeHTML(html?: string | null): HoroscopeDocumentEntry[] {
  if (!html) return [];
  let rows: HTMLElement[];
  try {
    // A browser reads CR LF and a lone CR as LF before parsing.
    const document = parse(requireText(html).replace(/\r\n?/g, '\n'), documentOptions);
    rows = [...descendantElements(document)].filter((element) => hasClass(element, 'row'));
  } catch (failure) {
    info('Error parsing horoscope HTML:', failure);
    return [];
  }
  const entries: HoroscopeDocumentEntry[] = [];
  for (const row of rows) {
    try {
      const entry = documentEntry(row);
      if (entry) entries.push(entry);
    } catch (failure) {
      info('Error parsing horoscope row:', failure);
    }
  }
  return entries;
}
