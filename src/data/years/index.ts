// Written by tools/almanac/generate.ts (npm run almanac); do not edit.

export const firstShippedYear = 2025;
export const lastShippedYear = 2035;

/** Years whose festival lists carry the state's published holiday list. */
export const stateHolidayListYears: readonly number[] = [2025, 2026];

type Loaders = Readonly<Record<number, () => Promise<{ default: unknown }>>>;

export const yearLoaders: Loaders = {
  2025: () => import('./2025.json'),
  2026: () => import('./2026.json'),
  2027: () => import('./2027.json'),
  2028: () => import('./2028.json'),
  2029: () => import('./2029.json'),
  2030: () => import('./2030.json'),
  2031: () => import('./2031.json'),
  2032: () => import('./2032.json'),
  2033: () => import('./2033.json'),
  2034: () => import('./2034.json'),
  2035: () => import('./2035.json'),
};

export const festivalLoaders: Loaders = {
  2025: () => import('../festivals/2025.json'),
  2026: () => import('../festivals/2026.json'),
  2027: () => import('../festivals/2027.json'),
  2028: () => import('../festivals/2028.json'),
  2029: () => import('../festivals/2029.json'),
  2030: () => import('../festivals/2030.json'),
  2031: () => import('../festivals/2031.json'),
  2032: () => import('../festivals/2032.json'),
  2033: () => import('../festivals/2033.json'),
  2034: () => import('../festivals/2034.json'),
  2035: () => import('../festivals/2035.json'),
};
