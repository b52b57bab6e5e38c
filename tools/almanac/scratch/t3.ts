import { computeYear } from '../year';
import { festivals, festivalDate } from '../festivals';
import data from '../../../src/data/monthData.json';
const y = computeYear(2025);
for (const f of festivals) { const d = festivalDate(f, y); if (d !== f.date) console.log('MISMATCH', f.date, d, f.name); }
for (const m of data) { console.log(m.monthid, m.alias, m.description1, m.description2, m.holidays.length, m.holidays.filter(h=>h.isImportant).length, '|', m.goodDays.marriage, '|', m.goodDays.brata, '|', m.primaryFestival.description.length); }
