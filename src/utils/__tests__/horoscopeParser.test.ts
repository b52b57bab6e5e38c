import * as fc from 'fast-check';
import { TextNode } from 'node-html-parser';

import { info } from '../log';
import {
  HoroscopeDocumentEntry,
  HoroscopeEntry,
  parseHoroscopeHTML,
  parseHoroscopeHTMLByPattern,
  zodiacImageUrls,
} from '../horoscopeParser';
import { realisticPost, referenceParse } from './fixtures/horoscope/posts';

jest.mock('../log');
// A fixed picture host, whatever the build's setting.
jest.mock('../../data/constants', () => ({ STATIC_BASE_URL: 'https://static.example' }));
const infoMock = info as jest.MockedFunction<typeof info>;

beforeEach(() => infoMock.mockClear());

const MESHA = 'ମେଷ';
const ariesUrl = 'https://static.example/image-host/images/zodiacsigns/Aries.png';
const leoUrl = 'https://static.example/image-host/images/zodiacsigns/Leo.png';

// A block as the news site writes it.
function signRow(title: string, image: string, text: string): string {
  return (
    '<div class="row">\n<div class="col-md-2"><strong>' +
    title +
    '</strong>\n<img decoding="async" src="' +
    image +
    '"></div>\n<div class="col-md-10">\n<p>' +
    text +
    '</p>\n</div>\n</div>\n'
  );
}

function entry<Url extends string | undefined = string>(
  title: string,
  originalImageUrl: Url,
  content: string,
  imageUrl: string | Url = originalImageUrl,
) {
  return { title, imageUrl, originalImageUrl, content };
}

describe('zodiacImageUrls', () => {
  it('maps the twelve titles, code point by code point, to the sign pictures in Aries → Pisces order', () => {
    const rows: [number[], string][] = [
      [[0x0b2e, 0x0b47, 0x0b37], 'Aries'],
      [[0x0b2c, 0x0b43, 0x0b37], 'Taurus'],
      [[0x0b2e, 0x0b3f, 0x0b25, 0x0b41, 0x0b28], 'Gemini'],
      [[0x0b15, 0x0b30, 0x0b4d, 0x0b15, 0x0b1f], 'Cancer'],
      [[0x0b38, 0x0b3f, 0x02da, 0x0b39], 'Leo'],
      [[0x0b15, 0x0b28, 0x0b4d, 0x0b5f, 0x0b3e], 'Virgo'],
      [[0x0b24, 0x0b41, 0x0b33, 0x0b3e], 'Libra'],
      [[0x0b2c, 0x0b3f, 0x0b1b, 0x0b3e], 'Scorpio'],
      [[0x0b27, 0x0b28, 0x0b41], 'Sagittarius'],
      [[0x0b2e, 0x0b15, 0x0b30], 'Capricorn'],
      [[0x0b15, 0x0b41, 0x0b2e, 0x0b4d, 0x0b2d], 'Aquarius'],
      [[0x0b2e, 0x0b40, 0x0b28], 'Pisces'],
    ];
    expect(Object.entries(zodiacImageUrls)).toEqual(
      rows.map(([codePoints, sign]) => [
        String.fromCodePoint(...codePoints),
        `https://static.example/image-host/images/zodiacsigns/${sign}.png`,
      ]),
    );
  });
});

describe("a complete day's post", () => {
  const post = realisticPost();
  const titles = Object.keys(zodiacImageUrls);
  const pagePictures = titles.map(
    (_title, index) => `https://news.example/wp-content/uploads/2025/01/sign-${index}.png`,
  );

  it('gives the twelve signs in page order with the app pictures, by pattern and by document', () => {
    for (const entries of [parseHoroscopeHTMLByPattern(post), parseHoroscopeHTML(post)]) {
      expect(entries.map(({ title }) => title)).toEqual(titles);
      expect(entries.map(({ imageUrl }) => imageUrl)).toEqual(Object.values(zodiacImageUrls));
      expect(entries.map(({ originalImageUrl }) => originalImageUrl)).toEqual(pagePictures);
    }
  });

  it('keeps references in the text by pattern and decodes them by document', () => {
    const [byPattern] = parseHoroscopeHTMLByPattern(post);
    const [byDocument] = parseHoroscopeHTML(post);
    expect(byPattern.content).toMatch(/^ଆଜି .*ରହିବ&nbsp;ଏବଂ ଶୁଭ ରଙ୍ଗ: ନାଲି।/);
    expect(byDocument.content).toBe(byPattern.content.replaceAll('&nbsp;', '\u00A0'));
  });
});

describe('parseHoroscopeHTMLByPattern', () => {
  const cases: [string, string, HoroscopeEntry[]][] = [
    [
      'a sign block as the site writes it, with the app picture for a known title',
      signRow(MESHA, 'https://news.example/m.jpg', 'ଶୁଭ ଦିନ'),
      [entry(MESHA, 'https://news.example/m.jpg', 'ଶୁଭ ଦିନ', ariesUrl)],
    ],
    [
      'Leo written with U+02DA RING ABOVE',
      signRow('ସି\u02DAହ', 'l.jpg', 't'),
      [entry('ସି\u02DAହ', 'l.jpg', 't', leoUrl)],
    ],
    [
      'Leo written with the anusvara U+0B02 keeps the page picture',
      signRow('ସି\u0B02ହ', 'l.jpg', 't'),
      [entry('ସି\u0B02ହ', 'l.jpg', 't')],
    ],
    [
      'a no-break space inside the title is not in the table',
      signRow('ମେ\u00A0ଷ', 'm.jpg', 't'),
      [entry('ମେ\u00A0ଷ', 'm.jpg', 't')],
    ],
    [
      'no-break space, U+FEFF and ideographic space around the title are trimmed',
      signRow('\u00A0\uFEFF ମେଷ\u3000', 'm.jpg', 't'),
      [entry(MESHA, 'm.jpg', 't', ariesUrl)],
    ],
    [
      'another word or a tag around the name is not in the table',
      signRow('ମେଷ ରାଶି', 'a.jpg', 't') + signRow('<span>ମେଷ</span>', 'b.jpg', 'u'),
      [entry('ମେଷ ରାଶି', 'a.jpg', 't'), entry('<span>ମେଷ</span>', 'b.jpg', 'u')],
    ],
    [
      'a title that is an Object.prototype member is not in the table',
      signRow('constructor', 'c.jpg', 't'),
      [entry('constructor', 'c.jpg', 't')],
    ],
    [
      'two rows with one title give two entries in page order',
      signRow(MESHA, 'a.jpg', 'first') + signRow(MESHA, 'b.jpg', 'second'),
      [entry(MESHA, 'a.jpg', 'first', ariesUrl), entry(MESHA, 'b.jpg', 'second', ariesUrl)],
    ],
    ...[
      '<div class="row x">',
      "<div class='row'>",
      '<div id="s" class="row">',
      '<div class="row" >',
      '<div  class="row">',
      '<DIV class="row">',
      '<div CLASS="row">',
      '<div class="ROW">',
    ].map((opening): [string, string, HoroscopeEntry[]] => [
      `the opening ${opening} starts no row`,
      `${opening}<strong>a</strong></div></div>`,
      [],
    ]),
    [
      'a row start with no double closing after it gives no row',
      '<div class="row"><strong>a</strong></div>\n<p>b</p></div>',
      [],
    ],
    [
      'capital closings neither end a row nor help to end one',
      '<div class="row"><strong>a</strong></div></DIV></DIV></div>' +
        '<div class="row"><strong>b</strong></div>\n</div>',
      [entry('a', '', '')],
    ],
    [
      'any white space, line breaks included, may stand between the two closings',
      '<div class="row"><strong>a</strong></div> \t\u000B\f\u00A0\uFEFF\u2003\r\n\u2028\u2029</div>' +
        '<div class="row"><strong>b</strong></div></div>',
      [entry('a', '', ''), entry('b', '', '')],
    ],
    [
      'a row ends at the first double closing; a row start inside it is part of it',
      '<div class="row"><div class="row"><strong>inner</strong></div></div>' +
        '<strong>after</strong></div></div>',
      [entry('inner', '', '')],
    ],
    [
      'a name closed on the next line gives no title, and the row is dropped',
      signRow('ମେଷ\n', 'm.jpg', 't') + signRow('b', 'b.jpg', 'u'),
      [entry('b', 'b.jpg', 'u')],
    ],
    [
      'CR, U+2028 and U+2029 are line breaks too; a vertical tab is not',
      signRow('a\r', 'a', '') +
        signRow('b\u2028', 'b', '') +
        signRow('c\u2029', 'c', '') +
        signRow('d\u000Be', 'd', ''),
      [entry('d\u000Be', 'd', '')],
    ],
    [
      'a later <strong> closed on its own line gives the title',
      '<div class="row"><strong>a\n</strong> <strong>b</strong></div></div>',
      [entry('b', '', '')],
    ],
    [
      'title tags in any letter case, without attributes; the nearest closing on the line ends it',
      '<div class="row"><strong class="x">no</strong><STRONG>a<strong>b</Strong>c</strong></div></div>',
      [entry('a<strong>b', '', '')],
    ],
    [
      'character references stay as written in title, address and content',
      signRow('&amp; &#2862;', 'a.jpg?x=1&amp;y=2', '&lt;b&gt; &nbsp;'),
      [entry('&amp; &#2862;', 'a.jpg?x=1&amp;y=2', '&lt;b&gt; &nbsp;')],
    ],
    [
      'data-src before src yields the data-src address',
      '<div class="row"><strong>a</strong><img data-src="lazy.png" src="real.png"></div></div>',
      [entry('a', 'lazy.png', '')],
    ],
    [
      'an empty src is passed over; the address is kept untrimmed, across lines, any case',
      '<div class="row"><strong>a</strong><img src=""><img SRC=" b\nc "></div></div>',
      [entry('a', ' b\nc ', '')],
    ],
    [
      'src with no closing quote gives no address',
      '<div class="row"><strong>a</strong><img src=""><img src="b></div></div>',
      [entry('a', '', '')],
    ],
    [
      'a white-space-only paragraph gives empty content and the second rule is not tried',
      '<div class="row"><strong>a</strong><div class="col-md-10"> <p> \n\u00A0</p>fallback</div></div>',
      [entry('a', '', '')],
    ],
    [
      'an empty paragraph moves on to the second rule',
      '<div class="row"><strong>a</strong><div class="col-md-10"><p></p>fallback</div></div>',
      [entry('a', '', 'fallback')],
    ],
    [
      'a column without a paragraph gives its text up to the first </div>, tags removed',
      '<div class="row"><strong>a</strong><DIV CLASS="COL-MD-10"> x <b>y</b>\n  z </Div></div></div>',
      [entry('a', '', 'x y\n  z')],
    ],
    [
      'the first rule takes the first column that is followed by a paragraph',
      '<div class="row"><strong>a</strong><div class="col-md-10">x</div>' +
        '<div class="col-md-10">\n<P>y</P></div></div>',
      [entry('a', '', 'y')],
    ],
    [
      'a paragraph with no closing falls back to the second rule',
      '<div class="row"><strong>a</strong><div class="col-md-10"><p>x</div></div>',
      [entry('a', '', 'x')],
    ],
    [
      'a paragraph with attributes is not the first rule',
      '<div class="row"><strong>a</strong><div class="col-md-10"><p class="c">x</p></div></div>',
      [entry('a', '', 'x')],
    ],
    [
      'a lone "<" is deleted up to the next ">", or to the end',
      signRow('a', '', 'x < y > z') + signRow('b', '', 'x < y\nz'),
      [entry('a', '', 'x  z'), entry('b', '', 'x')],
    ],
    ['"<>" and a last "<" stay', signRow('a', '', 'x <> y <'), [entry('a', '', 'x <> y <')]],
    [
      'a row without a title is dropped, picture and text with it',
      signRow('', 'x.jpg', 'lost') + signRow('  ', 'y.jpg', 'lost') + signRow('b', 'b.jpg', 'kept'),
      [entry('b', 'b.jpg', 'kept')],
    ],
  ];

  it.each(cases)('%s', (_name, html, expected) => {
    const entries = parseHoroscopeHTMLByPattern(html);
    expect(entries).toEqual(expected);
    expect(infoMock.mock.calls).toEqual([
      ['Parsed horoscopes:', { entries: expected.length, characters: html.length }],
    ]);
  });

  it.each([undefined, null, ''])('gives an empty list for %p without a log line', (html) => {
    expect(parseHoroscopeHTMLByPattern(html)).toEqual([]);
    expect(infoMock).not.toHaveBeenCalled();
  });

  it('logs zero entries when the post has no row start', () => {
    expect(parseHoroscopeHTMLByPattern('<p>no signs today</p>')).toEqual([]);
    expect(infoMock.mock.calls).toEqual([['Parsed horoscopes:', { entries: 0, characters: 21 }]]);
  });

  it('reports a failure as an empty list with its log line', () => {
    const notText = ['<div class="row"><strong>a</strong></div></div>'] as unknown as string;
    expect(parseHoroscopeHTMLByPattern(notText)).toEqual([]);
    expect(infoMock).toHaveBeenCalledTimes(1);
    expect(infoMock).toHaveBeenCalledWith(
      'Error parsing horoscope HTML by pattern:',
      expect.any(TypeError),
    );
  });

  // Random posts made of the pieces the rules look for, so that rows, titles, pictures and
  // columns form often, and near misses (capitals, attributes, line breaks) too.
  const piece = (...texts: string[]) => fc.constantFrom(...texts);
  const text = fc
    .array(
      piece(
        'x',
        MESHA,
        'ସି\u02DAହ',
        ' ',
        '\t',
        '\u000B',
        '\u00A0',
        '\uFEFF',
        '\n',
        '\r',
        '\u2028',
        '<b>',
        '<',
        '>',
        '<>',
        '&amp;',
        '"',
      ),
      { maxLength: 6 },
    )
    .map((parts) => parts.join(''));
  const join = (parts: string[]) => parts.join('');
  const strong = fc
    .tuple(
      piece('<strong>', '<STRONG>', '<strong class="b">'),
      text,
      piece('</strong>', '</Strong>', ''),
    )
    .map(join);
  const picture = fc
    .tuple(piece('<img src="', '<img SRC="', '<img data-src="', 'src=""'), text, piece('"', ''))
    .map(join);
  const column = fc
    .tuple(
      piece('<div class="col-md-10">', '<DIV class="Col-MD-10">', '<div class="col-md-2">'),
      piece('', ' ', '\n', '\u00A0'),
      piece('<p>', '<P>', '<p class="c">', ''),
      text,
      piece('</p>', '</P>', ''),
      text,
      piece('</div>', '</DIV>', ''),
    )
    .map(join);
  const inner = fc.oneof(
    { arbitrary: strong, weight: 3 },
    { arbitrary: picture, weight: 2 },
    { arbitrary: column, weight: 2 },
    { arbitrary: text, weight: 1 },
    { arbitrary: piece('</div>', '</DIV>', '<div class="row">'), weight: 1 },
  );
  const row = fc
    .tuple(
      piece('<div class="row">', '<div class="row">', '<div class="row x">', '<DIV class="row">'),
      fc.array(inner, { maxLength: 5 }).map(join),
      piece('</div></div>', '</div></div>', '</div>\n \u2028</div>', '</div>', '</div></DIV>', ''),
    )
    .map(join);
  const fragmentHtml = fc
    .array(fc.oneof({ arbitrary: row, weight: 3 }, { arbitrary: inner, weight: 1 }), {
      maxLength: 6,
    })
    .map(join);

  it('matches the plain regular-expression rules on random posts built from the fragments', () => {
    fc.assert(
      fc.property(fragmentHtml, (html) => {
        expect(parseHoroscopeHTMLByPattern(html)).toEqual(referenceParse(html));
      }),
      { numRuns: 3000 },
    );
  });

  it('never throws and gives only entries with non-empty trimmed titles', () => {
    fc.assert(
      fc.property(fc.oneof(fragmentHtml, fc.string({ unit: 'binary' })), (html) => {
        for (const { title } of parseHoroscopeHTMLByPattern(html)) {
          expect(title).not.toBe('');
          expect(title).toBe(title.trim());
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('parseHoroscopeHTML', () => {
  const cases: [string, string, HoroscopeDocumentEntry[]][] = [
    [
      'a sign block as the site writes it',
      signRow(MESHA, 'https://news.example/m.jpg', 'ଶୁଭ ଦିନ'),
      [entry(MESHA, 'https://news.example/m.jpg', 'ଶୁଭ ଦିନ', ariesUrl)],
    ],
    [
      'character references are decoded, in the title too, and tags are gone',
      signRow('&amp; <i>x</i>', 'a.jpg?x=1&amp;y=2', '&lt;b&gt;<b>bold</b>'),
      [entry('& x', 'a.jpg?x=1&y=2', '<b>bold')],
    ],
    [
      'references are decoded per text node, not across tags',
      '<div class="row"><strong>&am<b>p;</b></strong></div>',
      [entry('&amp;', '', '')],
    ],
    [
      'a <br> in the title adds no text',
      '<div class="row"><strong>ମେ<br>ଷ</strong></div>',
      [entry(MESHA, '', '', ariesUrl)],
    ],
    [
      'script text stays as written',
      '<div class="row"><strong>a</strong><div class="col-md-10"><p>x<script>1&amp;2</script></p></div></div>',
      [entry('a', '', 'x1&amp;2')],
    ],
    [
      'rows are chosen by class list, nested rows included, in document order',
      '<section class="a row"><strong>outer</strong><div class="row"><strong>inner</strong></div>' +
        '<div class="b\trow\n"><strong>tab</strong></div></section>',
      [entry('outer', '', ''), entry('inner', '', ''), entry('tab', '', '')],
    ],
    [
      'a class list is split on HTML white space only, and its names are case-sensitive',
      '<div class="row\u00A0x"><strong>a</strong></div><div class="ROW"><strong>b</strong></div>',
      [],
    ],
    [
      'a name closed on the next line is still a title',
      signRow('ମେଷ\n', 'm.jpg', 't'),
      [entry(MESHA, 'm.jpg', 't', ariesUrl)],
    ],
    [
      'the picture is the src of the first img: data-src and other elements do not count',
      '<div class="row"><strong>a</strong><source src="s.png"><img data-src="lazy.png" src="real.png"></div>',
      [entry('a', 'real.png', '')],
    ],
    [
      'the first of two src attributes wins, whatever its letter case',
      '<div class="row"><strong>a</strong><img SRC="first.png" src="second.png"></div>',
      [entry('a', 'first.png', '')],
    ],
    [
      'an img without src gives an absent address; an empty src an empty one; no img an empty one',
      '<div class="row"><strong>a</strong><img alt="x"></div>' +
        '<div class="row"><strong>ମେଷ</strong><img></div>' +
        '<div class="row"><strong>b</strong><img src=""></div>' +
        '<div class="row"><strong>c</strong></div>',
      [
        entry('a', undefined, ''),
        entry(MESHA, undefined, '', ariesUrl),
        entry('b', '', ''),
        entry('c', '', ''),
      ],
    ],
    [
      'an empty paragraph gives empty content without fallback',
      '<div class="row"><strong>a</strong><div class="col-md-10"><p></p>fallback</div></div>',
      [entry('a', '', '')],
    ],
    [
      'a column without a paragraph gives its whole text',
      '<div class="row"><strong>a</strong><div class="col-md-10"> x <div>y</div> </div></div>',
      [entry('a', '', 'x y')],
    ],
    [
      'an unclosed element is closed by its parent, and CR LF and CR read as LF',
      '<div class="row"><strong>a\r\nb\rc</div><div class="row"><strong>d</strong></div>',
      [entry('a\nb\nc', '', ''), entry('d', '', '')],
    ],
    ['a lone "<" is text, not a tag', signRow('a', '', 'x < y'), [entry('a', '', 'x < y')]],
    [
      'a row without a strong element is dropped',
      '<div class="row"><b>a</b></div><div class="row"><strong> </strong></div>',
      [],
    ],
  ];

  it.each(cases)('%s', (_name, html, expected) => {
    expect(parseHoroscopeHTML(html)).toEqual(expected);
    expect(infoMock).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('gives an empty list for %p without a log line', (html) => {
    expect(parseHoroscopeHTML(html)).toEqual([]);
    expect(infoMock).not.toHaveBeenCalled();
  });

  it('reports a failure outside the rows as an empty list with its log line', () => {
    expect(parseHoroscopeHTML(42 as unknown as string)).toEqual([]);
    expect(infoMock.mock.calls).toEqual([['Error parsing horoscope HTML:', expect.any(TypeError)]]);
  });

  it('skips a row that fails, with its log line, and goes on with the others', () => {
    const text = Object.getOwnPropertyDescriptor(TextNode.prototype, 'text')!.get!;
    const failure = new Error('unreadable');
    const spy = jest.spyOn(TextNode.prototype, 'text', 'get').mockImplementation(function (
      this: TextNode,
    ) {
      if (this.rawText === 'bad') throw failure;
      return text.call(this);
    });
    try {
      const html =
        signRow('a', 'a.jpg', 'x') + signRow('bad', 'b.jpg', 'y') + signRow('c', 'c.jpg', 'z');
      expect(parseHoroscopeHTML(html)).toEqual([
        entry('a', 'a.jpg', 'x'),
        entry('c', 'c.jpg', 'z'),
      ]);
      expect(infoMock.mock.calls).toEqual([['Error parsing horoscope row:', failure]]);
    } finally {
      spy.mockRestore();
    }
  });

  it('reads a deeply nested row without exhausting the stack', () => {
    const depth = 20000;
    const html =
      '<div class="row"><strong>a</strong>' +
      '<span>'.repeat(depth) +
      'deep' +
      '</span>'.repeat(depth) +
      '</div>';
    expect(parseHoroscopeHTML(html)).toEqual([entry('a', '', '')]);
  });
});
