import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { indexModule, shippedYears } from '../generate';

const years = shippedYears();

describe('the shipped year files', () => {
  it('cover one unbroken range of years, 2025 to 2035 at least', () => {
    expect(years[0]).toBeLessThanOrEqual(2025);
    expect(years.at(-1)).toBeGreaterThanOrEqual(2035);
    expect(years).toEqual(years.map((_, i) => years[0] + i));
  });

  // In one child process: the generator runs several times faster there than under Jest.
  it('regenerate byte for byte, with their index', () => {
    const check = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, '../generate.ts'), '--check'],
      { encoding: 'utf8' },
    );
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60_000);

  it('refuse a range with a gap', () => {
    expect(() => indexModule([2025, 2027], [])).toThrow('the shipped years skip 2026');
  });
});
