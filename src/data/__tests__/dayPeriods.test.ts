import { belaPeriods, horas, paranaWindow } from '../dayPeriods';

const hhmm = (minutes: number) => {
  const m = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};
const text = (p: { start: number; end: number }) => `${hhmm(p.start)}-${hhmm(p.end)}`;

describe('Barabela, Kalabela and Kalaratri', () => {
  // Sunrise 06:00, sunset 18:00, next sunrise 06:00: every eighth is an hour and a half, so the
  // parts fall where the panjika's weekday table puts them (day: Sunday 4th and 5th, Monday 7th
  // and 2nd, ..., Saturday 6th, 1st and 8th; night: Sunday 6th, Monday 4th, ... Saturday 1st
  // and 8th).
  test.each([
    [0, '10:30-12:00', ['12:00-13:30'], ['01:30-03:00']],
    [1, '15:00-16:30', ['07:30-09:00'], ['22:30-00:00']],
    [2, '07:30-09:00', ['13:30-15:00'], ['19:30-21:00']],
    [3, '12:00-13:30', ['09:00-10:30'], ['03:00-04:30']],
    [4, '13:30-15:00', ['15:00-16:30'], ['00:00-01:30']],
    [5, '09:00-10:30', ['10:30-12:00'], ['21:00-22:30']],
    [6, '13:30-15:00', ['06:00-07:30', '16:30-18:00'], ['18:00-19:30', '04:30-06:00']],
  ])('weekday %i: Barabela %s, Kalabela %j, Kalaratri %j', (weekday, bara, kala, ratri) => {
    const p = belaPeriods(360, 1080, 1800, weekday);
    expect([text(p.barabela), p.kalabela.map(text), p.kalaratri.map(text)]).toEqual([
      bara,
      kala,
      ratri,
    ]);
  });

  it('divides a long day and a short night each in its own eighths', () => {
    // 21 June-like: sunrise 05:10, sunset 18:30, next sunrise 05:11.
    const p = belaPeriods(310, 1110, 1751, 0);
    expect(text(p.barabela)).toBe('10:10-11:50'); // the 4th of eight 100-minute parts
    expect(text(p.kalaratri[0])).toBe('01:11-02:31'); // the 6th of eight 80-minute parts
  });
});

describe('horas', () => {
  const lords = (weekday: number) => horas(360, 1080, 1800, weekday).map((h) => h.lord);

  it('starts with the weekday lord and follows the Chaldean order', () => {
    // Sunday: Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars, Sun ...; the night's first
    // hora (the 13th) is Jupiter's.
    expect(lords(0).slice(0, 8)).toEqual([0, 5, 3, 1, 6, 4, 2, 0]);
    expect(lords(0)[12]).toBe(4);
    // The hora after the 24th is always the next weekday's lord.
    for (let weekday = 0; weekday < 7; weekday++) {
      expect(lords(weekday)[0]).toBe(weekday);
      const next = lords(weekday)[23];
      const order = [6, 4, 2, 0, 5, 3, 1];
      expect(order[(order.indexOf(next) + 1) % 7]).toBe((weekday + 1) % 7);
    }
  });

  it('makes the day horas and the night horas unequal, from sunrise to the next sunrise', () => {
    const h = horas(300, 1110, 1745, 3);
    expect(h).toHaveLength(24);
    expect(h[0].start).toBe(300);
    expect(h[11].end).toBe(1110);
    expect(h[12].start).toBe(1110);
    expect(h[23].end).toBe(1745);
    expect(h[0].end - h[0].start).toBeCloseTo(67.5);
    expect(h[12].end - h[12].start).toBeCloseTo(52.9, 1);
  });
});

describe('paranaWindow', () => {
  test.each([
    // Dwadashi from 02:00 to 22:00: its first quarter ends 07:00, after the 06:00 sunrise.
    [
      { start: 120, end: 1320 },
      { kind: 'window', start: 420, end: 1320 },
    ],
    // Dwadashi from 20:00 the night before: the quarter is over by sunrise.
    [
      { start: -240, end: 1080 },
      { kind: 'window', start: 360, end: 1080 },
    ],
    // Dwadashi ended at 05:00, before the sunrise.
    [
      { start: -900, end: 300 },
      { kind: 'dwadashiEnded', end: 300 },
    ],
  ])('Dwadashi %j, sunrise 06:00', (dwadashi, parana) => {
    expect(paranaWindow(dwadashi, 360)).toEqual(parana);
  });
});
