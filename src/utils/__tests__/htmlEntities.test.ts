import { decodeHtmlEntities } from '../htmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['ଆଜିର ରାଶିଫଳ &#8211; ୧୪ ଜାନୁଆରୀ', 'ଆଜିର ରାଶିଫଳ \u2013 ୧୪ ଜାନୁଆରୀ'],
    ['&#x2014;&#X2026;&#xb0;', '\u2014\u2026\u00B0'],
    ['&#2862;&#x0B47;&#x0b37;', 'ମେଷ'],
    ['&#128512;', '\u{1F600}'],
    ['&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00A0'],
    [
      '&ndash;&mdash;&hellip;&lsquo;&rsquo;&ldquo;&rdquo;',
      '\u2013\u2014\u2026\u2018\u2019\u201C\u201D',
    ],
    // Decoded once: a written-out reference stays a reference.
    ['&amp;#8211;', '&#8211;'],
    // Not references, or not valid characters: left as written.
    ['&#0;&#xD800;&#x110000;&#99999999;', '&#0;&#xD800;&#x110000;&#99999999;'],
    ['&unknown; &AMP; & ; &#; &#x; &amp', '&unknown; &AMP; & ; &#; &#x; &amp'],
    ['Tom &amp Jerry', 'Tom &amp Jerry'],
    ['', ''],
  ])('%j → %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
