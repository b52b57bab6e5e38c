import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { holidayPdfName, makeHolidayPdf, PDF_DIR } from '../makePdf';
import { parseHolidays, readStateHolidayList, stateHolidayListYears } from '../stateLists';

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
  const years = stateHolidayListYears();

  it.each(years.map((year) => [year]))(
    'makes the same three-page file of %i every time, as committed for the demo host',
    async (year) => {
      const holidays = readStateHolidayList(year)!;
      expect(holidays.length).toBeGreaterThan(20);
      const [a, b] = await Promise.all([
        makeHolidayPdf(year, holidays),
        makeHolidayPdf(year, holidays),
      ]);
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
      const committed = readFileSync(join(PDF_DIR, holidayPdfName(year)));
      expect(committed.equals(Buffer.from(a))).toBe(true);
      const doc = await PDFDocument.load(a);
      expect(doc.getPageCount()).toBe(3);
      expect(doc.getTitle()).toBe(`Odisha Government Holiday Calendar ${year}`);
      expect(doc.getCreationDate()?.getUTCFullYear()).toBe(year - 1);
    },
  );
});
