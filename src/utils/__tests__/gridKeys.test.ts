import { gridKeyTarget, listKeyTarget } from '../gridKeys';

describe('gridKeyTarget', () => {
  // 1 January 2025 is a Wednesday; 2024 is a leap year.
  it.each([
    ['2025-01-15', 'ArrowLeft', '2025-01-14'],
    ['2025-01-15', 'ArrowRight', '2025-01-16'],
    ['2025-01-15', 'ArrowUp', '2025-01-08'],
    ['2025-01-15', 'ArrowDown', '2025-01-22'],
    // Across months and years.
    ['2025-01-01', 'ArrowLeft', '2024-12-31'],
    ['2024-12-31', 'ArrowRight', '2025-01-01'],
    ['2025-01-03', 'ArrowUp', '2024-12-27'],
    ['2025-01-29', 'ArrowDown', '2025-02-05'],
    // The row's ends, kept within the month.
    ['2025-01-15', 'Home', '2025-01-12'],
    ['2025-01-15', 'End', '2025-01-18'],
    ['2025-01-02', 'Home', '2025-01-01'],
    ['2025-01-30', 'End', '2025-01-31'],
    ['2025-01-12', 'Home', '2025-01-12'],
    // A month on or back, to the month's last day when it is shorter.
    ['2025-01-14', 'PageDown', '2025-02-14'],
    ['2025-01-31', 'PageDown', '2025-02-28'],
    ['2024-01-31', 'PageDown', '2024-02-29'],
    ['2025-03-31', 'PageUp', '2025-02-28'],
    ['2025-01-14', 'PageUp', '2024-12-14'],
    ['2025-12-14', 'PageDown', '2026-01-14'],
  ])('from %s, %s goes to %s', (from, key, to) => {
    expect(gridKeyTarget(from, key)).toBe(to);
  });

  it('leaves other keys and malformed keys alone', () => {
    expect(gridKeyTarget('2025-01-14', 'Enter')).toBeUndefined();
    expect(gridKeyTarget('2025-01-14', 'a')).toBeUndefined();
    expect(gridKeyTarget('not a day', 'ArrowLeft')).toBeUndefined();
  });
});

describe('listKeyTarget', () => {
  it.each([
    // A day up or down, across months and years.
    ['2025-01-15', 'ArrowUp', '2025-01-14'],
    ['2025-01-15', 'ArrowDown', '2025-01-16'],
    ['2025-03-01', 'ArrowUp', '2025-02-28'],
    ['2024-12-31', 'ArrowDown', '2025-01-01'],
    // The month's first and last day, whatever the weekday.
    ['2025-01-15', 'Home', '2025-01-01'],
    ['2025-01-15', 'End', '2025-01-31'],
    ['2024-02-10', 'End', '2024-02-29'],
    // A month on or back, as in the grid.
    ['2025-01-31', 'PageDown', '2025-02-28'],
    ['2025-01-14', 'PageUp', '2024-12-14'],
  ])('from %s, %s goes to %s', (from, key, to) => {
    expect(listKeyTarget(from, key)).toBe(to);
  });

  it('leaves the sideways arrows, other keys and malformed keys alone', () => {
    for (const key of ['ArrowLeft', 'ArrowRight', 'Enter', ' ']) {
      expect([key, listKeyTarget('2025-01-14', key)]).toEqual([key, undefined]);
    }
    expect(listKeyTarget('2025-02-30', 'ArrowDown')).toBeUndefined();
  });
});
