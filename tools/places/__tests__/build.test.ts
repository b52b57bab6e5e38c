import { readFileSync } from 'node:fs';

import { PLACES_MODULE, placesModule, resolvePlaces } from '../build';
import type { CuratedPlace } from '../curated';

const listed = (place: Partial<CuratedPlace>) => [
  {
    region: 'odisha' as const,
    places: [{ id: 'x', odia: 'କ', english: 'X', aliases: [], ...place }],
  },
];

describe('the places tool', () => {
  it('wrote src/data/places.ts as it writes it now (run tools/places/build.ts if not)', () => {
    expect(readFileSync(PLACES_MODULE, 'utf8')).toBe(placesModule());
  });

  it('takes coordinates from the data set and the zone from the coordinates', () => {
    expect(resolvePlaces(listed({ geonames: 'Sambalpur, IN' }))[0]).toMatchObject({
      latitude: 21.46527,
      longitude: 83.97573,
      timeZone: 'Asia/Kolkata',
    });
    // Given coordinates win over the data set's; the zone still follows them.
    expect(
      resolvePlaces(listed({ geonames: 'London, GB', at: { latitude: 40.7, longitude: -74 } }))[0],
    ).toMatchObject({ latitude: 40.7, longitude: -74, timeZone: 'America/New_York' });
  });

  it.each([
    ['a key the data set lacks', { geonames: 'Nowhere At All, IN' }, /names 0 cities/],
    ['a key naming two cities', { geonames: 'Perth, AU' }, /names 2 cities/],
    ['neither key nor coordinates', {}, /neither/],
  ])('refuses %s', (_, place, message) => {
    expect(() => resolvePlaces(listed(place))).toThrow(message);
  });

  it('refuses a list that does not start with Bhubaneswar', () => {
    expect(() => placesModule(resolvePlaces(listed({ geonames: 'Puri, IN, 21' })))).toThrow(
      /start with Bhubaneswar/,
    );
  });
});
