import { goodDaysOfMonth } from '../../../src/almanac/goodDays';
import { computeYear, type Day, type Year } from '../../../src/almanac/year';

const years = new Map<number, Year>();
const yearOf = (n: number): Year => {
  if (!years.has(n)) years.set(n, computeYear(n));
  return years.get(n)!;
};

/** The year's good days as date keys, from the days given (by default the year's own). */
function goodDays(n: number, days: Day[] = yearOf(n).days) {
  const out = { marriage: [] as string[], brata: [] as string[] };
  for (let month = 1; month <= 12; month++) {
    const ofMonth = days.filter((d) => d.month === month);
    const key = (day: number) => ofMonth.find((d) => d.day === day)!.key;
    const good = goodDaysOfMonth(ofMonth);
    out.marriage.push(...good.marriage.map(key));
    out.brata.push(...good.brata.map(key));
  }
  return out;
}

const within = (keys: string[], from: string, to: string) =>
  keys.filter((k) => k >= from && k <= to);

describe('ceremony days', () => {
  test.each([
    // Adhika Jyeshtha 2026 (17 May to 15 June), adhika Ashadha 2034 (17 June to 15 July).
    [2026, '2026-05-17', '2026-06-15', ['2026-05-01', '2026-05-04', '2026-06-25', '2026-06-29']],
    [2034, '2034-06-17', '2034-07-15', ['2034-06-02', '2034-06-04', '2034-06-12']],
  ])('%i: none in the adhika month %s to %s, the days around it kept', (n, from, to, around) => {
    const given = goodDays(n);
    expect(within(given.marriage, from, to)).toEqual([]);
    expect(within(given.brata, from, to)).toEqual([]);
    expect(given.marriage).toEqual(expect.arrayContaining(around));
    // The same days read as a plain month would yield ceremony days: the adhika rule bars them.
    const plain = goodDays(
      n,
      yearOf(n).days.map((d) => ({ ...d, adhika: false })),
    );
    expect(within(plain.marriage, from, to).length).toBeGreaterThan(0);
  });

  it('gives no marriage day in Chaturmasya, Harishayana to Prabodhini Ekadashi, 2024-2036', () => {
    const [ASHADHA, KARTIKA, EKADASHI] = [3, 7, 10];
    const inChaturmasya = (d: Day) =>
      (d.lunarMonth === ASHADHA && d.tithi >= EKADASHI) ||
      (d.lunarMonth > ASHADHA && d.lunarMonth < KARTIKA) ||
      (d.lunarMonth === KARTIKA && d.tithi <= EKADASHI);
    const bad: string[] = [];
    for (let n = 2024; n <= 2036; n++) {
      const byKey = new Map(yearOf(n).days.map((d) => [d.key, d]));
      const { marriage, brata } = goodDays(n);
      for (const key of marriage) if (inChaturmasya(byKey.get(key)!)) bad.push(`${key} marriage`);
      for (const key of [...marriage, ...brata])
        if (byKey.get(key)!.adhika) bad.push(`${key} adhika`);
    }
    expect(bad).toEqual([]);
  });

  it('keeps 2034 Bichha days after Prabodhini Ekadashi and drops those up to it', () => {
    // Prabodhini Ekadashi 2034 falls on 22 November, a day that else qualifies, six days into
    // the solar month Bichha.
    const { marriage } = goodDays(2034);
    expect(within(marriage, '2034-11-16', '2034-11-22')).toEqual([]);
    expect(within(marriage, '2034-11-22', '2034-11-30')).toEqual([
      '2034-11-23',
      '2034-11-26',
      '2034-11-27',
    ]);
  });
});
