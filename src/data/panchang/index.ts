// Written by tools/almanac/generate.ts (npm run almanac); do not edit.

type Loaders = Readonly<Record<number, () => Promise<{ default: unknown }>>>;

export const panchangLoaders: Loaders = {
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
