// Draws the black-and-white astrological wheel and writes the loading animation around it:
// one eased turn in 20 s, a 10 s rest, looped by the player. Run: npx tsx tools/art/wheel.ts
import sharp from 'sharp';
import { format } from 'prettier';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphSvg, signNames } from './glyphs';
import { svgToPng } from './svgToPng';
import { error, info } from '../../src/utils/log';

const outFile = join(__dirname, '../../src/animations/loader.json');
const size = 1080;
const c = size / 2;
const ink = '#111111';

const f = (n: number) => n.toFixed(2);
const polar = (r: number, deg: number): [number, number] => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [c + r * Math.cos(a), c + r * Math.sin(a)];
};
const ring = (r: number, w: number) =>
  `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${ink}" stroke-width="${w}"/>`;
const line = (r1: number, r2: number, deg: number, w: number) => {
  const [x1, y1] = polar(r1, deg);
  const [x2, y2] = polar(r2, deg);
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${ink}" stroke-width="${w}" stroke-linecap="round"/>`;
};
const dot = (r: number, deg: number, radius: number) => {
  const [x, y] = polar(r, deg);
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${radius}" fill="${ink}"/>`;
};
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

function wheelSvg(): string {
  const parts: string[] = [];
  parts.push(`<circle cx="${c}" cy="${c}" r="536" fill="#ffffff"/>`);
  parts.push(ring(532, 7), ring(496, 4), ring(440, 3), ring(430, 2), ring(300, 3), ring(270, 2));

  // Degree scale: every degree, longer at 5° and 10°.
  for (const d of range(360)) {
    const len = d % 10 === 0 ? 30 : d % 5 === 0 ? 20 : 10;
    parts.push(line(496, 496 + len, d, d % 5 === 0 ? 2.5 : 1.5));
  }
  // Band of beads between the scale and the signs, a larger one at each sector's middle.
  for (const d of range(72)) {
    const deg = d * 5 + 2.5;
    parts.push(deg % 30 === 17.5 ? dot(468, deg - 2.5, 7) : dot(468, deg, 2.5));
  }
  parts.push(ring(452, 1.5), ring(484, 1.5));

  // Twelve sectors: dividers, the glyph upright towards the rim, a star in each corner.
  signNames.forEach((sign, i) => {
    const start = i * 30;
    parts.push(line(270, 496, start, 4));
    const [gx, gy] = polar(366, start + 15);
    parts.push(glyphSvg(sign, gx, gy, 92, ink, 7, start + 15));
    parts.push(
      dot(416, start + 4, 3),
      dot(416, start + 26, 3),
      dot(316, start + 4, 3),
      dot(316, start + 26, 3),
    );
  });

  // Band of small triangles, one per 10°.
  for (const d of range(36)) {
    const [x1, y1] = polar(272, d * 10 + 1);
    const [x2, y2] = polar(298, d * 10 + 5);
    const [x3, y3] = polar(272, d * 10 + 9);
    parts.push(
      `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)} L${f(x3)} ${f(y3)} Z" fill="${ink}"/>`,
    );
  }

  // Aspect figure: the four triangles of signs in trine and the three squares of signs in square.
  const figure = (step: number, count: number, offset: number) =>
    range(count)
      .map((k) => polar(262, (offset + k * step) * 30 + 15))
      .map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`)
      .join(' ') + ' Z';
  const trines = range(4).map((o) => figure(4, 3, o));
  const squares = range(3).map((o) => figure(3, 4, o));
  parts.push(
    `<path d="${trines.join(' ')}" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="${squares.join(' ')}" fill="none" stroke="${ink}" stroke-width="1.5" stroke-dasharray="8 8"/>`,
  );
  for (const i of range(12)) parts.push(dot(262, i * 30 + 15, 6));

  // Sun at the hub: disc, rays, and the circle-with-point sign.
  parts.push(
    `<circle cx="${c}" cy="${c}" r="112" fill="#ffffff" stroke="${ink}" stroke-width="4"/>`,
  );
  for (const d of range(24)) {
    const [x1, y1] = polar(70, d * 15 - 5);
    const [x2, y2] = polar(d % 2 === 0 ? 104 : 90, d * 15);
    const [x3, y3] = polar(70, d * 15 + 5);
    parts.push(
      `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)} L${f(x3)} ${f(y3)} Z" fill="${ink}"/>`,
    );
  }
  parts.push(
    `<circle cx="${c}" cy="${c}" r="66" fill="#ffffff" stroke="${ink}" stroke-width="5"/>`,
  );
  parts.push(ring(40, 4), `<circle cx="${c}" cy="${c}" r="10" fill="${ink}"/>`);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>`;
}

// Static and animated Lottie properties, with their usual property indices.
const fixed = (k: number | number[], ix: number) => ({ a: 0, k, ix });
const transform = (anchor: number[], position: number[], scale: number[], rotation: object) => ({
  o: fixed(100, 11),
  r: rotation,
  p: fixed(position, 2),
  a: fixed(anchor, 1),
  s: fixed(scale, 6),
});

function loaderAsset(pngBase64: string) {
  const turn = {
    a: 1,
    k: [
      { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 0, s: [0] },
      { t: 1200, s: [360] },
    ],
    ix: 10,
  };
  return {
    v: '4.8.0',
    meta: {
      g: 'LottieFiles AE 3.0.0',
      k: 'AStrology',
      d: 'Rotating Astro Wheel',
      tc: 'Black and white',
    },
    fr: 60,
    ip: 0,
    op: 1800,
    w: 512,
    h: 512,
    nm: 'Comp 1',
    ddd: 0,
    assets: [
      { id: 'image_0', w: 1080, h: 1080, u: '', p: `data:image/png;base64,${pngBase64}`, e: 1 },
      {
        id: 'comp_0',
        layers: [
          {
            ddd: 0,
            ind: 1,
            ty: 2,
            nm: 'Layer 1',
            refId: 'image_0',
            sr: 1,
            ks: transform([540, 540, 0], [540, 540, 0], [100, 100, 100], fixed(0, 10)),
            ao: 0,
            ip: 0,
            op: 1800,
            st: 0,
            bm: 0,
          },
        ],
      },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'horoscope',
        refId: 'comp_0',
        sr: 1,
        ks: transform([540, 540, 0], [258, 256, 0], [49, 49, 100], turn),
        ao: 0,
        w: 1080,
        h: 1080,
        ip: 0,
        op: 1800,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 1,
        nm: 'White Solid 1',
        sr: 1,
        ks: transform([256, 256, 0], [256, 256, 0], [100, 100, 100], fixed(0, 10)),
        ao: 0,
        sw: 512,
        sh: 512,
        sc: '#ffffff',
        // Its in and out frames are equal, so the solid is never drawn.
        ip: 1800,
        op: 1800,
        st: 0,
        hidden: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

async function main(): Promise<void> {
  // 32 grey levels (with alpha) keep the antialiased lines smooth at about 100 KB.
  const png = await sharp(svgToPng(wheelSvg(), size))
    .png({ palette: true, colours: 32, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
  const json = await format(JSON.stringify(loaderAsset(png.toString('base64'))), {
    parser: 'json',
  });
  writeFileSync(outFile, json);
  info('Wheel PNG bytes:', png.length);
  info('Wrote loader.json, bytes:', json.length);
}

main().catch((e: unknown) => {
  error('Loader animation failed:', e);
  process.exit(1);
});
