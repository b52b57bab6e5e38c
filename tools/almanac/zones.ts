// The zone histories the app ships: the IANA database as the timezone-support package packs it,
// cut to the zones of the app's places (and IST, the shipped almanac's), so the app does not
// carry every zone of the world.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

interface PackedData {
  version: string;
  zones: string[];
  links: string[];
}

const PLACES_MODULE = resolve(__dirname, '../../src/data/places.ts');
const ALWAYS = ['Asia/Kolkata', 'Etc/UTC'];

/** The zones of the listed places, with the ones every build needs. */
export function shippedZoneNames(): string[] {
  const listed: { timeZone: string }[] = existsSync(PLACES_MODULE)
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(PLACES_MODULE).places
    : [];
  return [...new Set([...ALWAYS, ...listed.map((place) => place.timeZone)])].sort();
}

function packageData(): PackedData {
  // The package exports only its all-in-one entry; its data file is read here, at build time.
  const file = join(dirname(require.resolve('timezone-support')), 'data.js');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(file);
}

/** The engine's zone module for `names` (zone names or links to them). */
export function zoneDataModule(names: readonly string[] = shippedZoneNames()): string {
  const data = packageData();
  const nameOf = (packed: string) => packed.slice(0, packed.indexOf('|'));
  const links = data.links.filter((link) => names.includes(link.split('|')[1]));
  const wanted = new Set([...names, ...links.map((link) => link.split('|')[0])]);
  const zones = data.zones.filter((zone) => wanted.has(nameOf(zone)));
  const missing = names.filter(
    (name) =>
      !zones.some((zone) => nameOf(zone) === name) && !links.some((l) => l.endsWith(`|${name}`)),
  );
  if (missing.length) throw new Error(`unknown time zones: ${missing.join(', ')}`);
  const lines = (list: string[]) => list.map((entry) => `    ${JSON.stringify(entry)},`).join('\n');
  return `// Written by tools/almanac/generate.ts from the timezone-support package's data; do not edit.

export const packedZoneData: {
  version: string;
  zones: readonly string[];
  links: readonly string[];
} = {
  version: ${JSON.stringify(data.version)},
  zones: [
${lines(zones)}
  ],
  links: [
${lines(links)}
  ],
};
`;
}
