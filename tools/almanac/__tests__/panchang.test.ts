import { decodePanchangDay } from '../../../src/data/panchang';
import { panchangRows } from '../../../src/utils/panchangText';
import { IST_OFFSET_MS } from '../../../src/almanac/astro';
import {
  compactPanchang,
  computePanchang,
  serializePanchang,
  type PanchangDay,
} from '../../../src/almanac/panchang';
import { computeYear, type Year } from '../../../src/almanac/year';

const years = new Map<number, { year: Year; days: PanchangDay[] }>();
function panchangOf(key: string): PanchangDay {
  const number = Number(key.slice(0, 4));
  if (!years.has(number)) {
    const year = computeYear(number);
    years.set(number, { year, days: computePanchang(year) });
  }
  return years.get(number)!.days.find((p) => p.day.key === key)!;
}

/** An IST wall-clock time as ms. */
const ist = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00Z`) - IST_OFFSET_MS;
const MINUTE = 60_000;

describe('the day panchang', () => {
  // Ends printed by published panjikas for Bhubaneswar: [index, end] of the day's, then the
  // next one's (its index alone when it ends after the next sunrise).
  type Expected = [number, string?][];
  test.each<[string, 'tithi' | 'moonSign', Expected]>([
    // Saraswati Puja 2025: Chaturthi until 09:14, Panchami from then to 06:52 on 3 February.
    [
      '2025-02-02',
      'tithi',
      [
        [3, '2025-02-02 09:14'],
        [4, '2025-02-03 06:52'],
      ],
    ],
    ['2025-01-30', 'tithi', [[0, '2025-01-30 16:10'], [1]]],
    ['2025-01-30', 'moonSign', [[9, '2025-01-30 18:34'], [10]]],
    ['2023-06-22', 'tithi', [[3, '2023-06-22 17:28'], [4]]],
    // The Moon enters Simha at 04:17, before the next sunrise (05:11).
    ['2023-06-22', 'moonSign', [[3, '2023-06-23 04:17'], [4]]],
    [
      '2023-08-31',
      'tithi',
      [
        [14, '2023-08-31 07:05'],
        [15, '2023-09-01 03:19'],
      ],
    ],
  ])('%s %s', (key, limb, expected) => {
    const spans = panchangOf(key)[limb];
    expect(spans.length).toBeGreaterThanOrEqual(expected.length);
    expected.forEach(([index, end], i) => {
      expect(spans[i].index).toBe(index);
      if (end) expect(Math.abs(spans[i].end - ist(end))).toBeLessThan(2 * MINUTE);
    });
  });

  it('lists every end before the next sunrise and no more: kshaya days carry three tithis', () => {
    // 3 February 2025: Panchami ends 06:52, Shashthi lasts until before the next sunrise.
    const kshaya = panchangOf('2025-02-03');
    expect(kshaya.tithi.map((s) => s.index)).toEqual([4, 5, 6]);
    expect(kshaya.tithi[1].end).toBeLessThan(kshaya.nextSunrise);
    expect(kshaya.tithi[2].end).toBeGreaterThan(kshaya.nextSunrise);
    // 30 January 2025 has two nakshatra ends before the next sunrise.
    expect(panchangOf('2025-01-30').nakshatra.map((s) => s.index)).toEqual([21, 22, 23]);

    const { days } = years.get(2025)!;
    for (const p of days) {
      const { day } = p;
      // The sunrise values are the day lines' own, and the kshaya marks agree with the ends.
      expect([p.tithi[0].index, p.nakshatra[0].index, p.moonSign[0].index]).toEqual([
        day.tithi,
        day.nakshatra,
        day.moonSign,
      ]);
      expect([day.key, p.tithi.length >= 3]).toEqual([day.key, day.kshayaTithi !== undefined]);
      for (const spans of [p.tithi, p.nakshatra, p.yoga, p.karana, p.moonSign]) {
        const ends = spans.map((s) => s.end);
        expect(ends.slice(0, -1).every((end) => end > day.sunrise && end < p.nextSunrise)).toBe(
          true,
        );
        expect(ends[ends.length - 1]).toBeGreaterThanOrEqual(p.nextSunrise);
      }
    }
  });

  it('names the lunar month purnimanta, keeping an adhika month whole', () => {
    const month = (key: string) => panchangOf(key).lunarMonth;
    // Amanta Phalguna's dark fortnight after Dola Purnima 2025 is purnimanta Chaitra.
    expect(month('2025-03-16')).toEqual({ month: 0, adhika: false });
    expect(month('2025-03-30')).toEqual({ month: 0, adhika: false });
    // 2026: the dark fortnight before Adhika Jyeshtha is the nija month's; both fortnights of
    // the adhika month are adhika; the bright one after it is nija again.
    expect(month('2026-05-10')).toEqual({ month: 2, adhika: false });
    expect(month('2026-05-25')).toEqual({ month: 2, adhika: true });
    expect(month('2026-06-05')).toEqual({ month: 2, adhika: true });
    expect(month('2026-06-20')).toEqual({ month: 2, adhika: false });
  });
});

describe('the compact year', () => {
  const year = computeYear(2025);
  const data = compactPanchang(year);
  const text = serializePanchang(data);

  it('is the same text for the same year, one day a line, and reads back whole', () => {
    expect(serializePanchang(compactPanchang(computeYear(2025)))).toBe(text);
    expect(text.endsWith(']}\n')).toBe(true);
    expect(text.split('\n')).toHaveLength(365 + 3);
    expect(JSON.parse(text)).toEqual(data);
  });

  it('decodes to the rows a reader checks against the panjika', () => {
    const day = decodePanchangDay(JSON.parse(text), '2025-02-02')!;
    expect(day).toMatchObject({ shakabda: 1946, vikramaSamvat: 2081, paksha: 'shukla' });
    const rows = Object.fromEntries(panchangRows(day).map((r) => [r.label, r.value]));
    expect(rows['ତିଥି']).toBe('ଚତୁର୍ଥୀ ଦିବା ୦୯.୧୪ ଗତେ ପଞ୍ଚମୀ');
    expect(rows['ଚାନ୍ଦ୍ର ମାସ']).toBe('ମାଘ');
    expect(rows['ସୌର ମାସ']).toBe('ମକର ଦି୨୦ନ');
    // The Shaka year turns with Chaitra Shukla Pratipada, 30 March 2025.
    const before = decodePanchangDay(data, '2025-03-29')!;
    const after = decodePanchangDay(data, '2025-03-30')!;
    expect([before.shakabda, after.shakabda, after.vikramaSamvat]).toEqual([1946, 1947, 2082]);
    // Every day of the year decodes; the next sunrise of 31 December is the year's own field.
    const last = decodePanchangDay(data, '2025-12-31')!;
    expect(last.nextSunrise).toBe(data.nextSunrise);
    expect(last.nextSunrise - 1440 - last.sunrise).toBeLessThanOrEqual(1);
  });
});
