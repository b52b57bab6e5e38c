// Eclipses against published figures: the contacts within 2 minutes of the canon's, the
// visibility the canon's maps give, the sutak as the Odia papers print it, and the list entries.
import { placeById } from '../../data/places';
import { eclipseFestivalsOfMonth, eclipseFestivalsOfYear } from '../eclipseFestivals';
import {
  dayEclipse,
  eclipsesOfYear,
  type Eclipse,
  type LunarEclipse,
  type SolarEclipse,
} from '../eclipses';
import type { Place } from '../place';
import { BHUBANESWAR, reckoningFor } from '../reckoning';

const newYork = placeById('new-york')!;
const london = placeById('london')!;
const kolkata = placeById('kolkata')!;

const MINUTE_MS = 60_000;
const IST_MS = 330 * MINUTE_MS;
const utc = (text: string) => Date.parse(`${text}Z`);
const ist = (text: string) => Date.parse(`${text}Z`) - IST_MS;

function eclipseOn(place: Place, date: string): Eclipse {
  const found = eclipsesOfYear(place, Number(date.slice(0, 4))).find((e) => e.date === date);
  if (!found) throw new Error(`no eclipse on ${date} at ${place.english}`);
  return found;
}

function expectWithinTwoMinutes(actual: number | undefined, expected: number, what: string) {
  expect(actual).toBeDefined();
  const minutes = Math.abs(actual! - expected) / MINUTE_MS;
  if (minutes > 2) {
    throw new Error(
      `${what}: ${new Date(actual!).toISOString()} is ${minutes.toFixed(1)} min from ${new Date(expected).toISOString()}`,
    );
  }
}

describe('lunar eclipse contacts', () => {
  // NASA's Five Millennium Canon of Lunar Eclipses (Espenak and Meeus), UT, as the Wikipedia
  // articles "September 2025 lunar eclipse" and "March 2026 lunar eclipse" give them.
  it.each([
    {
      date: '2025-09-07',
      canon: {
        penumbralBegin: '2025-09-07T15:28:21',
        umbralBegin: '2025-09-07T16:27:02',
        totalBegin: '2025-09-07T17:30:41',
        peak: '2025-09-07T18:11:43',
        totalEnd: '2025-09-07T18:52:47',
        umbralEnd: '2025-09-07T19:56:26',
        penumbralEnd: '2025-09-07T20:55:00',
      },
    },
    {
      date: '2026-03-03',
      canon: {
        penumbralBegin: '2026-03-03T08:44:22',
        umbralBegin: '2026-03-03T09:50:00',
        totalBegin: '2026-03-03T11:04:26',
        peak: '2026-03-03T11:33:37',
        totalEnd: '2026-03-03T12:02:45',
        umbralEnd: '2026-03-03T13:17:10',
        penumbralEnd: '2026-03-03T14:22:59',
      },
    },
  ])('the total eclipse of $date matches the canon', ({ date, canon }) => {
    const eclipse = eclipseOn(BHUBANESWAR, date) as LunarEclipse;
    expect(eclipse).toMatchObject({ body: 'moon', kind: 'total' });
    for (const [contact, time] of Object.entries(canon)) {
      expectWithinTwoMinutes(eclipse[contact as keyof typeof canon], utc(time), contact);
    }
  });

  it('counts the Moon seen only once it rises: 3 March 2026 in Odisha, at moonrise after totality', () => {
    const eclipse = eclipseOn(BHUBANESWAR, '2026-03-03') as LunarEclipse;
    expect(eclipse.visible).toBe(true);
    // Moonrise at Bhubaneswar that evening is about 17:50 IST, after totality ends (17:33).
    expect(eclipse.visibleFrom).toBeGreaterThan(eclipse.totalEnd!);
    expect(eclipse.visibleFrom).toBeLessThan(eclipse.umbralEnd);
    expectWithinTwoMinutes(eclipse.visibleFrom, ist('2026-03-03T17:50:40'), 'moonrise');
    expect(eclipse.visibleUntil).toBe(eclipse.umbralEnd);
  });
});

describe('solar eclipse contacts', () => {
  // Greatest eclipse in UT: NASA's Besselian elements pages for the Five Millennium Canon of
  // Solar Eclipses (2026 Feb 17: 12:11:50.7 UT; 2027 Aug 02: 10:06:34 UT); 2026 Aug 12 from
  // moonblink.info's eclipse page (maximum eclipse 17:45:44 UT). At places that see none of
  // the eclipse, its peak is the Earth's.
  it.each([
    { place: BHUBANESWAR, date: '2026-02-17', kind: 'annular', peak: '2026-02-17T12:11:51' },
    { place: BHUBANESWAR, date: '2026-08-12', kind: 'total', peak: '2026-08-12T17:45:44' },
    { place: newYork, date: '2027-08-02', kind: 'total', peak: '2027-08-02T10:06:34' },
  ])('$kind eclipse of $date: greatest eclipse', ({ place, date, kind, peak }) => {
    const eclipse = eclipseOn(place, date) as SolarEclipse;
    expect(eclipse).toMatchObject({ body: 'sun', kind, visible: false });
    expect(eclipse.localKind).toBeUndefined();
    expectWithinTwoMinutes(eclipse.peak, utc(peak), 'greatest eclipse');
  });

  // Kolkata's local circumstances as the M P Birla Planetarium published them (IST): 26 Dec
  // 2019, 08:26:55 to 11:32, greatest 09:52 (Business Standard / PTI, Banga News); 21 June
  // 2020, 10:46 to 14:17, greatest 12:35 (The Telegraph via Kolkata Telegram, Free Press
  // Journal). Both annular eclipses were partial there.
  it.each([
    {
      date: '2019-12-26',
      begin: '2019-12-26T08:26:55',
      peak: '2019-12-26T09:52',
      end: '2019-12-26T11:32',
    },
    {
      date: '2020-06-21',
      begin: '2020-06-21T10:46',
      peak: '2020-06-21T12:35',
      end: '2020-06-21T14:17',
    },
  ])('Kolkata, $date: the published local contacts', ({ date, begin, peak, end }) => {
    const eclipse = eclipseOn(kolkata, date) as SolarEclipse;
    expect(eclipse).toMatchObject({ kind: 'annular', localKind: 'partial', visible: true });
    expectWithinTwoMinutes(eclipse.begin, ist(begin), 'first contact');
    expectWithinTwoMinutes(eclipse.peak, ist(peak), 'greatest');
    expectWithinTwoMinutes(eclipse.end, ist(end), 'last contact');
  });
});

describe('visibility at a place', () => {
  // As the canon's visibility maps and their summaries give it: 7 Sep 2025 seen in all of Asia,
  // rising over Europe, not in the Americas; 3 Mar 2026 over the Pacific, the Americas and east
  // Asia, not Europe; 2 Aug 2027 partial over Europe, Africa and south Asia, in North America
  // only at the tip of Maine; 17 Feb 2026 only Antarctica and the far south; 12 Aug 2026 the
  // Arctic, Europe and north-east America, night in India.
  it.each([
    { date: '2025-09-07', bhubaneswar: true, newYork: false, london: true },
    { date: '2026-03-03', bhubaneswar: true, newYork: true, london: false },
    { date: '2026-02-17', bhubaneswar: false, newYork: false, london: false },
    { date: '2027-08-02', bhubaneswar: true, newYork: false, london: true },
  ])('$date', ({ date, ...seen }) => {
    expect({
      bhubaneswar: eclipseOn(BHUBANESWAR, date).visible,
      newYork: eclipseOn(newYork, date).visible,
      london: eclipseOn(london, date).visible,
    }).toEqual(seen);
  });

  it('12 Aug 2026: partial in London, not in India', () => {
    expect(eclipseOn(london, '2026-08-12')).toMatchObject({ localKind: 'partial', visible: true });
    expect(eclipseOn(BHUBANESWAR, '2026-08-12').visible).toBe(false);
  });

  it('a solar eclipse that begins before sunrise is seen from sunrise (New York, 29 Mar 2025)', () => {
    const eclipse = eclipseOn(newYork, '2025-03-29') as SolarEclipse;
    expect(eclipse.visible).toBe(true);
    expect(eclipse.visibleFrom).toBeGreaterThan(eclipse.begin!);
    expect(eclipse.visibleUntil).toBe(eclipse.end);
  });
});

describe('sutak', () => {
  it('begins 9 hours before the umbral start: 12:57 IST on 7 Sep 2025 (Sambad, 2 Sep 2025)', () => {
    const eclipse = eclipseOn(BHUBANESWAR, '2025-09-07') as LunarEclipse;
    expectWithinTwoMinutes(eclipse.sutakStart, ist('2025-09-07T12:57'), 'sutak');
    expect(eclipse.sutakStart).toBe(eclipse.umbralBegin - 9 * 60 * MINUTE_MS);
  });

  it('begins 12 hours before a solar eclipse starts at the place', () => {
    const eclipse = eclipseOn(BHUBANESWAR, '2027-08-02') as SolarEclipse;
    expect(eclipse.sutakStart).toBe(eclipse.begin! - 12 * 60 * MINUTE_MS);
  });

  it('does not hold where the eclipse is not seen', () => {
    const unseen = eclipsesOfYear(BHUBANESWAR, 2026).filter((e) => !e.visible);
    expect(unseen.length).toBeGreaterThan(0);
    for (const eclipse of unseen) expect(eclipse.sutakStart).toBeUndefined();
  });
});

describe("a year's eclipses", () => {
  it('2026 at Bhubaneswar: two solar, two lunar, by date, one visible', () => {
    expect(
      eclipsesOfYear(BHUBANESWAR, 2026).map(({ date, body, kind, visible }) => ({
        date,
        body,
        kind,
        visible,
      })),
    ).toEqual([
      { date: '2026-02-17', body: 'sun', kind: 'annular', visible: false },
      { date: '2026-03-03', body: 'moon', kind: 'total', visible: true },
      { date: '2026-08-12', body: 'sun', kind: 'total', visible: false },
      { date: '2026-08-28', body: 'moon', kind: 'partial', visible: false },
    ]);
  });

  it("leaves out penumbral lunar eclipses: 2027's three are all penumbral", () => {
    expect(eclipsesOfYear(BHUBANESWAR, 2027).filter((e) => e.body === 'moon')).toEqual([]);
  });

  it("dates an eclipse by the place's civil date of its greatest phase", () => {
    // 21 Sep 2025, 19:42 UT: 22 September in India, 21 September in New York.
    expect(eclipsesOfYear(BHUBANESWAR, 2025).map((e) => e.date)).toContain('2025-09-22');
    expect(eclipsesOfYear(newYork, 2025).map((e) => e.date)).toContain('2025-09-21');
  });
});

describe('eclipse entries of the festival lists', () => {
  it('names the kind as seen at the place and marks what is not seen', () => {
    expect(eclipseFestivalsOfYear(BHUBANESWAR, 2026)).toEqual([
      {
        date: '2026-02-17',
        name: 'ବଳୟାକାର ସୂର୍ଯ୍ୟଗ୍ରହଣ, ଦୃଶ୍ୟ ନୁହେଁ',
        english: 'Annular solar eclipse not visible',
        roman: 'surya grahana',
        important: false,
      },
      {
        date: '2026-03-03',
        name: 'ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ',
        english: 'Total lunar eclipse',
        roman: 'chandra grahana',
        important: true,
      },
      {
        date: '2026-08-12',
        name: 'ପୂର୍ଣ୍ଣଗ୍ରାସ ସୂର୍ଯ୍ୟଗ୍ରହଣ, ଦୃଶ୍ୟ ନୁହେଁ',
        english: 'Total solar eclipse not visible',
        roman: 'surya grahana',
        important: false,
      },
      {
        date: '2026-08-28',
        name: 'ଖଣ୍ଡଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ, ଦୃଶ୍ୟ ନୁହେଁ',
        english: 'Partial lunar eclipse not visible',
        roman: 'chandra grahana',
        important: false,
      },
    ]);
    // The total eclipse of 2 Aug 2027 is partial in Odisha.
    expect(eclipseFestivalsOfMonth(BHUBANESWAR, 2027, 7)).toMatchObject([
      { date: '2027-08-02', name: 'ଖଣ୍ଡଗ୍ରାସ ସୂର୍ଯ୍ୟଗ୍ରହଣ', important: true },
    ]);
  });

  it("gives a month its own dates only, in the place's calendar", () => {
    expect(eclipseFestivalsOfMonth(BHUBANESWAR, 2025, 8).map((f) => f.date)).toEqual([
      '2025-09-07',
      '2025-09-22',
    ]);
    expect(eclipseFestivalsOfMonth(newYork, 2025, 8).map((f) => f.date)).toEqual([
      '2025-09-07',
      '2025-09-21',
    ]);
    expect(eclipseFestivalsOfMonth(BHUBANESWAR, 2025, 9)).toEqual([]);
  });
});

describe("an eclipse on the day's clock", () => {
  it('gives minutes from the local midnight of its date', () => {
    const { zone } = reckoningFor(BHUBANESWAR);
    expect(dayEclipse(eclipseOn(BHUBANESWAR, '2026-03-03'), zone)).toEqual({
      body: 'moon',
      kind: 'total',
      visible: true,
      start: 15 * 60 + 20, // 09:49:45 UT
      greatest: 17 * 60 + 4,
      end: 18 * 60 + 48,
      visibleFrom: 17 * 60 + 51,
      visibleUntil: 18 * 60 + 48,
      sutak: 6 * 60 + 20,
    });
    // A solar eclipse not seen at the place keeps only its greatest instant.
    expect(dayEclipse(eclipseOn(BHUBANESWAR, '2026-02-17'), zone)).toEqual({
      body: 'sun',
      kind: 'annular',
      visible: false,
      greatest: 17 * 60 + 42,
    });
  });
});
