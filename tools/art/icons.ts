// Draws the three More-menu icons into src/assets/icons: npx tsx tools/art/icons.ts
// They are shown clipped to a circle, so every motif keeps inside the inscribed disc.
import { join } from 'node:path';
import {
  circle,
  diya,
  g,
  ink,
  line,
  linear,
  path,
  poly,
  rect,
  ring,
  saveArt,
  svgDoc,
} from './months/kit';

const S = 60;
const outDir = join(__dirname, '..', '..', 'src', 'assets', 'icons');

function disc(id: string, top: string, bottom: string, body: string): string {
  return svgDoc(
    S,
    S,
    linear(`${id}-bg`, [
      [0, top],
      [1, bottom],
    ]),
    rect(0, 0, S, S, `url(#${id}-bg)`) + circle(30, 30, 26, ink.white, { opacity: 0.14 }) + body,
  );
}

/** A wall-calendar page with binding rings; `header` colours its top band. */
function page(header: string, marked: [number, number][]): string {
  const cells: string[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 19.5 + c * 6;
      const y = 28.5 + r * 5.5;
      const hit = marked.some(([mr, mc]) => mr === r && mc === c);
      cells.push(
        hit ? circle(x + 1.6, y + 1.6, 2.6, ink.red) : rect(x, y, 3.2, 3.2, '#d8c8a8', { rx: 0.6 }),
      );
    }
  }
  return (
    rect(15, 17, 30, 30, '#00000022', { rx: 3, transform: 'translate(1 1.5)' }) +
    path('M15 20a3 3 0 0 1 3-3h24a3 3 0 0 1 3 3v21l-6 6H18a3 3 0 0 1-3-3Z', ink.cream) +
    path('M39 47l6-6h-4a2 2 0 0 0-2 2Z', '#e6d3ad') +
    path('M15 20a3 3 0 0 1 3-3h24a3 3 0 0 1 3 3v5H15Z', header) +
    [22, 30, 38].map((x) => rect(x - 1, 13.5, 2, 6.5, ink.darkBrown, { rx: 1 })).join('') +
    cells.join('')
  );
}

/** The Calendar icon, also the web app's icon (tools/web/appIcons.ts). */
export function calendar(): string {
  // The almanac page: a sun and a moon in the header, as printed on a panjika.
  return disc(
    'cal',
    '#ffb648',
    ink.saffron,
    page(ink.red, [[1, 2]]) +
      circle(23, 21.5, 2.2, ink.gold) +
      ring(8, 23, 21.5, line(23, 18, 23, 18.6, ink.gold, 0.7)) +
      path('M37.8 19.4a2.6 2.6 0 1 0 0 4.4a2.1 2.1 0 1 1 0-4.4Z', ink.paleGold),
  );
}

function govtHoliday(): string {
  const flag =
    line(45.5, 9, 45.5, 44, ink.darkBrown, 1.2) +
    circle(45.5, 9, 1, ink.gold) +
    rect(46, 10, 9, 2.4, ink.saffron) +
    rect(46, 12.4, 9, 2.4, ink.white) +
    rect(46, 14.8, 9, 2.4, ink.green) +
    circle(50.5, 13.6, 0.9, ink.navy);
  const seal =
    circle(36, 41, 7, ink.navy) +
    circle(36, 41, 5.4, ink.white) +
    ring(12, 36, 41, line(36, 41, 36, 36.6, ink.navy, 0.5)) +
    circle(36, 41, 1.2, ink.navy);
  return disc(
    'govt',
    '#5cc0a0',
    '#2a8a73',
    g(
      { transform: 'translate(-3 0)' },
      page(ink.saffron, [
        [0, 1],
        [2, 0],
      ]),
      rect(19, 20, 14, 1.8, ink.white, { rx: 0.9 }),
    ) +
      seal +
      flag,
  );
}

function prayer(): string {
  const marigold = (x: number, y: number) =>
    circle(x, y, 3.4, ink.orange) + circle(x, y, 2.2, ink.gold) + circle(x, y, 0.9, ink.orange);
  return disc(
    'prayer',
    '#c8321c',
    ink.deepRed,
    ring(
      16,
      30,
      30,
      poly(
        [
          [30, 3.5],
          [31.3, 8],
          [28.7, 8],
        ],
        ink.gold,
        { opacity: 0.8 },
      ),
    ) +
      circle(30, 30, 21, '#6e0d0a') +
      circle(30, 27, 13, '#ffb531', { opacity: 0.25 }) +
      path('M12 43.5H48Q44 49 30 49Q16 49 12 43.5Z', '#b7842a') +
      diya(30, 37, 11, '#f2c95a') +
      marigold(14.5, 41) +
      marigold(45.5, 41) +
      marigold(20, 45.5) +
      marigold(40, 45.5),
  );
}

const icons: [file: string, draw: () => string][] = [
  ['calendar.png', calendar],
  ['govt_holiday.png', govtHoliday],
  ['prayer.png', prayer],
];

async function main(): Promise<void> {
  for (const [file, draw] of icons) {
    const png = await saveArt(join(outDir, file), draw(), S, 3);
    console.log(`${file} ${png.length} bytes`);
  }
}

if (require.main === module) void main();
