// Builds the demo holiday calendar PDFs, one per published list beside this file:
//   npx tsx tools/holidays/makePdf.ts
// Output: demo/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-<year>.pdf
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import { monthNames } from '../../src/data/monthLookups';
import { type Holiday, readStateHolidayList, stateHolidayListYears } from './stateLists';

export const PDF_DIR = join(
  __dirname,
  '..',
  '..',
  'demo/image-host/images/kelavi/GovtHolidayImage',
);

export function holidayPdfName(year: number): string {
  return `Odisha-Govt-Calendar-${year}.pdf`;
}

// Fixed for each year (20 December of the year before), so the same list always gives the same file.
function stampOf(year: number): Date {
  return new Date(Date.UTC(year - 1, 11, 20, 0, 0, 0));
}

const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 48;
const RED = rgb(0.72, 0.11, 0.09);
const INK = rgb(0.15, 0.15, 0.15);
const GREY = rgb(0.45, 0.45, 0.45);
const RULE = rgb(0.85, 0.85, 0.85);
const MONTHS = monthNames;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function parts(date: string): { month: number; day: number; weekday: string } {
  const [y, m, d] = date.split('-').map(Number);
  return { month: m - 1, day: d, weekday: WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] };
}

function title(page: PDFPage, bold: PDFFont, regular: PDFFont, heading: string, note: string) {
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 0, y: height - 96, width, height: 96, color: RED });
  page.drawText('Government of Odisha', {
    x: MARGIN,
    y: height - 40,
    size: 12,
    font: regular,
    color: rgb(1, 0.93, 0.8),
  });
  page.drawText(heading, { x: MARGIN, y: height - 70, size: 22, font: bold, color: rgb(1, 1, 1) });
  page.drawText(note, { x: MARGIN, y: height - 122, size: 10, font: regular, color: GREY });
}

function footer(page: PDFPage, font: PDFFont, year: number, n: number, total: number) {
  const text = `Holiday calendar ${year} - page ${n} of ${total}`;
  page.drawText(text, {
    x: page.getWidth() - MARGIN - font.widthOfTextAtSize(text, 9),
    y: 28,
    size: 9,
    font,
    color: GREY,
  });
}

function fit(text: string, font: PDFFont, size: number, width: number): string {
  if (font.widthOfTextAtSize(text, size) <= width) return text;
  let cut = text;
  while (cut.length > 1 && font.widthOfTextAtSize(`${cut}...`, size) > width)
    cut = cut.slice(0, -1);
  return `${cut}...`;
}

function table(page: PDFPage, bold: PDFFont, regular: PDFFont, rows: Holiday[], top: number) {
  const cols = [MARGIN, MARGIN + 30, MARGIN + 130, MARGIN + 210];
  const nameWidth = page.getWidth() - MARGIN - cols[3];
  const header = ['No.', 'Date', 'Day', 'Occasion'];
  header.forEach((h, i) =>
    page.drawText(h, { x: cols[i], y: top, size: 11, font: bold, color: RED }),
  );
  let y = top - 8;
  page.drawLine({
    start: { x: MARGIN, y },
    end: { x: page.getWidth() - MARGIN, y },
    thickness: 1,
    color: RED,
  });
  rows.forEach((holiday, i) => {
    y -= 20;
    const { month, day, weekday } = parts(holiday.date);
    const cells = [
      String(i + 1),
      `${String(day).padStart(2, '0')} ${MONTHS[month]}`,
      weekday,
      fit(holiday.name, regular, 10.5, nameWidth),
    ];
    cells.forEach((cell, c) =>
      page.drawText(cell, { x: cols[c], y, size: 10.5, font: regular, color: INK }),
    );
    page.drawLine({
      start: { x: MARGIN, y: y - 6 },
      end: { x: page.getWidth() - MARGIN, y: y - 6 },
      thickness: 0.5,
      color: RULE,
    });
  });
}

function yearOverview(
  page: PDFPage,
  bold: PDFFont,
  regular: PDFFont,
  year: number,
  holidays: Holiday[],
) {
  const marked = new Map(holidays.map((h) => [h.date, h.kind]));
  const cellW = 20;
  const cellH = 14;
  const blockW = cellW * 7;
  const gapX = (page.getWidth() - 2 * MARGIN - 3 * blockW) / 2;
  const top = page.getHeight() - 160;
  MONTHS.forEach((name, m) => {
    const x0 = MARGIN + (m % 3) * (blockW + gapX);
    const y0 = top - Math.floor(m / 3) * 150;
    page.drawText(name, { x: x0, y: y0, size: 11, font: bold, color: RED });
    'SMTWTFS'
      .split('')
      .forEach((d, i) =>
        page.drawText(d, { x: x0 + i * cellW + 5, y: y0 - 16, size: 8, font: bold, color: GREY }),
      );
    const first = new Date(Date.UTC(year, m, 1)).getUTCDay();
    const days = new Date(Date.UTC(year, m + 1, 0)).getUTCDate();
    for (let d = 1; d <= days; d++) {
      const slot = first + d - 1;
      const x = x0 + (slot % 7) * cellW;
      const y = y0 - 32 - Math.floor(slot / 7) * cellH;
      const key = `${year}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      const kind = marked.get(key);
      if (kind) {
        page.drawRectangle({
          x: x + 1,
          y: y - 3,
          width: cellW - 2,
          height: cellH - 1,
          color: kind === 'public' ? RED : rgb(0.98, 0.82, 0.45),
        });
      }
      page.drawText(String(d), {
        x: x + 4,
        y,
        size: 8,
        font: regular,
        color: kind === 'public' ? rgb(1, 1, 1) : INK,
      });
    }
  });
  const legendY = 70;
  page.drawRectangle({ x: MARGIN, y: legendY - 2, width: 12, height: 10, color: RED });
  page.drawText('Public holiday', {
    x: MARGIN + 18,
    y: legendY,
    size: 9,
    font: regular,
    color: INK,
  });
  page.drawRectangle({
    x: MARGIN + 110,
    y: legendY - 2,
    width: 12,
    height: 10,
    color: rgb(0.98, 0.82, 0.45),
  });
  page.drawText('Optional holiday', {
    x: MARGIN + 128,
    y: legendY,
    size: 9,
    font: regular,
    color: INK,
  });
}

/** The year's holiday calendar: public holidays, optional holidays, the year at a glance. */
export async function makeHolidayPdf(year: number, holidays: Holiday[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Odisha Government Holiday Calendar ${year}`);
  doc.setAuthor('Kelavi Odia Calendar (demo content)');
  doc.setSubject(`Public and optional holidays of ${year}`);
  doc.setProducer('tools/holidays/makePdf.ts');
  doc.setCreator('pdf-lib');
  doc.setCreationDate(stampOf(year));
  doc.setModificationDate(stampOf(year));
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);

  const publicDays = holidays.filter((h) => h.kind === 'public');
  const optionalDays = holidays.filter((h) => h.kind === 'optional');

  const pages: PDFPage[] = [];
  const add = () => {
    const page = doc.addPage([A4.width, A4.height]);
    pages.push(page);
    return page;
  };

  const first = add();
  title(
    first,
    bold,
    regular,
    `Public Holidays ${year}`,
    `Offices of the State Government remain closed on these ${publicDays.length} days.`,
  );
  table(first, bold, regular, publicDays, A4.height - 160);

  const second = add();
  title(
    second,
    bold,
    regular,
    `Optional Holidays ${year}`,
    'An employee may take a limited number of these days, as the State rules allow.',
  );
  table(second, bold, regular, optionalDays, A4.height - 160);

  const third = add();
  title(third, bold, regular, `Year at a Glance ${year}`, 'Every holiday of the year by month.');
  yearOverview(third, bold, regular, year, holidays);

  pages.forEach((page, i) => footer(page, regular, year, i + 1, pages.length));
  return doc.save({ useObjectStreams: false });
}

/** The PDF of every year with a published list, by year. */
export async function makeHolidayPdfs(): Promise<Map<number, Uint8Array>> {
  const years = stateHolidayListYears();
  const pdfs = await Promise.all(
    years.map((year) => makeHolidayPdf(year, readStateHolidayList(year) ?? [])),
  );
  return new Map(years.map((year, i) => [year, pdfs[i]]));
}

async function main(): Promise<void> {
  mkdirSync(PDF_DIR, { recursive: true });
  for (const [year, pdf] of await makeHolidayPdfs()) {
    const out = join(PDF_DIR, holidayPdfName(year));
    writeFileSync(out, pdf);
    console.log(`${out}: ${(pdf.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
