import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stateHolidayListYears } from '../../holidays/stateLists';
import { buildYear, serialize } from '../build';
import { indexModule, shippedYears, yearFile, YEARS_DIR } from '../generate';

const years = shippedYears();

describe('the shipped year files', () => {
  it('cover one unbroken range of years, 2025 to 2035 at least', () => {
    expect(years[0]).toBeLessThanOrEqual(2025);
    expect(years.at(-1)).toBeGreaterThanOrEqual(2035);
    expect(years).toEqual(years.map((_, i) => years[0] + i));
  });

  it.each(years)('regenerate %i byte for byte', (year) => {
    expect(serialize(buildYear(year))).toBe(readFileSync(yearFile(year), 'utf8'));
  });

  it('index the years and the state lists as the generator writes them', () => {
    const lists = stateHolidayListYears().filter((year) => years.includes(year));
    expect(readFileSync(join(YEARS_DIR, 'index.ts'), 'utf8')).toBe(indexModule(years, lists));
  });

  it('refuse a range with a gap', () => {
    expect(() => indexModule([2025, 2027], [])).toThrow('the shipped years skip 2026');
  });
});
