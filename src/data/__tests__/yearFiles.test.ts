import { loadYear, shippedYears, type YearRecords } from '../almanac';
import { festivalYears } from '../dayDetails';
import { decodePanchangDay, type PanchangYearData } from '../panchang';
import { panchangLoaders } from '../panchang/index';
import { daysInMonth, formatDateKey, monthNames, parseDateKey } from '../monthLookups';

const years = Array.from(
  { length: shippedYears.last - shippedYears.first + 1 },
  (_, i) => shippedYears.first + i,
);
const ODIA_WORD = /^[\u0B00-\u0B7F]+$/;
const ODIA_NUMBER = /^[\u0B66-\u0B6F]+$/;
const SOLAR_DATE = /^[\u0B00-\u0B65\u0B70-\u0B7F]+ ଦି[୧-୯][୦-୯]?ନ$/;
const DAY_LIST = /^(?:[1-9]\d?(?:, [1-9]\d?)*)?$/;
const CLOCK = /^(0[1-9]|1[0-2]):[0-5]\d$/;
// Odia words (a zero-width non-joiner keeps a virama visible), blanks, commas and inner hyphens;
// an English name after " - " at most once.
const FESTIVAL =
  /^[୦-୩][୦-୯] [\u0B00-\u0B7F][\u0B00-\u0B7F\u200C ,-]*?(?: - [A-Za-z][A-Za-z .'/-]*)?$/;

/** Every word of a day line after the solar day: tithi [kshaya] [(ମଳ)] nakshatra [kshaya] sign. */
function lineShape(line: string): boolean {
  const words = line.split(' ');
  const rest = SOLAR_DATE.test(words.slice(0, 2).join(' ')) ? words.slice(2) : words.slice(1);
  if (!ODIA_NUMBER.test(words[0]) && rest.length === words.length - 1) return false;
  const plain = rest.filter((w) => ODIA_WORD.test(w) && !w.endsWith('କ୍ଷଃ'));
  return (
    rest.length >= 3 &&
    rest.length <= 6 &&
    plain.length === 3 &&
    rest.every((w) => ODIA_WORD.test(w) || w === '(ମଳ)')
  );
}

describe.each(years)('the shipped almanac of %i', (YEAR) => {
  let monthData: YearRecords = [];
  beforeAll(async () => {
    monthData = (await loadYear(YEAR)) ?? [];
  });

  it('holds twelve records, January first, in the field order of a record', () => {
    expect(monthData.map((r) => r.monthid)).toEqual([...monthNames]);
    monthData.forEach((record, i) => {
      expect(Object.keys(record)).toEqual([
        'monthid',
        'title',
        'description1',
        'description2',
        'primaryFestival',
        'alias',
        'events',
        'holidays',
        'goodDays',
        'sunriseSunset',
      ]);
      expect(record.title).toBe(`${monthNames[i].toUpperCase()} ${YEAR}`);
    });
  });

  it('has exactly one day line per day of the year, keys ascending', () => {
    const expected: string[] = [];
    monthNames.forEach((_, m) => {
      for (let d = 1; d <= daysInMonth(YEAR, m + 1); d++)
        expected.push(formatDateKey(YEAR, m + 1, d));
    });
    expect(monthData.flatMap((record) => Object.keys(record.events))).toEqual(expected);
  });

  it('keys every day line and sun sample with a real day of its own month', () => {
    monthData.forEach((record, m) => {
      const keys = [...Object.keys(record.events), ...Object.keys(record.sunriseSunset)];
      for (const key of keys) {
        expect(parseDateKey(key)).toEqual(expect.objectContaining({ year: YEAR, month: m + 1 }));
      }
      expect(Object.keys(record.sunriseSunset)).toEqual(Object.keys(record.events));
    });
  });

  it('writes day lines as solar day, tithi, nakshatra and Moon sign', () => {
    monthData.forEach((record) => {
      Object.entries(record.events).forEach(([key, line]) => {
        expect({ key, line, ok: lineShape(line) }).toEqual({ key, line, ok: true });
        // The 1st of a month opens with the full solar date.
        if (key.endsWith('-01')) expect(line.split(' ').slice(0, 2).join(' ')).toMatch(SOLAR_DATE);
      });
    });
  });

  it('counts the solar day on from one line to the next, restarting on a solar month', () => {
    let previous = 0;
    for (const record of monthData) {
      for (const line of Object.values(record.events)) {
        const words = line.split(' ');
        const solar = SOLAR_DATE.test(`${words[0]} ${words[1]}`) ? words[1].slice(2, -1) : words[0];
        const day = Number([...solar].map((c) => c.charCodeAt(0) - 0x0b66).join(''));
        if (day !== 1 && previous) expect(day).toBe(previous + 1);
        if (day === 1) expect(SOLAR_DATE.test(`${words[0]} ${words[1]}`)).toBe(true);
        previous = day;
      }
    }
  });

  it('writes header texts, festival entries, good days and sun times in their forms', () => {
    for (const record of monthData) {
      expect(record.description1).toMatch(/^ପ୍ରାରମ୍ଭ ତିଥି: /);
      expect(record.description1.slice('ପ୍ରାରମ୍ଭ ତିଥି: '.length)).toMatch(SOLAR_DATE);
      expect(record.description2).toMatch(/^ଶେଷ ତିଥି: /);
      expect(record.description2.slice('ଶେଷ ତିଥି: '.length)).toMatch(SOLAR_DATE);
      expect(record.alias).toMatch(/^[\u0B00-\u0B7F]+ - [\u0B00-\u0B7F]+$/);

      const { title, description } = record.primaryFestival;
      expect(title.split(' ').length).toBeGreaterThanOrEqual(1);
      expect(title.split(' ').length).toBeLessThanOrEqual(3);
      expect(title).toMatch(/^[\u0B00-\u0B7F ]+$/);
      expect(description.length).toBeGreaterThanOrEqual(300);
      expect(description.length).toBeLessThanOrEqual(600);
      expect(description).toMatch(/^[\u0B00-\u0B7F\u0964 ,]+ ।$/);
      expect(description).not.toMatch(/[^ ]।/);

      expect(record.holidays.length).toBeGreaterThan(0);
      for (const entry of record.holidays) {
        expect(entry.name).toMatch(FESTIVAL);
        expect(typeof entry.isImportant).toBe('boolean');
      }

      expect(record.goodDays.marriage).toMatch(/^ବିବାହ: /);
      expect(record.goodDays.brata).toMatch(/^ବ୍ରତଘର: /);
      for (const text of [record.goodDays.marriage, record.goodDays.brata]) {
        const days = text.slice(text.indexOf(': ') + 2);
        expect(days).toMatch(DAY_LIST);
        const numbers = days ? days.split(', ').map(Number) : [];
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      }

      for (const { sunrise, sunset } of Object.values(record.sunriseSunset)) {
        expect(sunrise).toMatch(CLOCK);
        expect(sunset).toMatch(CLOCK);
        // A morning sunrise and an evening sunset, both written on the 12-hour clock.
        expect(sunrise >= '05:00' && sunrise <= '06:40').toBe(true);
        expect(sunset >= '05:00' && sunset <= '06:40').toBe(true);
      }
    }
  });

  it('lists the festivals by day, the important ones first within a day', () => {
    for (const record of monthData) {
      const order = record.holidays.map((h) => `${h.name.slice(0, 2)} ${h.isImportant ? 0 : 1}`);
      expect(order).toEqual([...order].sort());
    }
  });

  it("gives every day its panchang and only its own year's festivals", async () => {
    // The panchang file as the web build loads it (Android computes the days instead).
    const panchang = (await panchangLoaders[YEAR]()).default as PanchangYearData;
    const festivals = (await festivalYears.load(YEAR)) ?? [];
    for (const key of monthData.flatMap((record) => Object.keys(record.events))) {
      const day = decodePanchangDay(panchang, key);
      expect(day && day.sunrise < day.rahuKala.start && day.rahuKala.end <= day.sunset).toBe(true);
    }
    expect(festivals.length).toBeGreaterThan(100);
    expect(
      festivals.every((f) => f.date.startsWith(`${YEAR}-`) && /^[a-z0-9 '-]+$/.test(f.roman)),
    ).toBe(true);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(monthData)).toBe(true);
    expect(Object.isFrozen(monthData[0].events)).toBe(true);
    expect(Object.isFrozen(monthData[11].holidays[0])).toBe(true);
  });
});
