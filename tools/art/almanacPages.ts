// Draws the demo month pages of the three almanacs from the app's own year data, for the demo
// picture host: each page is drawn on its first request and kept for the life of the process.
import { renderAsync } from '@resvg/resvg-js';
import { join } from 'node:path';
import sharp from 'sharp';

import { loadYear } from '../../src/data/almanac';
import { odiaDays, odiaNumerals } from '../../src/data/constants';
import { daysInMonth } from '../../src/data/monthLookups';
import type { MonthRecord } from '../../src/data/monthRecord';

const FONT = join(
  __dirname,
  '../../node_modules/@expo-google-fonts/noto-sans-oriya/400Regular/NotoSansOriya_400Regular.ttf',
);
const W = 700;
const H = 980; // the viewer's page ratio, 1.4
export const MAX_BYTES = 150 * 1024;

interface Style {
  name: string; // the almanac's name in Odia
  paper: string;
  band: string;
  bandText: string;
  ink: string;
  grid: string;
  holiday: string;
  accent: string;
  layout: 'grid' | 'list' | 'framed';
}

const styles: Record<string, Style> = {
  Kohinoor: {
    name: 'କୋହିନୂର ପଞ୍ଜିକା',
    paper: '#fff8e6',
    band: '#b81d18',
    bandText: '#fff3c4',
    ink: '#3a1f0b',
    grid: '#d9a441',
    holiday: '#b81d18',
    accent: '#f2c14e',
    layout: 'framed',
  },
  Bhagyadeep: {
    name: 'ଭାଗ୍ୟଦୀପ ପଞ୍ଜିକା',
    paper: '#f3f8ef',
    band: '#2f6b3a',
    bandText: '#f3f8ef',
    ink: '#1d3522',
    grid: '#9cc3a3',
    holiday: '#c0392b',
    accent: '#e9b949',
    layout: 'grid',
  },
  Tarovan: {
    name: 'ତରୋବନ ପଞ୍ଜିକା',
    paper: '#f4f7fc',
    band: '#1f4e8c',
    bandText: '#ffffff',
    ink: '#16263d',
    grid: '#b7c8e4',
    holiday: '#c62828',
    accent: '#ffb300',
    layout: 'list',
  },
};

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function odia(n: number): string {
  return String(n)
    .split('')
    .map((d) => odiaNumerals[Number(d)])
    .join('');
}

interface Label {
  x: number;
  y: number; // baseline
  body: string;
  size: number;
  fill: string;
  anchor: 'start' | 'middle' | 'end';
  bold: boolean;
}

// Labels are drawn apart from the shapes: resvg's shaping breaks Odia two-part vowels (କୋ, ପୌ),
// while sharp's text renderer (Pango with HarfBuzz) shapes them right with the same font file.
let labels: Label[] = [];

function text(
  x: number,
  y: number,
  body: string,
  size: number,
  fill: string,
  options: { anchor?: Label['anchor']; bold?: boolean } = {},
): string {
  if (body) {
    labels.push({
      x,
      y,
      body,
      size,
      fill,
      anchor: options.anchor ?? 'start',
      bold: !!options.bold,
    });
  }
  return '';
}

/** Day numbers (1-31) that the month's festival list marks as holidays. */
function holidayDays(record: MonthRecord): Set<number> {
  const days = new Set<number>();
  for (const entry of record.holidays) {
    const digits = [...entry.name.slice(0, 2)].map((ch) => odiaNumerals.indexOf(ch as never));
    if (digits.every((d) => d >= 0)) days.add(digits[0] * 10 + digits[1]);
  }
  return days;
}

function dayWords(record: MonthRecord, key: string): string[] {
  return (record.events[key] ?? '').split(/\s+/).filter(Boolean);
}

function header(record: MonthRecord, style: Style, inset: number): string {
  const top = inset;
  return [
    `<rect x="${inset}" y="${top}" width="${W - 2 * inset}" height="150" fill="${style.band}"/>`,
    text(W / 2, top + 48, style.name, 34, style.bandText, { anchor: 'middle' }),
    text(W / 2, top + 96, record.title, 30, style.accent, { anchor: 'middle' }),
    text(W / 2, top + 134, record.alias, 22, style.bandText, { anchor: 'middle' }),
  ].join('');
}

function gridBody(record: MonthRecord, style: Style, year: number, month: number, top: number) {
  const left = 24;
  const cellW = (W - 2 * left) / 7;
  const first = new Date(year, month - 1, 1).getDay();
  const count = daysInMonth(year, month);
  const rows = Math.ceil((first + count) / 7);
  const cellH = Math.min(96, (H - top - 230) / rows);
  const holidays = holidayDays(record);
  const parts: string[] = [];
  odiaDays.forEach((day, i) => {
    const fill = i === 0 ? style.holiday : style.ink;
    parts.push(text(left + cellW * (i + 0.5), top + 26, day, 15, fill, { anchor: 'middle' }));
  });
  const gridTop = top + 40;
  for (let d = 1; d <= count; d++) {
    const slot = first + d - 1;
    const x = left + (slot % 7) * cellW;
    const y = gridTop + Math.floor(slot / 7) * cellH;
    const red = slot % 7 === 0 || holidays.has(d);
    const key = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const words = dayWords(record, key);
    parts.push(
      `<rect x="${x + 2}" y="${y + 2}" width="${cellW - 4}" height="${cellH - 4}" rx="6" fill="${holidays.has(d) ? style.accent + '55' : '#ffffff'}" stroke="${style.grid}"/>`,
      text(x + 10, y + 34, odia(d), 28, red ? style.holiday : style.ink, { bold: true }),
      text(x + cellW - 8, y + 22, words[1] ?? '', 12, style.ink, { anchor: 'end' }),
      text(x + 8, y + cellH - 26, words[2] ?? '', 11, style.ink),
      text(x + 8, y + cellH - 11, words[3] ?? '', 11, style.ink),
    );
  }
  return { svg: parts.join(''), bottom: gridTop + rows * cellH };
}

function listBody(record: MonthRecord, style: Style, year: number, month: number, top: number) {
  const count = daysInMonth(year, month);
  const rowH = (H - top - 200) / 16;
  const colW = (W - 48) / 2;
  const holidays = holidayDays(record);
  const parts: string[] = [];
  for (let d = 1; d <= count; d++) {
    const col = d <= 16 ? 0 : 1;
    const row = col === 0 ? d - 1 : d - 17;
    const x = 24 + col * colW;
    const y = top + 10 + row * rowH;
    const date = new Date(year, month - 1, d);
    const red = date.getDay() === 0 || holidays.has(d);
    const key = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const words = dayWords(record, key).slice(1, 4).join(' ');
    parts.push(
      `<rect x="${x}" y="${y}" width="${colW - 8}" height="${rowH - 4}" rx="4" fill="${row % 2 ? '#ffffff' : style.grid + '55'}"/>`,
      text(x + 10, y + rowH * 0.62, odia(d), 20, red ? style.holiday : style.band, { bold: true }),
      text(x + 48, y + rowH * 0.62, odiaDays[date.getDay()].slice(0, 3), 13, style.ink),
      text(x + 100, y + rowH * 0.62, words, 12, style.ink),
    );
  }
  return { svg: parts.join(''), bottom: top + 10 + 16 * rowH };
}

function footer(record: MonthRecord, style: Style, top: number): string {
  const lines = record.holidays.slice(0, 6).map((h) => h.name.split(' - ')[0]);
  const parts = [
    `<rect x="24" y="${top + 10}" width="${W - 48}" height="${H - top - 34}" rx="10" fill="#ffffff" stroke="${style.grid}"/>`,
    text(40, top + 40, record.primaryFestival.title, 18, style.holiday, { bold: true }),
  ];
  lines.forEach((line, i) => {
    const x = 40 + (i % 2) * ((W - 80) / 2);
    const y = top + 68 + Math.floor(i / 2) * 26;
    parts.push(text(x, y, line.length > 30 ? `${line.slice(0, 29)}…` : line, 14, style.ink));
  });
  return parts.join('');
}

export interface DrawnPage {
  svg: string;
  labels: Label[];
}

/** The page of one almanac for a month of `year`, whose record is `record`. */
export function drawPage(
  prefix: string,
  record: MonthRecord,
  year: number,
  monthIndex: number,
): DrawnPage {
  labels = [];
  const style = styles[prefix];
  const month = monthIndex + 1;
  const framed = style.layout === 'framed';
  const inset = framed ? 24 : 0;
  const head = header(record, style, inset);
  const body =
    style.layout === 'list'
      ? listBody(record, style, year, month, inset + 170)
      : gridBody(record, style, year, month, inset + 160);
  const frame = framed
    ? `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" fill="none" stroke="${style.grid}" stroke-width="6"/><rect x="16" y="16" width="${W - 32}" height="${H - 32}" fill="none" stroke="${style.band}" stroke-width="2"/>`
    : '';
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<rect width="${W}" height="${H}" fill="${style.paper}"/>`,
    frame,
    head,
    body.svg,
    footer(record, style, body.bottom),
    '</svg>',
  ].join('');
  return { svg, labels };
}

// A month page repeats most labels of the others (day numbers, weekdays, tithi names): each is
// rendered once per process.
const renderedLabels = new Map<string, Promise<{ data: Buffer; width: number }>>();

function renderedLabel(label: Label): Promise<{ data: Buffer; width: number }> {
  const key = JSON.stringify([label.body, label.size, label.fill, label.bold]);
  let rendered = renderedLabels.get(key);
  if (!rendered) {
    const markup = `<span foreground="${label.fill}"${label.bold ? ' weight="bold"' : ''}>${esc(label.body)}</span>`;
    rendered = sharp({
      text: {
        text: markup,
        font: `Noto Sans Oriya ${label.size}`,
        fontfile: FONT,
        rgba: true,
        dpi: 72,
      },
    })
      .png()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({ data, width: info.width }));
    renderedLabels.set(key, rendered);
  }
  return rendered;
}

async function placedLabel(label: Label) {
  const { data, width } = await renderedLabel(label);
  const shift = label.anchor === 'middle' ? width / 2 : label.anchor === 'end' ? width : 0;
  const left = Math.round(label.x - shift);
  const top = Math.round(label.y - label.size * 1.05);
  return { input: data, left: Math.max(0, left), top: Math.max(0, top) };
}

/** The page as WebP: the SVG's shapes, then its labels on top. */
export async function renderPage(page: DrawnPage): Promise<Buffer> {
  const [shapes, overlays] = await Promise.all([
    renderAsync(page.svg, { fitTo: { mode: 'width', value: W } }),
    Promise.all(page.labels.map(placedLabel)),
  ]);
  return sharp(shapes.asPng()).composite(overlays).webp({ quality: 72, effort: 6 }).toBuffer();
}

const drawnPages = new Map<string, Promise<Buffer | undefined>>();

/**
 * The WebP page of an almanac (its folder prefix) for a month of a shipped year, drawn on first
 * use; undefined for an unknown almanac or a year the app does not ship. A failed draw is
 * forgotten, so the next request tries again.
 */
export function almanacPageWebp(
  prefix: string,
  year: number,
  monthIndex: number,
): Promise<Buffer | undefined> {
  const key = `${prefix}/${year}/${monthIndex}`;
  let page = drawnPages.get(key);
  if (!page) {
    page = (async () => {
      const record = Object.hasOwn(styles, prefix)
        ? (await loadYear(year))?.[monthIndex]
        : undefined;
      if (!record) return undefined;
      const webp = await renderPage(drawPage(prefix, record, year, monthIndex));
      if (webp.length > MAX_BYTES) throw new Error(`${key}: ${webp.length} bytes`);
      return webp;
    })();
    page.catch(() => drawnPages.delete(key));
    drawnPages.set(key, page);
  }
  return page;
}
