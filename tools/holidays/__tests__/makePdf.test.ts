import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { makeHolidayPdf } from '../makePdf';
import { parseHolidays } from '../stateLists';

describe('parseHolidays', () => {
  it('reads quoted names with commas and doubled quotes', () => {
    const csv =
      'date,holiday,kind\n2025-01-14,"Makar Sankranti, ""Uttarayan""",public\n2025-03-14,Dola Purnima,optional\n';
    expect(parseHolidays(csv)).toEqual([
      { date: '2025-01-14', name: 'Makar Sankranti, "Uttarayan"', kind: 'public' },
      { date: '2025-03-14', name: 'Dola Purnima', kind: 'optional' },
    ]);
  });

  it.each([
    ['a wrong header', 'day,name,kind\n'],
    ['an unknown kind', 'date,holiday,kind\n2025-01-14,Sankranti,restricted\n'],
    ['a malformed date', 'date,holiday,kind\n14-01-2025,Sankranti,public\n'],
  ])('refuses %s', (_, csv) => {
    expect(() => parseHolidays(csv)).toThrow();
  });
});

describe('makeHolidayPdf', () => {
  it('gives the same multi-page file for the committed list every time', async () => {
    const holidays = parseHolidays(
      readFileSync(join(__dirname, '..', 'odisha-holidays-2025.csv'), 'utf8'),
    );
    expect(holidays.length).toBeGreaterThan(20);
    expect(holidays.every((h) => h.date.startsWith('2025-'))).toBe(true);
    const [a, b] = await Promise.all([makeHolidayPdf(holidays), makeHolidayPdf(holidays)]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    const doc = await PDFDocument.load(a);
    expect(doc.getPageCount()).toBe(3);
    expect(doc.getTitle()).toBe('Odisha Government Holiday Calendar 2025');
  });
});
