import sharp from 'sharp';
import { createHash } from 'node:crypto';
import { statSync } from 'node:fs';
import { join } from 'node:path';

const assets = join(__dirname, '..', '..', '..', 'src', 'assets');
const months = [
  'jan',
  'feb',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'sept',
  'october',
  'november',
  'dec',
];
const pictures: [file: string, width: number, height: number][] = [
  ...months.map((m): [string, number, number] => [`${m}.png`, 630, 600]),
  ...['calendar', 'govt_holiday', 'prayer'].map((i): [string, number, number] => [
    `icons/${i}.png`,
    180,
    180,
  ]),
];

describe('shipped artwork', () => {
  it.each(pictures)('%s is a %ix%i PNG under 60 KB', async (file, width, height) => {
    const full = join(assets, file);
    const meta = await sharp(full).metadata();
    expect(meta.format).toBe('png');
    expect([meta.width, meta.height]).toEqual([width, height]);
    expect(statSync(full).size).toBeLessThan(60 * 1024);
  });

  it('draws every month picture as a distinct image', async () => {
    const digests = await Promise.all(
      months.map(async (m) =>
        createHash('sha1')
          .update(
            await sharp(join(assets, `${m}.png`))
              .raw()
              .toBuffer(),
          )
          .digest('hex'),
      ),
    );
    expect(new Set(digests).size).toBe(months.length);
  });
});
