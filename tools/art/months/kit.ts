// Small SVG vocabulary shared by the month pictures and the menu icons.
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { svgToPng } from '../svgToPng';

export const ink = {
  red: '#b81d18',
  deepRed: '#8c1410',
  saffron: '#e8731c',
  orange: '#f39a2b',
  gold: '#f4c140',
  paleGold: '#fbe3a0',
  cream: '#fff6e4',
  sand: '#f6e2bf',
  brown: '#8a4b23',
  darkBrown: '#5a2d14',
  clay: '#c4622d',
  green: '#3f9a4a',
  leaf: '#6cb64a',
  darkGreen: '#2b6b35',
  sky: '#cfe9f5',
  blue: '#3a8fc8',
  navy: '#1f3d6b',
  night: '#24305e',
  pink: '#e8508a',
  magenta: '#c22a78',
  purple: '#7a3e9d',
  white: '#ffffff',
};

export const n = (v: number): string => String(Math.round(v * 100) / 100);

export type Attrs = Record<string, string | number>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag: string, a: Attrs, body = ''): string =>
  body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`;

export const g = (a: Attrs, ...parts: string[]): string => el('g', a, parts.join(''));
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
) => el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d: string, fill: string, extra: Attrs = {}) =>
  el('path', { d, fill, ...extra });
export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, w: number) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': w, 'stroke-linecap': 'round' });
export const stroke = (d: string, color: string, w: number, extra: Attrs = {}) =>
  path(d, 'none', {
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
export const poly = (pts: [number, number][], fill: string, extra: Attrs = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });

export function linear(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
}

export function radial(id: string, stops: [number, string][]): string {
  return el(
    'radialGradient',
    { id },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
}

export const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** `count` copies of a shape rotated evenly around (cx, cy). */
export function ring(count: number, cx: number, cy: number, shape: string, start = 0): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += g({ transform: `rotate(${n(start + (360 * i) / count)} ${n(cx)} ${n(cy)})` }, shape);
  }
  return out;
}

/** A pointed petal from the centre upwards, length `len`, half-width `w`. */
export const petal = (cx: number, cy: number, len: number, w: number, fill: string): string =>
  path(
    `M${n(cx)} ${n(cy)}Q${n(cx - w)} ${n(cy - len * 0.55)} ${n(cx)} ${n(cy - len)}Q${n(cx + w)} ${n(cy - len * 0.55)} ${n(cx)} ${n(cy)}Z`,
    fill,
  );

/** A simple flower: `count` petals and a contrasting heart. */
export function flower(
  cx: number,
  cy: number,
  r: number,
  count: number,
  fill: string,
  heart: string,
  start = 0,
): string {
  return (
    ring(count, cx, cy, petal(cx, cy, r, r * 0.45, fill), start) + circle(cx, cy, r * 0.28, heart)
  );
}

/** A clay diya with its flame; (cx, cy) is the middle of the rim, `s` its half-width. */
export function diya(cx: number, cy: number, s: number, bowlColor = ink.clay): string {
  const flame = `M${n(cx)} ${n(cy - s * 1.25)}C${n(cx + s * 0.38)} ${n(cy - s * 0.7)} ${n(cx + s * 0.3)} ${n(cy - s * 0.12)} ${n(cx)} ${n(cy - s * 0.1)}C${n(cx - s * 0.3)} ${n(cy - s * 0.12)} ${n(cx - s * 0.38)} ${n(cy - s * 0.7)} ${n(cx)} ${n(cy - s * 1.25)}Z`;
  const inner = `M${n(cx)} ${n(cy - s * 0.85)}C${n(cx + s * 0.18)} ${n(cy - s * 0.55)} ${n(cx + s * 0.15)} ${n(cy - s * 0.2)} ${n(cx)} ${n(cy - s * 0.18)}C${n(cx - s * 0.15)} ${n(cy - s * 0.2)} ${n(cx - s * 0.18)} ${n(cy - s * 0.55)} ${n(cx)} ${n(cy - s * 0.85)}Z`;
  const bowl = `M${n(cx - s)} ${n(cy)}Q${n(cx - s * 0.8)} ${n(cy + s * 0.75)} ${n(cx)} ${n(cy + s * 0.78)}Q${n(cx + s * 0.8)} ${n(cy + s * 0.75)} ${n(cx + s * 1.15)} ${n(cy - s * 0.12)}Q${n(cx + s * 0.2)} ${n(cy + s * 0.12)} ${n(cx - s)} ${n(cy)}Z`;
  return (
    circle(cx, cy - s * 0.6, s * 0.7, ink.gold, { opacity: 0.2 }) +
    path(flame, ink.orange) +
    path(inner, ink.gold) +
    path(bowl, bowlColor) +
    path(
      `M${n(cx - s * 0.75)} ${n(cy + s * 0.32)}Q${n(cx)} ${n(cy + s * 0.5)} ${n(cx + s * 0.8)} ${n(cy + s * 0.25)}`,
      'none',
      { stroke: ink.paleGold, 'stroke-width': s * 0.1, 'stroke-linecap': 'round' },
    )
  );
}

/** Deterministic pseudo-random numbers in [0, 1) so every run draws the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const svgDoc = (w: number, h: number, defs: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/** Renders at `density`, quantises to a palette and writes the file; returns the bytes written. */
export async function saveArt(file: string, svg: string, width: number, density: number) {
  const png = await sharp(svgToPng(svg, width, density))
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.6 })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png;
}
