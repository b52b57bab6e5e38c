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
    const text = requireText(html);
    const entries: HoroscopeEntry[] = [];
    for (const row of findRows(text)) {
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
    // Sizes only: a post can run to megabytes.
    info('Parsed horoscopes:', { entries: entries.length, characters: text.length });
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
// One walk of the tree indexes it, so that nested rows cost no more than flat ones.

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

// The descendants a row reads, each the first of its kind in document order.
const kinds = {
  strong: (element: HTMLElement) => tagIs(element, 'strong'),
  img: (element: HTMLElement) => tagIs(element, 'img'),
  column: (element: HTMLElement) => hasClass(element, 'col-md-10'),
  paragraph: (element: HTMLElement) => tagIs(element, 'p'),
};
type Kind = keyof typeof kinds;
const kindNames = Object.keys(kinds) as Kind[];

interface ElementIndex {
  first: Partial<Record<Kind, HTMLElement>>;
  /** The element's text nodes: [textFrom, textTo) in document order. */
  textFrom: number;
  textTo: number;
}

interface TextFailure {
  at: number;
  failure: unknown;
}

class DocumentIndex {
  readonly rows: HTMLElement[] = [];
  private readonly elements = new Map<HTMLElement, ElementIndex>();
  // Every text node's text, joined once: an element's text is then a slice of it.
  private readonly text: string;
  private readonly textOffsets: number[] = [0];
  // A text node that cannot be read fails only the rows that read it.
  private readonly textFailures: TextFailure[] = [];

  constructor(root: HTMLElement) {
    const texts: string[] = [];
    let length = 0;
    // Without recursion (a deeply nested post must not exhaust the stack); `true` marks the
    // moment an element's subtree is done.
    const stack: [Node, boolean][] = [...root.childNodes].reverse().map((node) => [node, false]);
    for (let top = stack.pop(); top; top = stack.pop()) {
      const [node, done] = top;
      if (node instanceof TextNode) {
        const text = this.readText(node, texts.length);
        texts.push(text);
        length += text.length;
        this.textOffsets.push(length);
      } else if (node instanceof HTMLElement) {
        if (done) {
          this.finish(node, texts.length);
          continue;
        }
        if (hasClass(node, 'row')) this.rows.push(node);
        this.elements.set(node, { first: {}, textFrom: texts.length, textTo: texts.length });
        stack.push([node, true]);
        for (let i = node.childNodes.length - 1; i >= 0; i -= 1) {
          stack.push([node.childNodes[i], false]);
        }
      }
    }
    this.text = texts.join('');
  }

  private readText(node: TextNode, at: number): string {
    try {
      const parent = node.parentNode;
      return parent && RAW_TEXT_TAGS.some((tag) => tagIs(parent, tag)) ? node.rawText : node.text;
    } catch (failure) {
      this.textFailures.push({ at, failure });
      return '';
    }
  }

  // Children are done before their parent, so each child's first descendants are known.
  private finish(element: HTMLElement, textTo: number): void {
    const index = this.elements.get(element)!;
    index.textTo = textTo;
    for (const child of element.childNodes) {
      if (!(child instanceof HTMLElement)) continue;
      const inner = this.elements.get(child)!.first;
      for (const kind of kindNames) {
        index.first[kind] ??= kinds[kind](child) ? child : inner[kind];
      }
    }
  }

  firstDescendant(element: HTMLElement, kind: Kind): HTMLElement | undefined {
    return this.elements.get(element)!.first[kind];
  }

  textContent(element: HTMLElement): string {
    const { textFrom, textTo } = this.elements.get(element)!;
    const failed = this.textFailures.find(({ at }) => at >= textFrom);
    if (failed && failed.at < textTo) throw failed.failure;
    return this.text.slice(this.textOffsets[textFrom], this.textOffsets[textTo]);
  }
}

function documentEntry(index: DocumentIndex, row: HTMLElement): HoroscopeDocumentEntry | undefined {
  const strong = index.firstDescendant(row, 'strong');
  const title = strong ? index.textContent(strong).trim() : '';
  if (!title) return undefined;
  const img = index.firstDescendant(row, 'img');
  const originalImageUrl = img ? firstAttribute(img, 'src') : '';
  const column = index.firstDescendant(row, 'column');
  const paragraph = column && index.firstDescendant(column, 'paragraph');
  const content = paragraph ?? column;
  return {
    title,
    imageUrl: ownImageUrl(title, originalImageUrl),
    originalImageUrl,
    content: content ? index.textContent(content).trim() : '',
  };
}

export function parseHoroscopeHTML(html?: string | null): HoroscopeDocumentEntry[] {
  if (!html) return [];
  let index: DocumentIndex;
  try {
    // A browser reads CR LF and a lone CR as LF before parsing.
    index = new DocumentIndex(parse(requireText(html).replace(/\r\n?/g, '\n'), documentOptions));
  } catch (failure) {
    info('Error parsing horoscope HTML:', failure);
    return [];
  }
  const entries: HoroscopeDocumentEntry[] = [];
  for (const row of index.rows) {
    try {
      const entry = documentEntry(index, row);
      if (entry) entries.push(entry);
    } catch (failure) {
      info('Error parsing horoscope row:', failure);
    }
  }
  return entries;
}
