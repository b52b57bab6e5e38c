// Draws the twelve sign cards served by the demo picture host: the sign's animal or symbol in a
// medallion with the glyph on a badge below. Run: npx tsx tools/art/zodiac.ts
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphSvg, signNames, type SignName } from './glyphs';
import { svgToPng } from './svgToPng';
import { error, info } from '../../src/utils/log';

/**
 * Resolved from the script's own folder, so the cards land in the same place whatever directory
 * the command is started from.
 */
const outDir = join(__dirname, '../../demo/image-host/images/zodiacsigns');
/**
 * Card side in SVG units and also the PNG width in pixels, since svgToPng runs at its default
 * density of 1. The coordinates in cardSvg are literals laid out for 300 (the frame is 9 + 282 +
 * 9), so changing this number alone shifts the canvas but not the drawing.
 */
const size = 300;

type Element = 'fire' | 'earth' | 'air' | 'water';

// Card gradient (top, bottom) and the ink of the emblem, per element.
const palette: Record<Element, { top: string; bottom: string; ink: string }> = {
  fire: { top: '#e5542a', bottom: '#8e1b12', ink: '#7a1a10' },
  earth: { top: '#6f9a3c', bottom: '#2f4d1c', ink: '#2f4a1a' },
  air: { top: '#5a8fd8', bottom: '#2c3f8f', ink: '#27377d' },
  water: { top: '#2aa3a8', bottom: '#0f4a66', ink: '#0e4660' },
};

/**
 * The Record type makes the type checker demand an entry for each SignName, here and in emblems.
 * Running through tsx strips types without checking them, so a missing entry would only surface
 * there at run time.
 */
const elementOf: Record<SignName, Element> = {
  Aries: 'fire',
  Taurus: 'earth',
  Gemini: 'air',
  Cancer: 'water',
  Leo: 'fire',
  Virgo: 'earth',
  Libra: 'air',
  Scorpio: 'water',
  Sagittarius: 'fire',
  Capricorn: 'earth',
  Aquarius: 'air',
  Pisces: 'water',
};

/**
 * Overrides the group's fill="none" and its stroke; without that, eyes and joints would come out
 * as small outlined rings. This helper and path are const arrows that emblems calls while the
 * module loads, so both must stay above it, whereas mane and wheatEar are hoisted function
 * declarations and can follow.
 */
const dot = (x: number, y: number, r = 2.6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;
/**
 * Sets no paint of its own: colour, stroke width and round joins are inherited from the emblem
 * group in cardSvg.
 */
const path = (d: string) => `<path d="${d}"/>`;

// Emblems in a 100 × 100 box, stroked with currentColor.
const emblems: Record<SignName, string> = {
  Aries:
    path('M41 30 C41 23 59 23 59 30 L57 64 C55 76 45 76 43 64 Z') +
    path('M41 32 C32 18 10 22 10 40 C10 56 30 60 33 48 C35 40 26 36 22 43') +
    path('M59 32 C68 18 90 22 90 40 C90 56 70 60 67 48 C65 40 74 36 78 43') +
    dot(45, 44) +
    dot(55, 44) +
    path('M46 68 Q50 71 54 68'),
  Taurus:
    path('M34 38 C34 31 66 31 66 38 L63 64 C61 70 39 70 37 64 Z') +
    path('M34 38 C22 37 12 28 14 12 C20 22 26 26 36 30') +
    path('M66 38 C78 37 88 28 86 12 C80 22 74 26 64 30') +
    path('M35 44 L22 48 L36 53 M65 44 L78 48 L64 53') +
    path('M36 64 C34 80 66 80 64 64') +
    dot(44, 47) +
    dot(56, 47) +
    dot(44, 71, 2) +
    dot(56, 71, 2) +
    path('M46 78 C44 86 56 86 54 78'),
  Gemini:
    `<circle cx="34" cy="20" r="8"/><circle cx="66" cy="20" r="8"/>` +
    path('M34 28 V60 L26 88 M34 60 L42 88 M66 28 V60 L58 88 M66 60 L74 88') +
    path('M16 52 L34 38 L50 48 L66 38 L84 52') +
    path('M10 90 H90'),
  Cancer:
    `<ellipse cx="50" cy="60" rx="22" ry="14"/>` +
    path('M44 47 V36 M56 47 V36') +
    dot(44, 34, 3.2) +
    dot(56, 34, 3.2) +
    path('M30 54 C20 50 18 40 22 32 M70 54 C80 50 82 40 78 32') +
    path('M22 32 C12 30 10 18 18 12 C20 20 24 24 30 24 C28 28 26 30 22 32') +
    path('M78 32 C88 30 90 18 82 12 C80 20 76 24 70 24 C72 28 74 30 78 32') +
    path('M30 64 L18 70 L14 80 M33 69 L24 78 L22 88 M70 64 L82 70 L86 80 M67 69 L76 78 L78 88') +
    path('M44 62 Q50 66 56 62'),
  Leo:
    path(mane(50, 52, 42, 32, 18)) +
    `<circle cx="50" cy="54" r="22"/>` +
    path('M34 38 C30 30 38 28 40 34 M66 38 C70 30 62 28 60 34') +
    dot(42, 50) +
    dot(58, 50) +
    path('M45 58 L55 58 L50 64 Z M50 64 V68 M42 70 Q46 74 50 68 Q54 74 58 70'),
  Virgo:
    path('M50 94 V22 M50 94 C44 70 32 56 24 34 M50 94 C56 70 68 56 76 34') +
    wheatEar(50, 22, 0) +
    wheatEar(24, 34, -24) +
    wheatEar(76, 34, 24) +
    path('M40 76 Q50 70 60 76 Q50 82 40 76 Z'),
  Libra:
    `<circle cx="50" cy="16" r="5"/>` +
    path('M50 21 V84 M34 88 H66 M40 84 H60 M16 30 Q50 24 84 30') +
    path('M20 30 L10 58 M20 30 L30 58 M8 58 Q20 72 32 58 Z') +
    path('M80 30 L70 58 M80 30 L90 58 M68 58 Q80 72 92 58 Z'),
  Scorpio:
    `<ellipse cx="42" cy="66" rx="16" ry="8"/>` +
    path('M58 64 C70 62 78 52 78 40 C78 28 68 22 60 26') +
    path('M60 26 C52 28 50 34 53 39') +
    path('M66 61 l-3 -5 M73 55 l-5 -2 M77 46 l-5 0 M76 36 l-5 2') +
    path(
      'M28 62 C22 58 20 52 22 46 M22 46 C12 46 10 34 18 30 C18 36 22 38 26 38 C26 42 24 44 22 46',
    ) +
    path(
      'M28 70 C22 74 16 76 12 74 M12 74 C4 80 8 90 16 88 C14 84 16 80 20 80 C18 78 14 76 12 74',
    ) +
    path('M34 73 L28 84 M40 74 L38 86 M46 74 L48 86 M52 72 L58 82') +
    dot(30, 63, 1.8),
  Sagittarius:
    '<g transform="rotate(-45 50 50)">' +
    path('M40 12 Q78 50 40 88 M40 12 L26 50 L40 88') +
    path('M20 50 H94 M94 50 L82 42 M94 50 L82 58 M26 50 L18 42 M26 50 L18 58') +
    '</g>',
  Capricorn:
    path('M40 34 C40 27 60 27 60 34 L57 58 C55 66 45 66 43 58 Z') +
    path('M42 30 C34 18 28 10 16 8 C26 16 30 26 34 36') +
    path('M58 30 C66 18 72 10 84 8 C74 16 70 26 66 36') +
    path('M41 38 L28 40 L41 46 M59 38 L72 40 L59 46') +
    dot(46, 42) +
    dot(54, 42) +
    path('M44 60 L50 74 L56 60') +
    path('M42 64 C30 74 32 92 50 92 C66 92 76 82 78 70 M78 70 L70 58 L79 63 L88 58 Z'),
  Aquarius:
    '<g transform="translate(32 34) rotate(100) scale(0.8) translate(-42 -40)">' +
    path('M31 12 H53 M35 12 V22 M49 12 V22') +
    path('M35 22 C18 28 16 56 30 64 H54 C68 56 66 28 49 22') +
    path('M49 26 C62 22 66 40 58 46') +
    path('M24 40 H60') +
    '</g>' +
    path('M54 34 C66 40 62 54 72 60 C80 66 76 76 82 82') +
    path('M54 40 C62 46 56 60 64 66 C70 72 66 80 70 86') +
    path('M8 90 L18 84 L28 90 L38 84 L48 90 L58 84 L68 90 L78 84 L88 90'),
  Pisces:
    path('M76 28 C66 14 42 16 32 28 C42 40 66 42 76 28 Z M32 28 L16 18 L19 28 L16 38 Z') +
    dot(68, 26) +
    path('M24 72 C34 58 58 60 68 72 C58 84 34 86 24 72 Z M68 72 L84 62 L81 72 L84 82 Z') +
    dot(32, 70) +
    path('M16 28 C4 44 8 54 24 56 M84 72 C96 56 92 46 76 44') +
    path('M48 22 Q52 28 48 34 M52 66 Q48 72 52 78'),
};

// A ring of spikes, for the lion's mane.
function mane(cx: number, cy: number, outer: number, inner: number, spikes: number): string {
  // Holds two points per spike, tip and valley in turn. Leo passes 18 spikes, giving 36 points 10°
  // apart.
  const points: string[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // The quarter turn back puts the first tip straight up. For Leo, i = 0 gives (50.0, 10.0) at
    // radius 42, and i = 1 gives (55.6, 20.5) at radius 32.
    const a = (Math.PI * i) / spikes - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  // Returns bare path data, so the caller still wraps it in path(). Z draws the closing edge from
  // the last valley back to the first tip.
  return `M${points.join(' L')} Z`;
}

// Grains of one ear of wheat, whose top is at (x, y), leaning by `angle` degrees.
function wheatEar(x: number, y: number, angle: number): string {
  // Four pairs with centres 8 units apart. Each grain turns 30° about its own centre, so it tilts
  // outwards without leaving its place on the stem.
  const grains = [0, 8, 16, 24]
    .map(
      (dy) =>
        `<ellipse cx="-5" cy="${dy + 6}" rx="3.5" ry="6" transform="rotate(-30 -5 ${dy + 6})"/>` +
        `<ellipse cx="5" cy="${dy + 6}" rx="3.5" ry="6" transform="rotate(30 5 ${dy + 6})"/>`,
    )
    .join('');
  // SVG applies the rightmost transform first: the ear leans about its own origin and is then
  // moved to (x, y). Swapping the two would swing it around the corner of the emblem box instead.
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><ellipse cx="0" cy="-2" rx="3" ry="6"/>${grains}</g>`;
}

/**
 * Later elements paint over earlier ones, so the order matters: the badge must follow the
 * medallion, whose lower rim it overlaps (the badge starts at y = 211, the medallion ends at 228).
 */
function cardSvg(sign: SignName): string {
  const { top, bottom, ink } = palette[elementOf[sign]];
  // Each entry is x, y, radius. All lie outside the medallion's radius of 100 around (150, 128),
  // which is painted afterwards and would hide them.
  const stars = [
    [38, 40, 2.2],
    [262, 46, 1.8],
    [30, 190, 1.6],
    [270, 180, 2.2],
    [56, 262, 1.8],
    [246, 266, 1.6],
    [256, 110, 1.2],
    [44, 116, 1.2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff6d8" opacity="0.85"/>`)
    .join('');
  // The emblem's 100-unit box is scaled to 136 and moved by (82, 60), so its middle (50, 50) lands
  // on the medallion's centre: 82 + 68 = 150, 60 + 68 = 128. Box corners reach about 96 from that
  // centre, past the inner disc's 93, so emblems should keep clear of them. The stroke scales too,
  // from 3.6 to about 4.9. Outside the rounded card corners the PNG stays transparent, because
  // svgToPng sets a clear background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
  <linearGradient id="card" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient>
  <radialGradient id="medal" cx="0.5" cy="0.42" r="0.6">
    <stop offset="0" stop-color="#fffdf4"/><stop offset="1" stop-color="#f3e2b8"/>
  </radialGradient>
</defs>
<rect x="0" y="0" width="${size}" height="${size}" rx="30" fill="url(#card)"/>
<rect x="9" y="9" width="282" height="282" rx="23" fill="none" stroke="#e8c25a" stroke-width="2.5"/>
${stars}
<circle cx="150" cy="128" r="100" fill="#e8c25a"/>
<circle cx="150" cy="128" r="93" fill="url(#medal)"/>
<circle cx="150" cy="128" r="86" fill="none" stroke="#d9b44a" stroke-width="1.5" stroke-dasharray="3 5"/>
<g color="${ink}" fill="none" stroke="currentColor" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" transform="translate(82 60) scale(1.36)">
${emblems[sign]}
</g>
<circle cx="150" cy="248" r="37" fill="#e8c25a"/>
<circle cx="150" cy="248" r="32" fill="${bottom}"/>
${glyphSvg(sign, 150, 248, 40, '#fff6d8', 5)}
</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // Cards are made one after another, and an error ends the loop: those already written stay on
  // disk, the rest are not produced.
  for (const sign of signNames) {
    // A 64-colour palette keeps each card small; no dithering keeps the output reproducible.
    const png = await sharp(svgToPng(cardSvg(sign), size))
      .png({ palette: true, colours: 64, dither: 0, compressionLevel: 9, effort: 10 })
      .toBuffer();
    // The sign name becomes the file name unchanged, so renaming an entry in signNames changes the
    // file that is written; an existing file is overwritten.
    writeFileSync(join(outDir, `${sign}.png`), png);
    info(`Wrote ${sign}.png, bytes:`, png.length);
  }
}

// Catches rendering, encoding and write errors alike, since main is async and its synchronous
// throws become rejections too. Emblems are built at module load, before this handler exists.
main().catch((e: unknown) => {
  error('Zodiac cards failed:', e);
  // The non-zero exit code lets a calling script notice the failure.
  process.exit(1);
});
