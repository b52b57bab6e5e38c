import { clampYear, shiftDateKey, yearOfText, yearsIn } from '../yearRange';

const range = { first: 2025, last: 2035 };

describe('shiftDateKey', () => {
  it.each([
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2025-03-31', -31, '2025-02-28'],
    // The first and last days of the range have no step out of it.
    ['2025-01-01', -1, undefined],
    ['2035-12-31', 1, undefined],
    // A day the grid shows just outside the range steps back in.
    ['2036-01-01', -1, '2035-12-31'],
    ['2025-02-30', 1, undefined],
  ])('%s by %i is %s', (key, by, expected) => {
    expect(shiftDateKey(key, by, range)).toBe(expected);
  });

  it('reaches the wide range’s ends without a day lost', () => {
    const wide = { first: 1900, last: 2100 };
    expect(shiftDateKey('1900-03-01', -1, wide)).toBe('1900-02-28');
    expect(shiftDateKey('2100-02-28', 1, wide)).toBe('2100-03-01');
    expect(shiftDateKey('1900-01-01', -1, wide)).toBeUndefined();
  });
});

describe('year choice', () => {
  it('lists every year of the range and keeps a year within it', () => {
    expect(yearsIn(range)).toHaveLength(11);
    expect(yearsIn({ first: 1900, last: 2100 }).at(-1)).toBe(2100);
    expect([clampYear(2019, range), clampYear(2040, range), clampYear(2030, range)]).toEqual([
      2025, 2035, 2030,
    ]);
  });

  it.each([
    ['2035', 2035],
    [' ୨୦୩୦ ', 2030],
    ['2036', undefined],
    ['203', undefined],
    ['20a5', undefined],
  ])('reads the field "%s" as %s', (text, year) => {
    expect(yearOfText(text, range)).toBe(year);
  });
});
