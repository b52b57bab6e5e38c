import {
  daytimePeriods,
  decodePanchangDay,
  karanaOf,
  type CompactDay,
  type PanchangYearData,
} from '../panchang';

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

describe('daytimePeriods', () => {
  // With sunrise at 06:00 and sunset at 18:00 the eighths fall on the half hours that printed
  // day-sheet calendars give for each weekday.
  test.each([
    [0, '16:30-18:00', '12:00-13:30', '15:00-16:30'],
    [1, '07:30-09:00', '10:30-12:00', '13:30-15:00'],
    [2, '15:00-16:30', '09:00-10:30', '12:00-13:30'],
    [3, '12:00-13:30', '07:30-09:00', '10:30-12:00'],
    [4, '13:30-15:00', '06:00-07:30', '09:00-10:30'],
    [5, '10:30-12:00', '15:00-16:30', '07:30-09:00'],
    [6, '09:00-10:30', '13:30-15:00', '06:00-07:30'],
  ])('weekday %i: Rahu kala %s, Yamaganda %s, Gulika kala %s', (weekday, rahu, yama, gulika) => {
    const periods = daytimePeriods(360, 1080, weekday);
    const text = (p: { start: number; end: number }) => `${hhmm(p.start)}-${hhmm(p.end)}`;
    expect([text(periods.rahuKala), text(periods.yamaganda), text(periods.gulikaKala)]).toEqual([
      rahu,
      yama,
      gulika,
    ]);
    // Abhijit, the 8th of 15 muhurtas, spans local noon of a 12-hour day.
    expect(text(periods.abhijit)).toBe('11:36-12:24');
  });

  it('follows the day’s own sunrise and sunset, in any unit', () => {
    // 30 January 2025, a Thursday in Bhubaneswar: the papers printed Rahu kala 13:23 to 14:46.
    const sunrise = Date.UTC(2025, 0, 30, 0, 56, 10);
    const sunset = Date.UTC(2025, 0, 30, 12, 3, 20);
    const { rahuKala } = daytimePeriods(sunrise, sunset, 4);
    const at = (ms: number) => new Date(ms + 330 * 60_000).toISOString().slice(11, 16);
    expect([at(rahuKala.start), at(rahuKala.end)]).toEqual(['13:23', '14:46']);
  });
});

describe('karanaOf', () => {
  test.each([
    [0, 10], // Kimstughna opens the bright fortnight
    [1, 0], // then Bava, Balava … in turn
    [7, 6],
    [8, 0],
    [56, 6], // Vishti in the second half of the dark Chaturdashi
    [57, 7], // Shakuni, Chatushpada, Naga close the month
    [58, 8],
    [59, 9],
  ])('half-tithi %i is karana %i', (half, karana) => {
    expect(karanaOf(half)).toBe(karana);
  });
});

describe('decodePanchangDay', () => {
  const day = (overrides: Partial<Record<number, unknown>> = {}): CompactDay => {
    const base: CompactDay = [
      385,
      1055,
      544,
      null,
      [29, 700, 1900],
      [26, 1500],
      [3, 2000],
      [58, 300, 700, 1300, 1900],
      [11, 2600],
      9,
      20,
      10,
      0,
    ];
    for (const [i, v] of Object.entries(overrides)) (base as unknown[])[Number(i)] = v;
    return base;
  };
  const data: PanchangYearData = {
    format: 1,
    year: 2031,
    shakabda: 1952,
    shakaNewYear: 1,
    nextSunrise: 1826,
    days: [day(), day({ 0: 384, 2: null, 3: 1300, 4: [0, 1900], 12: 1 })],
  };

  it('reads the spans, wrapping the names, and the karanas by their own names', () => {
    const first = decodePanchangDay(data, '2031-01-01')!;
    expect(first.tithi).toEqual([
      { index: 29, end: 700 },
      { index: 0, end: 1900 },
    ]);
    expect(first.paksha).toBe('krishna');
    expect(first.nakshatra).toEqual([{ index: 26, end: 1500 }]);
    expect(first.karana.map((k) => k.index)).toEqual([8, 9, 10, 0]);
    expect(first).toMatchObject({ moonrise: 544, weekday: 3, shakabda: 1952, vikramaSamvat: 2087 });
    expect('moonset' in first).toBe(false);
    // The next sunrise is the following day's, past this day's midnight.
    expect(first.nextSunrise).toBe(384 + 1440);
  });

  it('takes the last day’s next sunrise, the new Shaka year and adhika from the data', () => {
    const last = decodePanchangDay(data, '2031-01-02')!;
    expect(last).toMatchObject({
      nextSunrise: 1826,
      moonset: 1300,
      paksha: 'shukla',
      shakabda: 1953,
      lunarMonth: { month: 10, adhika: true },
      solarMonth: { sign: 9, day: 20 },
    });
    expect('moonrise' in last).toBe(false);
  });

  test.each([
    // Ekadashi ends 01:00 (past the first day's midnight), Dwadashi at 07:40 PM next day: its
    // first quarter ends 08:40, after the 06:24 sunrise.
    [[10, 1500, 2900], [11, 1900], { kind: 'window', start: 520, end: 1900 }],
    // Dwadashi from 11:40 the day before: its first quarter is over by sunrise.
    [[10, 700, 2900], [11, 1900], { kind: 'window', start: 384, end: 1900 }],
    // Dwadashi ends 04:20, before the sunrise: there is no window after it.
    [[10, 700, 1700, 2900], [12, 1460], { kind: 'dwadashiEnded', end: 260 }],
    // The second day's sunrise is still in the Ekadashi: the fast is that day's.
    [[9, 700, 2000], [10, 560], undefined],
  ])('parana after the tithis %j: %j', (before, after, parana) => {
    const ekadashi: PanchangYearData = {
      ...data,
      days: [day({ 4: before }), day({ 0: 384, 4: after })],
    };
    expect(decodePanchangDay(ekadashi, '2031-01-02')!.parana).toEqual(parana);
    // The first day of the data has no day before it to look at.
    expect(decodePanchangDay(ekadashi, '2031-01-01')!.parana).toBeUndefined();
  });

  it('gives the day its Barabela, Kalabela, Kalaratri and horas, to the minute', () => {
    // A Wednesday: Barabela the 5th eighth of the day, Kalabela the 3rd, Kalaratri the 7th of
    // the night; sunrise 385, sunset 1055, next sunrise 1824.
    const first = decodePanchangDay(data, '2031-01-01')!;
    expect(first.barabela).toEqual({ start: 720, end: 804 });
    expect(first.kalabela).toEqual([{ start: 553, end: 636 }]);
    expect(first.kalaratri).toEqual([{ start: 1632, end: 1728 }]);
    expect(first.horas.map((h) => h.lord).slice(0, 3)).toEqual([3, 1, 6]);
    expect([first.horas[0].start, first.horas[23].end]).toEqual([385, 1824]);
  });

  test.each(['2031-01-03', '2030-01-01', '2032-01-01', '2031-02-30', '1 January 2031'])(
    '%s is not in the data',
    (key) => {
      expect(decodePanchangDay(data, key)).toBeUndefined();
    },
  );
});
