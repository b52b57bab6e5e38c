// One flat scene per month, each drawn in a 210 × 200 rounded card.
import {
  circle,
  diya,
  el,
  ellipse,
  flower,
  g,
  ink,
  line,
  linear,
  n,
  path,
  petal,
  polar,
  poly,
  radial,
  rect,
  ring,
  seeded,
  stroke,
  svgDoc,
} from './kit';

export const W = 210;
export const H = 200;

interface Scene {
  defs?: string;
  body: string;
}

function card(id: string, scene: Scene): string {
  const clip = el('clipPath', { id: `${id}-card` }, rect(0, 0, W, H, '#000', { rx: 22 }));
  return svgDoc(
    W,
    H,
    clip + (scene.defs ?? ''),
    g({ 'clip-path': `url(#${id}-card)` }, scene.body),
  );
}

const sky = (id: string, top: string, bottom: string, mid?: string): string =>
  linear(
    id,
    mid
      ? [
          [0, top],
          [0.55, mid],
          [1, bottom],
        ]
      : [
          [0, top],
          [1, bottom],
        ],
  );

const fill = (id: string) => `url(#${id})`;

function cloud(x: number, y: number, s: number, color: string, opacity = 1): string {
  return g(
    { fill: color, opacity },
    circle(x, y, 11 * s, color),
    circle(x + 13 * s, y - 6 * s, 14 * s, color),
    circle(x + 28 * s, y - 1 * s, 11 * s, color),
    rect(x - 2 * s, y - 1 * s, 32 * s, 11 * s, color, { rx: 5 * s }),
  );
}

/** Slanted rain streaks scattered over a box. */
function rain(
  x0: number,
  y0: number,
  w: number,
  h: number,
  count: number,
  color: string,
  seed: number,
) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * w;
    const y = y0 + rnd() * h;
    out += line(x, y, x - 3, y + 9, color, 1.6);
  }
  return out;
}

function stars(count: number, x0: number, y0: number, w: number, h: number, seed: number) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += circle(x0 + rnd() * w, y0 + rnd() * h, 0.6 + rnd() * 1.1, ink.paleGold, {
      opacity: n(0.5 + rnd() * 0.5),
    });
  }
  return out;
}

function glow(id: string, color: string): string {
  return radial(id, [
    [0, color],
    [1, `${color}00`],
  ]);
}

// January: Makar Sankranti kites over the rising winter sun.
function kite(cx: number, cy: number, s: number, rot: number, a: string, b: string): string {
  const top: [number, number] = [cx, cy - s];
  const right: [number, number] = [cx + s * 0.9, cy];
  const bottom: [number, number] = [cx, cy + s];
  const left: [number, number] = [cx - s * 0.9, cy];
  return g(
    { transform: `rotate(${rot} ${cx} ${cy})` },
    poly([top, right, bottom], a),
    poly([top, left, bottom], b),
    poly(
      [
        [cx, cy + s * 0.45],
        [cx + s * 0.4, cy + s * 0.05],
        [cx, cy + s],
        [cx - s * 0.4, cy + s * 0.05],
      ],
      ink.white,
      { opacity: 0.35 },
    ),
    line(cx, cy - s, cx, cy + s, ink.darkBrown, 1.1),
    stroke(
      `M${n(cx - s * 0.9)} ${n(cy)}Q${cx} ${n(cy - s * 0.55)} ${n(cx + s * 0.9)} ${n(cy)}`,
      ink.darkBrown,
      1.1,
    ),
    poly(
      [
        [cx, cy + s * 0.92],
        [cx + s * 0.28, cy + s * 1.32],
        [cx - s * 0.28, cy + s * 1.32],
      ],
      a,
    ),
  );
}

function january(): string {
  const string = (x: number, y: number, c: string) =>
    stroke(`M${x} ${y}Q${n(x + 10)} ${n(y + 70)} 214 206`, c, 0.9, { opacity: 0.7 });
  return card('jan', {
    defs: sky('jan-sky', '#a9dcf3', '#fff0cf') + glow('jan-sun', '#ffd45a'),
    body:
      rect(0, 0, W, H, fill('jan-sky')) +
      circle(52, 150, 60, fill('jan-sun')) +
      circle(52, 150, 27, ink.gold) +
      circle(52, 150, 20, '#ffd862') +
      cloud(118, 150, 0.9, ink.white, 0.8) +
      path('M0 168Q50 150 105 166T210 160V200H0Z', '#9cc95a') +
      path('M0 182Q70 166 130 180T210 176V200H0Z', ink.leaf) +
      string(120, 79, ink.darkBrown) +
      string(172, 112, ink.darkBrown) +
      string(74, 100, ink.darkBrown) +
      string(155, 44, ink.darkBrown) +
      kite(120, 50, 27, -14, ink.red, ink.gold) +
      kite(172, 95, 17, 12, ink.green, ink.paleGold) +
      kite(74, 86, 15, -24, ink.magenta, ink.orange) +
      kite(155, 34, 9, 8, ink.blue, ink.white) +
      stroke('M22 40q5-4 9 0q4-4 9 0', ink.navy, 1.5) +
      stroke('M36 58q4-3 7 0q3-3 7 0', ink.navy, 1.3),
  });
}

// February: Saraswati Puja, a veena resting over a white lotus.
function february(): string {
  const frets = Array.from({ length: 9 }, (_, i) =>
    line(96 + i * 9.5, 93, 96 + i * 9.5, 107, ink.gold, 1.6),
  ).join('');
  const veena = g(
    { transform: 'rotate(-27 105 100)' },
    rect(84, 92, 110, 16, ink.deepRed, { rx: 4 }),
    frets,
    line(60, 97, 196, 97, '#f3e4c0', 0.7),
    line(60, 100, 196, 100, '#f3e4c0', 0.7),
    line(60, 103, 196, 103, '#f3e4c0', 0.7),
    circle(163, 122, 17, ink.brown),
    circle(163, 122, 11, '#a65e2c'),
    rect(160, 106, 6, 4, ink.gold),
    ellipse(58, 100, 38, 33, ink.brown),
    ellipse(58, 100, 38, 33, 'none', { stroke: ink.gold, 'stroke-width': 2.4 }),
    ellipse(58, 100, 27, 23, '#a65e2c'),
    ring(8, 58, 100, circle(58, 84, 2.4, ink.gold)),
    flower(58, 100, 9, 8, ink.gold, ink.red),
    rect(90, 90, 6, 20, ink.gold, { rx: 2 }),
    path('M194 92C206 88 212 96 206 104C202 110 194 108 196 102C198 98 202 100 201 102', ink.gold),
    circle(203, 96, 1.6, ink.darkBrown),
  );
  const lotus =
    ellipse(62, 184, 34, 9, ink.darkGreen) +
    ellipse(150, 186, 36, 9, ink.green) +
    [-60, -35, -12, 12, 35, 60]
      .map((a) => g({ transform: `rotate(${a} 105 182)` }, petal(105, 182, 34, 12, '#fbd3dc')))
      .join('') +
    [-24, 0, 24]
      .map((a) => g({ transform: `rotate(${a} 105 182)` }, petal(105, 182, 30, 10, ink.white)))
      .join('');
  const petals = [
    [28, 30],
    [180, 38],
    [30, 130],
    [186, 150],
    [150, 20],
  ]
    .map(([x, y], i) =>
      g({ transform: `rotate(${i * 47} ${x} ${y})` }, petal(x, y + 5, 10, 4, ink.gold)),
    )
    .join('');
  return card('feb', {
    defs: sky('feb-sky', '#fff6cf', '#ffd877') + glow('feb-halo', '#ffffff'),
    body:
      rect(0, 0, W, H, fill('feb-sky')) +
      circle(105, 96, 88, fill('feb-halo'), { opacity: 0.9 }) +
      petals +
      veena +
      lotus,
  });
}

// March: Dola Purnima, bowls of coloured powder under bursts of abir.
function burst(cx: number, cy: number, r: number, color: string, seed: number): string {
  const rnd = seeded(seed);
  let out = circle(cx, cy, r, color, { opacity: 0.85 });
  for (let i = 0; i < 9; i++) {
    const [x, y] = polar(cx, cy, r * (1.05 + rnd() * 0.55), i * 40 + rnd() * 20);
    out += circle(x, y, r * (0.1 + rnd() * 0.16), color, { opacity: 0.85 });
  }
  return out;
}

function powderBowl(cx: number, cy: number, powder: string, shade: string): string {
  return (
    path(
      `M${cx - 31} ${cy}Q${cx - 16} ${cy - 12} ${cx - 5} ${cy - 32}Q${cx} ${cy - 38} ${cx + 5} ${cy - 32}Q${cx + 16} ${cy - 12} ${cx + 31} ${cy}Z`,
      powder,
    ) +
    path(`M${cx + 3} ${cy - 33}Q${cx + 12} ${cy - 14} ${cx + 24} ${cy - 4}`, 'none', {
      stroke: shade,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.6,
    }) +
    circle(cx - 12, cy - 8, 1.6, shade) +
    circle(cx - 4, cy - 20, 1.3, shade) +
    path(
      `M${cx - 34} ${cy}H${cx + 34}Q${cx + 30} ${cy + 24} ${cx} ${cy + 25}Q${cx - 30} ${cy + 24} ${cx - 34} ${cy}Z`,
      '#d9a637',
    ) +
    ellipse(cx, cy, 34, 5, '#f2c95a') +
    path(`M${cx - 26} ${cy + 10}Q${cx} ${cy + 17} ${cx + 26} ${cy + 10}`, 'none', {
      stroke: '#b7842a',
      'stroke-width': 1.6,
    })
  );
}

function march(): string {
  return card('mar', {
    defs: sky('mar-sky', '#fff0f3', '#ffe6c4'),
    body:
      rect(0, 0, W, H, fill('mar-sky')) +
      circle(170, 36, 20, '#fff7df') +
      circle(170, 36, 20, 'none', { stroke: '#f6dba0', 'stroke-width': 2 }) +
      burst(48, 52, 24, ink.pink, 3) +
      burst(108, 38, 18, ink.gold, 7) +
      burst(150, 86, 22, '#33b4a6', 11) +
      burst(70, 104, 16, ink.purple, 17) +
      burst(186, 120, 12, ink.orange, 23) +
      burst(22, 120, 11, ink.green, 29) +
      ellipse(105, 186, 110, 16, '#f7d3b0') +
      powderBowl(50, 170, ink.magenta, '#ff8fc1') +
      powderBowl(160, 170, ink.green, '#a3e08a') +
      powderBowl(105, 182, ink.gold, '#fff3b0'),
  });
}

// April: Pana Sankranti, the dripping basundhara pot over the tulasi altar, and a bowl of pana.
function april(): string {
  const leaves = (x: number, y: number, s: number) =>
    [-55, -20, 20, 55]
      .map((a) =>
        g(
          { transform: `rotate(${a} ${x} ${y})` },
          ellipse(x, y - 7 * s, 3.6 * s, 7.5 * s, ink.leaf),
        ),
      )
      .join('') + ellipse(x, y - 8 * s, 3 * s, 7 * s, ink.green);
  const drops = [70, 82, 94]
    .map((y, i) => path(`M105 ${y}q3 5 0 7q-3-2 0-7Z`, ink.blue, { opacity: 1 - i * 0.2 }))
    .join('');
  return card('apr', {
    defs: sky('apr-sky', '#ffc760', '#fff3d9', '#ffe3a1') + glow('apr-sun', '#fff2a8'),
    body:
      rect(0, 0, W, H, fill('apr-sky')) +
      circle(36, 36, 48, fill('apr-sun')) +
      ring(12, 36, 36, rect(34.5, 6, 3, 9, ink.orange, { rx: 1.5 })) +
      circle(36, 36, 17, '#ffb531') +
      rect(0, 172, W, 28, '#e9b878') +
      // bamboo tripod and the hanging pot
      line(105, 14, 62, 172, ink.brown, 3.4) +
      line(105, 14, 148, 172, ink.brown, 3.4) +
      line(105, 14, 105, 36, ink.darkBrown, 1.2) +
      line(94, 38, 105, 14, ink.darkBrown, 1) +
      line(116, 38, 105, 14, ink.darkBrown, 1) +
      path('M90 44Q90 34 105 34Q120 34 120 44Q124 58 105 64Q86 58 90 44Z', ink.clay) +
      ellipse(105, 36, 11, 3.4, '#9d4420') +
      path('M92 48Q105 54 118 48', 'none', { stroke: ink.paleGold, 'stroke-width': 1.6 }) +
      drops +
      // tulasi altar
      path('M86 126h38v-6h-38z', ink.red) +
      leaves(98, 116, 1) +
      leaves(112, 112, 1.1) +
      leaves(105, 104, 1.3) +
      line(105, 120, 105, 90, ink.darkGreen, 2) +
      rect(80, 124, 50, 30, '#fff4e2') +
      rect(80, 124, 50, 4, ink.red) +
      path('M96 154v-14q9-10 18 0v14z', ink.red) +
      diya(105, 148, 4.5) +
      rect(72, 152, 66, 22, '#fff4e2') +
      rect(72, 152, 66, 4, ink.red) +
      [80, 92, 104, 116, 128].map((x) => circle(x + 1, 164, 2.4, ink.red)).join('') +
      // bowl of pana with a bel fruit and a mango
      circle(177, 158, 9, '#8bb33c') +
      circle(174, 155, 2.5, '#b6d46a') +
      path('M186 166q6-14 16-8q-2 12-16 8z', '#f2b01e') +
      path('M150 168h46q-3 22-23 22q-20 0-23-22z', '#d9a637') +
      ellipse(173, 168, 23, 4.5, '#f08a24') +
      ellipse(173, 168, 23, 4.5, 'none', { stroke: '#f2c95a', 'stroke-width': 1.6 }) +
      // a jar of water on the left
      path('M24 172q-10-18 6-30h14q16 12 6 30z', ink.clay) +
      rect(27, 136, 20, 7, '#9d4420', { rx: 3 }) +
      path('M22 158q15 6 30 0', 'none', { stroke: ink.paleGold, 'stroke-width': 1.6 }),
  });
}

// Odisha's curved temple tower, used as a far silhouette.
function deula(x: number, base: number, w: number, h: number, color: string): string {
  const top = base - h;
  return g(
    { fill: color },
    path(
      `M${x - w / 2} ${base}C${x - w / 2} ${base - h * 0.55} ${x - w * 0.32} ${top + h * 0.12} ${x - w * 0.2} ${top + h * 0.12}H${x + w * 0.2}C${x + w * 0.32} ${top + h * 0.12} ${x + w / 2} ${base - h * 0.55} ${x + w / 2} ${base}Z`,
      color,
    ),
    ellipse(x, top + h * 0.1, w * 0.26, h * 0.045, color),
    ellipse(x, top + h * 0.04, w * 0.12, h * 0.04, color),
    rect(x - 0.8, top - h * 0.1, 1.6, h * 0.1, color),
  );
}

function waterLines(y0: number, y1: number, color: string, seed: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let y = y0; y < y1; y += 8) {
    const x = 8 + rnd() * 150;
    out += line(x, y, x + 16 + rnd() * 26, y, color, 1.6);
  }
  return out;
}

// May: Chandan Yatra, the swan-prowed chapa boat with its pavilion on the temple tank.
function may(): string {
  const hull = 'M28 128C44 154 156 156 180 126H40Z';
  const boat = g(
    {},
    path(hull, ink.white),
    path('M38 136C58 148 146 150 170 136', 'none', { stroke: ink.red, 'stroke-width': 4 }),
    path('M34 130H176', 'none', { stroke: ink.gold, 'stroke-width': 2.4 }),
    path('M32 130C20 120 18 100 30 92C38 86 46 92 42 100C40 104 36 102 36 100', 'none', {
      stroke: ink.white,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    poly(
      [
        [29, 88],
        [24, 93],
        [32, 93],
      ],
      ink.orange,
    ),
    circle(32, 92, 1.4, ink.darkBrown),
    path('M176 132C190 126 196 112 192 104C188 118 180 122 172 126Z', ink.white),
    // pavilion
    rect(72, 96, 4, 32, ink.gold),
    rect(132, 96, 4, 32, ink.gold),
    rect(100, 96, 4, 32, ink.gold),
    rect(76, 104, 24, 24, '#f7d8a8'),
    rect(104, 104, 28, 24, '#f7d8a8'),
    path('M66 98H142L128 80Q104 58 80 80Z', ink.red),
    path('M70 98H138', 'none', { stroke: ink.gold, 'stroke-width': 3 }),
    path('M84 80Q104 62 124 80', 'none', { stroke: ink.gold, 'stroke-width': 2 }),
    ellipse(104, 66, 6, 3, ink.gold),
    circle(104, 61, 3, ink.gold),
    line(104, 58, 104, 46, ink.darkBrown, 1.2),
    poly(
      [
        [104, 46],
        [116, 49],
        [104, 52],
      ],
      ink.saffron,
    ),
    [78, 90, 102, 114, 126].map((x) => circle(x + 3, 101, 1.6, ink.paleGold)).join(''),
  );
  return card('may', {
    defs:
      sky('may-sky', '#ffb98a', '#ffe8c4') +
      linear('may-water', [
        [0, '#5fb5c9'],
        [1, '#2c7a9a'],
      ]),
    body:
      rect(0, 0, W, H, fill('may-sky')) +
      circle(160, 56, 18, '#fff1c8') +
      deula(40, 120, 34, 84, '#f2b48c') +
      deula(178, 120, 26, 60, '#f2b48c') +
      rect(0, 116, W, 8, '#e69c7a') +
      rect(0, 122, W, 78, fill('may-water')) +
      waterLines(150, 198, '#a9e0ea', 5) +
      g(
        { transform: 'translate(105 264) scale(1 -0.45) translate(-105 -132)', opacity: 0.25 },
        path(hull, ink.white),
      ) +
      boat +
      ellipse(30, 176, 12, 4, ink.green) +
      ellipse(182, 184, 14, 4.5, ink.green) +
      flower(182, 180, 6, 6, '#fbb6c8', ink.gold, -90),
  });
}

// June: Raja, a flower-decked swing on a mango bough in the first rains.
function june(): string {
  const marigolds = (x1: number, y1: number, x2: number, y2: number) =>
    Array.from({ length: 7 }, (_, i) => {
      const t = (i + 0.5) / 7;
      return circle(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, 3, i % 2 ? ink.orange : ink.gold);
    }).join('');
  const leaf = (x: number, y: number, a: number) =>
    g(
      { transform: `rotate(${a} ${x} ${y})` },
      path(`M${x} ${y}q10-6 22 0q-10 6-22 0z`, ink.darkGreen),
      line(x, y, x + 20, y, ink.green, 0.8),
    );
  const bough =
    path('M-6 18Q60 30 120 26T216 36V46Q160 36 120 38T-6 34Z', ink.brown) +
    [
      [8, 30, 60],
      [24, 34, 110],
      [40, 28, -40],
      [150, 38, 70],
      [170, 40, 120],
      [190, 38, -30],
      [120, 30, -70],
      [60, 32, 100],
      [96, 36, 130],
      [104, 28, -110],
      [138, 40, 40],
      [182, 36, -120],
      [50, 28, -20],
    ]
      .map(([x, y, a]) => leaf(x, y, a))
      .join('') +
    [
      [112, 40],
      [176, 46],
      [30, 38],
    ]
      .map(
        ([x, y]) =>
          line(x, y - 4, x, y + 4, ink.darkGreen, 1.2) +
          path(`M${x} ${y + 3}c7 0 9 8 6 13c-3 5-10 4-11-2c-1-5 0-11 5-11z`, '#f2b01e'),
      )
      .join('');
  return card('jun', {
    defs: sky('jun-sky', '#8fb8d4', '#e6f3df'),
    body:
      rect(0, 0, W, H, fill('jun-sky')) +
      cloud(20, 14, 1.3, '#dfe9f1') +
      cloud(120, 10, 1.5, '#eef4f8') +
      rain(0, 50, W, 110, 44, '#ffffff', 9) +
      path('M0 170Q60 156 120 166T210 162V200H0Z', '#7dbb4f') +
      path('M0 186Q80 174 150 184T210 182V200H0Z', ink.green) +
      flower(26, 178, 5, 5, '#fff2a0', ink.orange) +
      flower(188, 174, 5, 5, ink.white, ink.gold) +
      flower(160, 190, 4, 5, ink.pink, ink.gold) +
      line(72, 34, 68, 138, '#7a4a23', 1.8) +
      line(142, 36, 146, 138, '#7a4a23', 1.8) +
      marigolds(72, 40, 68, 130) +
      marigolds(142, 42, 146, 130) +
      rect(56, 136, 102, 9, ink.brown, { rx: 3 }) +
      path('M60 145H154L146 160Q107 168 68 160Z', ink.red) +
      path('M64 150H150', 'none', {
        stroke: ink.gold,
        'stroke-width': 2,
        'stroke-dasharray': '3 3',
      }) +
      [72, 86, 100, 114, 128, 142].map((x) => circle(x + 1, 160, 2.4, ink.gold)).join('') +
      bough,
  });
}

// July: Ratha Yatra, the striped chariot with its wheels, canopy, wheel-crest and flag.
function july(): string {
  const wheel = (cx: number, cy: number) =>
    circle(cx, cy, 21, ink.darkBrown) +
    circle(cx, cy, 16, '#f6d58a') +
    ring(12, cx, cy, rect(cx - 1.2, cy - 16, 2.4, 16, ink.darkBrown)) +
    circle(cx, cy, 4.5, ink.red) +
    circle(cx, cy, 1.8, ink.gold);
  const stripes = Array.from({ length: 12 }, (_, i) =>
    rect(40 + i * 11, 20, 11, 90, i % 2 ? ink.gold : ink.red),
  ).join('');
  const canopy = 'M44 102C44 70 78 40 94 34H116C132 40 166 70 166 102Z';
  return card('jul', {
    defs:
      sky('jul-sky', '#bfe3f5', '#fff3dc') +
      el('clipPath', { id: 'jul-canopy' }, path(canopy, '#000')),
    body:
      rect(0, 0, W, H, fill('jul-sky')) +
      cloud(14, 40, 0.9, ink.white, 0.9) +
      cloud(168, 60, 0.8, ink.white, 0.9) +
      rect(0, 176, W, 24, '#e9c48c') +
      g({ 'clip-path': 'url(#jul-canopy)' }, stripes) +
      path('M58 76H152M50 90H160', 'none', { stroke: ink.gold, 'stroke-width': 2.4 }) +
      path(canopy, 'none', { stroke: ink.deepRed, 'stroke-width': 2 }) +
      rect(88, 26, 34, 9, ink.gold, { rx: 3 }) +
      path('M94 26Q105 8 116 26Z', ink.red) +
      circle(105, 8, 7, ink.gold) +
      circle(105, 8, 4.6, ink.red) +
      ring(8, 105, 8, line(105, 8, 105, 3.6, ink.gold, 1)) +
      line(118, 22, 118, 4, ink.darkBrown, 1.2) +
      poly(
        [
          [118, 3],
          [134, 8],
          [118, 13],
        ],
        ink.red,
      ) +
      rect(40, 102, 130, 6, ink.gold) +
      rect(50, 108, 110, 24, ink.deepRed) +
      [54, 80, 106, 132, 152].map((x) => rect(x, 108, 4, 24, ink.gold)).join('') +
      path(
        'M62 132V118Q69 110 76 118V132ZM88 132V118Q95 110 102 118V132ZM114 132V118Q121 110 128 118V132Z',
        '#f7d8a8',
      ) +
      rect(30, 132, 150, 14, ink.brown) +
      path('M30 136H180', 'none', {
        stroke: ink.gold,
        'stroke-width': 2,
        'stroke-dasharray': '5 3',
      }) +
      wheel(52, 160) +
      wheel(105, 160) +
      wheel(158, 160) +
      stroke('M180 140C196 150 192 170 214 176', '#c79a4a', 4) +
      stroke('M180 140C196 150 192 170 214 176', '#a77a34', 1.2, { 'stroke-dasharray': '3 3' }),
  });
}

// August: Janmashtami, Krishna's flute and peacock feather in the monsoon.
function august(): string {
  const barbs = Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    const x = 84 + t * 66;
    const y = 64 + t * 60;
    return stroke(
      `M${n(x)} ${n(y)}l-12 ${n(4 - t * 2)}M${n(x)} ${n(y)}l${n(2 - t)} -12`,
      '#3e8e5a',
      1.4,
    );
  }).join('');
  const feather = g(
    { transform: 'rotate(0)' },
    barbs,
    stroke('M150 124Q110 96 70 58', '#6f8f3a', 1.6),
    g(
      { transform: 'rotate(-42 72 56)' },
      ellipse(72, 56, 26, 18, '#3e9b58'),
      ellipse(74, 56, 19, 13, '#d6a92a'),
      ellipse(75, 56, 14, 10, '#1d8b9b'),
      ellipse(76, 56, 8, 6.5, '#243f8f'),
    ),
  );
  const holes = [0, 1, 2, 3, 4, 5]
    .map((i) => circle(92 + i * 14, 100, 2.6, ink.darkBrown))
    .join('');
  const flute = g(
    { transform: 'rotate(-28 105 100)' },
    rect(18, 94, 176, 12, '#d9a441', { rx: 6 }),
    rect(18, 94, 176, 4, '#ecc46a', { rx: 2 }),
    holes,
    circle(60, 100, 3, ink.darkBrown),
    rect(38, 92, 5, 16, ink.red),
    rect(44, 92, 2.5, 16, ink.gold),
    rect(168, 92, 5, 16, ink.red),
    rect(174, 92, 2.5, 16, ink.gold),
    path('M40 108q-4 18 2 30M40 108q4 16 10 26', 'none', {
      stroke: ink.red,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    }),
    circle(42, 138, 3.4, ink.gold),
    circle(50, 134, 3, ink.gold),
  );
  return card('aug', {
    defs: sky('aug-sky', '#6c8cc8', '#d8ecef', '#a9cbe0'),
    body:
      rect(0, 0, W, H, fill('aug-sky')) +
      cloud(14, 22, 1.4, '#e9eef7') +
      cloud(122, 16, 1.6, '#f5f7fb') +
      cloud(168, 34, 1, '#dfe6f2') +
      rain(0, 44, W, 150, 40, '#ffffff', 21) +
      path('M0 178Q70 168 130 176T210 172V200H0Z', '#79b8a0') +
      // a pot of butter, Krishna's favourite
      path('M150 178q-18-24 0-34h26q18 10 0 34z', ink.clay) +
      ellipse(163, 144, 14, 4, '#9d4420') +
      path('M152 144q11-12 22 0z', '#fff8e8') +
      path('M146 162q17 6 34 0', 'none', { stroke: ink.paleGold, 'stroke-width': 2 }) +
      feather +
      flute,
  });
}

// September: Durga Puja, the trident and the kalasha under a silver filigree arch, with shiuli flowers.
function september(): string {
  const arch = (r: number, w: number, color: string) =>
    stroke(`M${105 - r} 196V96A${r} ${r} 0 0 1 ${105 + r} 96V196`, color, w);
  const beads = Array.from({ length: 19 }, (_, i) => {
    const [x, y] = polar(105, 96, 82, 180 + i * 10);
    return circle(x, y, 3.6, ink.white) + circle(x, y, 1.6, '#c9ccd6');
  }).join('');
  const shiuli = (x: number, y: number, a: number) =>
    g(
      { transform: `rotate(${a} ${x} ${y})` },
      ring(6, x, y, petal(x, y, 7, 3.4, ink.white)),
      circle(x, y, 2, ink.saffron),
    );
  const kaash = (x: number, flip: number) =>
    [0, 1, 2]
      .map((i) => {
        const bx = x + flip * i * 7;
        return (
          stroke(
            `M${bx} 200Q${bx + flip * 6} 160 ${bx + flip * 18} ${130 - i * 10}`,
            '#a6b36a',
            1.4,
          ) +
          path(
            `M${bx + flip * 18} ${130 - i * 10}q${flip * -12} 10 ${flip * -14} 28q${flip * 10} -6 ${flip * 14} -28z`,
            '#fbf7ee',
            { opacity: 0.95 },
          )
        );
      })
      .join('');
  const trident = g(
    {},
    rect(103, 30, 4, 120, ink.gold),
    path('M105 12C99 22 100 30 105 36C110 30 111 22 105 12Z', ink.gold),
    stroke('M80 30Q82 58 105 62Q128 58 130 30', ink.gold, 4.5),
    path(
      'M80 16C74 24 75 32 80 36C85 32 86 24 80 16ZM130 16C124 24 125 32 130 36C135 32 136 24 130 16Z',
      ink.gold,
    ),
    ellipse(105, 66, 9, 4, ink.gold),
    circle(105, 78, 4, ink.red),
    path('M106 76C120 74 130 82 140 78C134 90 122 86 108 82Z', ink.red),
    path('M106 80C116 86 122 100 132 102C122 108 112 96 104 84Z', ink.deepRed),
  );
  const kalasha = g(
    {},
    path('M82 198q-14-32 12-44h22q26 12 12 44z', '#d9a637'),
    path('M74 182q31 10 62 0', 'none', { stroke: ink.red, 'stroke-width': 4 }),
    circle(105, 172, 5, ink.white),
    circle(105, 172, 2.2, ink.red),
    rect(90, 148, 30, 8, '#c4902c', { rx: 3 }),
    [-62, -34, 0, 34, 62]
      .map((a) => g({ transform: `rotate(${a} 105 150)` }, petal(105, 150, 26, 7, ink.green)))
      .join(''),
    ellipse(105, 138, 13, 12, '#a0622a'),
    path('M97 132q8-9 16 0', 'none', { stroke: '#7a4516', 'stroke-width': 2 }),
  );
  const garland = Array.from({ length: 6 }, (_, i) => {
    const [x1, y1] = polar(105, 96, 76, 200 + i * 23.3);
    const [x2, y2] = polar(105, 96, 76, 200 + (i + 1) * 23.3);
    let beads = '';
    for (let k = 1; k < 6; k++) {
      const t = k / 6;
      const sag = Math.sin(t * Math.PI) * 12;
      beads += circle(
        x1 + (x2 - x1) * t,
        y1 + (y2 - y1) * t + sag,
        2.8,
        k % 2 ? ink.orange : ink.gold,
      );
    }
    return beads;
  }).join('');
  return card('sep', {
    defs: sky('sep-sky', '#ffcf86', '#fff3de'),
    body:
      rect(0, 0, W, H, fill('sep-sky')) +
      arch(86, 10, '#eef0f5') +
      arch(86, 2, '#b9bdc9') +
      beads +
      arch(70, 3, ink.white) +
      garland +
      kaash(14, 1) +
      kaash(196, -1) +
      trident +
      kalasha +
      shiuli(40, 184, 0) +
      shiuli(58, 192, 20) +
      shiuli(158, 186, 10) +
      shiuli(176, 192, 40) +
      shiuli(30, 196, 30),
  });
}

// October: Kumar Purnima's full moon over a row of Diwali lamps.
function october(): string {
  const rangoli = Array.from({ length: 8 }, (_, i) => {
    const x = 14 + i * 26;
    return flower(x, 188, 6, 6, ink.white, ink.gold, i * 15) + circle(x + 13, 188, 1.6, ink.white);
  }).join('');
  return card('oct', {
    defs:
      sky('oct-sky', '#1e2656', '#7b3f6e', '#3c3a78') +
      glow('oct-moon', '#fff0c2') +
      glow('oct-lamp', '#ffcf55'),
    body:
      rect(0, 0, W, H, fill('oct-sky')) +
      stars(28, 6, 6, 198, 100, 41) +
      circle(132, 62, 56, fill('oct-moon'), { opacity: 0.6 }) +
      circle(132, 62, 32, '#fff6dc') +
      circle(122, 56, 5, '#f6e5bb') +
      circle(142, 72, 7, '#f6e5bb') +
      circle(138, 50, 3, '#f6e5bb') +
      cloud(30, 86, 1, '#6a4f8a') +
      cloud(160, 104, 0.9, '#81557f') +
      rect(0, 160, W, 40, '#8c3a2c') +
      rect(0, 160, W, 5, '#b5563c') +
      rangoli +
      circle(105, 150, 40, fill('oct-lamp'), { opacity: 0.5 }) +
      diya(30, 156, 10) +
      diya(67, 154, 12) +
      diya(105, 152, 15) +
      diya(143, 154, 12) +
      diya(180, 156, 10),
  });
}

// November: Boita Bandana, toy boats with lamps floated at dawn, a sailing boita beyond.
function toyBoat(cx: number, cy: number, s: number): string {
  return g(
    { transform: `translate(${cx} ${cy}) scale(${s})` },
    ellipse(0, 10, 30, 3.5, '#2a6d88', { opacity: 0.5 }),
    path('M-26 0H26L18 9H-18Z', '#c9b072'),
    path('M-26 0H26', 'none', { stroke: '#9c8447', 'stroke-width': 2 }),
    path('M-4 -2q-10-12 2-20q2 12 8 14q-2 6-10 6z', ink.green),
    diya(9, -3, 6),
    circle(-14, -3, 3, ink.red),
    circle(-20, -2, 2.4, ink.gold),
  );
}

function november(): string {
  const boita = g(
    {},
    path('M30 118H170L154 136Q100 144 46 136Z', ink.darkBrown),
    path('M34 122H166', 'none', { stroke: ink.gold, 'stroke-width': 2.5 }),
    path('M30 118Q20 106 24 96Q32 104 38 118Z', ink.darkBrown),
    path('M170 118Q184 108 182 98Q172 108 164 118Z', ink.darkBrown),
    circle(42, 127, 2.6, ink.white),
    circle(42, 127, 1.2, ink.darkBrown),
    line(100, 118, 100, 22, ink.darkBrown, 2.6),
    path('M62 34Q100 28 138 34L134 104Q100 110 66 104Z', ink.saffron),
    path('M62 34Q100 28 138 34L134 104Q100 110 66 104Z', 'none', {
      stroke: ink.red,
      'stroke-width': 3,
    }),
    circle(100, 68, 12, ink.paleGold),
    circle(100, 68, 7, ink.red),
    line(60, 34, 140, 34, ink.darkBrown, 2),
    poly(
      [
        [100, 14],
        [116, 19],
        [100, 24],
      ],
      ink.red,
    ),
  );
  return card('nov', {
    defs:
      sky('nov-sky', '#f49a7a', '#ffe6bb', '#ffc58d') +
      linear('nov-sea', [
        [0, '#4aa3b8'],
        [1, '#1f5f82'],
      ]),
    body:
      rect(0, 0, W, H, fill('nov-sky')) +
      circle(176, 40, 16, '#fff4dc') +
      cloud(16, 52, 0.8, '#ffd6b4', 0.9) +
      stroke('M150 70q4-3 8 0q4-3 8 0', ink.darkBrown, 1.3) +
      stroke('M164 84q3-2 6 0q3-2 6 0', ink.darkBrown, 1.1) +
      rect(0, 126, W, 74, fill('nov-sea')) +
      boita +
      waterLines(146, 196, '#8fd0dd', 13) +
      toyBoat(48, 172, 1) +
      toyBoat(150, 184, 1.15) +
      toyBoat(120, 152, 0.7),
  });
}

// December: Dhanu Yatra and harvest, paddy sheaves, Lakshmi's basket and rice-paste jhoti.
function sheaf(cx: number, base: number, s: number): string {
  let out = '';
  for (let i = -4; i <= 4; i++) {
    const a = i * 9;
    const [x, y] = polar(cx, base - 34 * s, 34 * s, a - 90);
    out += stroke(
      `M${cx + i * s} ${base}L${n(cx + i * 0.6 * s)} ${base - 30 * s}Q${n(x)} ${n(y + 8 * s)} ${n(x + (i >= 0 ? 6 : -6) * s)} ${n(y + 12 * s)}`,
      '#d9a12b',
      2.2 * s,
    );
    out += ellipse(x + (i >= 0 ? 6 : -6) * s, y + 12 * s, 2.4 * s, 4.6 * s, '#eac04a');
  }
  return out + rect(cx - 7 * s, base - 22 * s, 14 * s, 5 * s, ink.red, { rx: 2 });
}

function december(): string {
  const jhoti = (x: number, y: number) =>
    ring(8, x, y, petal(x, y, 9, 3, ink.white)) + circle(x, y, 2.4, ink.white);
  const basket = g(
    {},
    path('M72 150Q105 130 138 150Z', '#eac04a'),
    Array.from({ length: 14 }, (_, i) =>
      ellipse(78 + i * 4.2, 146 - Math.sin((i / 13) * Math.PI) * 10, 1.6, 2.6, '#c9952a'),
    ).join(''),
    path('M70 150H140L132 182H78Z', '#b0702a'),
    path('M74 160H136M76 170H134', 'none', { stroke: '#8a5020', 'stroke-width': 1.6 }),
    path('M80 150L86 182M92 150L95 182M104 150V182M116 150L114 182M128 150L124 182', 'none', {
      stroke: '#8a5020',
      'stroke-width': 1.1,
    }),
    path('M70 150H140', 'none', { stroke: ink.red, 'stroke-width': 3.5 }),
    circle(105, 166, 6, ink.white),
    circle(105, 166, 3, ink.red),
  );
  const strawStack = g(
    {},
    path('M18 134Q18 84 50 78Q82 84 82 134Z', '#d9a441'),
    stroke('M26 110Q50 100 74 110M22 124Q50 114 78 124M32 94Q50 86 68 94', '#b7842a', 1.6),
    line(50, 78, 50, 66, ink.darkBrown, 2),
    ellipse(50, 80, 8, 4, '#b7842a'),
  );
  return card('dec', {
    defs: sky('dec-sky', '#dbe9f0', '#fff0d2') + glow('dec-sun', '#fff6cf'),
    body:
      rect(0, 0, W, H, fill('dec-sky')) +
      circle(160, 46, 44, fill('dec-sun')) +
      circle(160, 46, 20, '#fbe3a0') +
      path('M0 108Q50 92 100 104T210 96V130H0Z', '#c8d8c8') +
      path('M0 118Q60 108 120 118T210 112V140H0Z', '#a9c59a') +
      rect(0, 128, W, 72, '#e6c06a') +
      path('M0 128H210V134Q105 124 0 134Z', '#d6ac4c') +
      strawStack +
      sheaf(32, 160, 1.05) +
      sheaf(178, 158, 1.15) +
      sheaf(152, 150, 0.8) +
      rect(0, 184, W, 16, '#c8933f') +
      basket +
      jhoti(30, 192) +
      jhoti(60, 194) +
      jhoti(150, 194) +
      jhoti(180, 192) +
      [45, 165].map((x) => circle(x, 193, 1.8, ink.white)).join(''),
  });
}

/** The twelve pictures in calendar order, keyed by the file they are written to. */
export const monthPictures: [file: string, draw: () => string][] = [
  ['jan.png', january],
  ['feb.png', february],
  ['march.png', march],
  ['april.png', april],
  ['may.png', may],
  ['june.png', june],
  ['july.png', july],
  ['august.png', august],
  ['sept.png', september],
  ['october.png', october],
  ['november.png', november],
  ['dec.png', december],
];
