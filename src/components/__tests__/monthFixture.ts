import type { MonthRecord } from '../../data/monthRecord';

// Self-contained: tests mock the data module with this, so it may not import the lookups.
const monthNames =
  'January February March April May June July August September October November December'.split(
    ' ',
  );
const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();
const formatDateKey = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const odia = (n: number) =>
  String(n).replace(/\d/g, (d) => String.fromCharCode(0x0b66 + Number(d)));

// Lines that show the cell's edge cases; every other day has a plain four-word line.
export const specialLines: Record<string, string> = {
  '2025-01-01': 'ଧନୁ ଦି୧୭ନ ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା ମକର',
  '2025-01-05': '',
  '2025-01-06': 'ଏକାଦଶୀ',
  '2025-01-14': 'ମକର ଦି୧ନ ପ୍ରତିପଦା ପୁନର୍ବସୁ ମିଥୁନ',
};

function record(year: number, index: number): MonthRecord {
  const name = monthNames[index];
  const events: Record<string, string> = {};
  for (let day = 1; day <= daysInMonth(year, index + 1); day++) {
    const key = formatDateKey(year, index + 1, day);
    events[key] = specialLines[key] ?? `${odia(day)} ତିଥି${odia(index + 1)} ନକ୍ଷତ୍ର ରାଶି`;
  }
  const last = daysInMonth(year, index + 1);
  const sample = (minute: number) => ({
    sunrise: `06:${String(minute).padStart(2, '0')}`,
    sunset: `05:${String(minute + 20).padStart(2, '0')}`,
  });
  return {
    monthid: name,
    title: `${name.toUpperCase()} ${year}`,
    description1: `ପ୍ରାରମ୍ଭ ତିଥି: ମାସ${odia(index + 1)} ଦି୧ନ`,
    description2: `ଶେଷ ତିଥି: ମାସ${odia(index + 1)} ଦି୩୦ନ`,
    primaryFestival: { title: `ପର୍ବ${odia(index + 1)}`, description: `କାହାଣୀ${odia(index + 1)} ।` },
    alias: `ମାସ${odia(index + 1)} - ମାସ${odia(index + 2)}`,
    events,
    holidays: [
      { name: `୦୯ ପର୍ବ${odia(index + 1)}କ - Festival`, isImportant: true },
      { name: `୦୨ ପର୍ବ${odia(index + 1)}ଖ - Other`, isImportant: false },
      { name: `୧୫ ପର୍ବ${odia(index + 1)}ଗ`, isImportant: true },
    ],
    goodDays: { marriage: `ବିବାହ: ${index + 1}, 20`, brata: `ବ୍ରତଘର: ${index + 2}` },
    sunriseSunset: {
      [formatDateKey(year, index + 1, 1)]: sample(10),
      [formatDateKey(year, index + 1, 10)]: sample(11),
      [formatDateKey(year, index + 1, 20)]: sample(12),
      [formatDateKey(year, index + 1, last)]: sample(13),
    },
  };
}

/** A year of twelve small records in the shipped shape. */
export function yearFixture(year: number): MonthRecord[] {
  return monthNames.map((_, index) => record(year, index));
}
