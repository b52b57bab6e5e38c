import sharp from 'sharp';

import { loadYear, shippedYears } from '../../../src/data/almanac';
import { almanacTabs } from '../../../src/utils/almanacPages';
import { almanacPageWebp, drawPage, MAX_BYTES } from '../almanacPages';

describe('demo almanac pages', () => {
  it.each(
    almanacTabs.flatMap(({ prefix }) =>
      [2026, 2027].map((year): [string, number] => [prefix, year]),
    ),
  )('%s prints December %i and its own Odia months', async (prefix, year) => {
    const records = (await loadYear(year))!;
    const bodies = drawPage(prefix, records[11], year, 11).labels.map((label) => label.body);
    expect(bodies).toContain(`DECEMBER ${year}`);
    expect(bodies).toContain(records[11].alias);
    expect(bodies.some((body) => /\d{4}/.test(body) && body !== `DECEMBER ${year}`)).toBe(false);
  });

  it('draws a page once per almanac and month of a year, as a WebP of the page ratio', async () => {
    const [december, again, january] = await Promise.all([
      almanacPageWebp('Kohinoor', 2026, 11),
      almanacPageWebp('Kohinoor', 2026, 11),
      almanacPageWebp('Kohinoor', 2027, 0),
    ]);
    expect(again).toBe(december);
    const meta = await sharp(december).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 700, 980]);
    expect(december!.length).toBeLessThan(MAX_BYTES);
    expect(january!.equals(december!)).toBe(false);
  });

  it.each([
    ['a year before the shipped ones', 'Kohinoor', shippedYears.first - 1],
    ['a year after them', 'Tarovan', shippedYears.last + 1],
    ['an unknown almanac', 'Kohinoorx', shippedYears.first],
  ])('has no page for %s', async (_, prefix, year) => {
    await expect(almanacPageWebp(prefix, year, 0)).resolves.toBeUndefined();
  });
});
