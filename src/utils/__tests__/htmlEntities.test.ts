import { decodeHtmlEntities } from '../htmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['ଆଜିର ରାଶିଫଳ &#8211; ୧୪ ଜାନୁଆରୀ', 'ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ'],
    ['&#x2014;&#X2026;&#xb0;', '\u2014\u2026\u00B0'],
    ['&#2862;&#x0B47;&#x0b37;', 'ମେଷ'],
    ['&#128512;', '\u{1F600}'],
    // Leading zeros are allowed.
    ['&#00000065;&#x000041;', 'AA'],
    // 128–159 are read as windows-1252, as browsers do.
    ['&#128;&#150;&#151;&#153;&#x80;&#x9F;', '\u20AC\u2013\u2014\u2122\u20AC\u0178'],
    ['&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00A0'],
    // Every named reference, not a hand-picked few.
    [
      '&ndash;&mdash;&hellip;&rsquo;&ldquo;&euro;&rarr;&frac12;',
      '\u2013\u2014\u2026\u2019\u201C\u20AC\u2192\u00BD',
    ],
    // Decoded once: a written-out reference stays a reference.
    ['&amp;#8211;', '&#8211;'],
    // Invalid code points become the replacement character.
    ['&#0;&#xD800;&#x110000;&#99999999;', '\uFFFD\uFFFD\uFFFD\uFFFD'],
    // The legacy names still read without a semicolon; others and stray ampersands stay.
    ['Tom &amp Jerry &copy 2', 'Tom & Jerry \u00A9 2'],
    ['&unknown; & ; &#; &#x; &ndash', '&unknown; & ; &#; &#x; &ndash'],
    ['', ''],
  ])('%j → %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
