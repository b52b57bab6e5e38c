import { placeById } from '../../data/places';
import { coordinatesPlace, placeForPosition } from '../locationPlace';
import { distanceKm, nearestPlace, placeEntries, searchPlaces } from '../placeSearch';

const entries = placeEntries();
const ids = (query: string) => searchPlaces(entries, query).map((place) => place.id);

describe('searchPlaces', () => {
  it.each([
    // Odia, with the letters typists swap (ଶ/ସ, ୱ/ବ, long and short vowels).
    ['ଭୁବନେଶ୍ୱର', 'bhubaneswar'],
    ['ଭୁବନେସ୍ବର', 'bhubaneswar'],
    ['ସମ୍ବଲ', 'sambalpur'],
    ['ବେଙ୍ଗାଲୁରୁ', 'bengaluru'],
    ['ନ୍ୟୁୟର୍କ', 'new-york'],
    // English, romanised and old names, any case, with or without spaces.
    ['Sambalpur', 'sambalpur'],
    ['sambal', 'sambalpur'],
    ['bhubaneshwar', 'bhubaneswar'],
    ['BANGALORE', 'bengaluru'],
    ['calcutta', 'kolkata'],
    ['newyork', 'new-york'],
    ['new york', 'new-york'],
    ['berhampur', 'brahmapur'],
    ['vizag', 'visakhapatnam'],
    ['zurich', 'zurich'],
  ])('finds %s', (query, id) => {
    expect(ids(query)[0]).toBe(id);
  });

  it('ranks a whole word, then a word start, then a match inside a name', () => {
    // No place is called "Pur": a name with a word starting with it comes first (Puri), then
    // names with it inside (Sambalpur, Brahmapur, ...), each group in the list's order.
    const found = ids('pur');
    expect(found[0]).toBe('puri');
    expect(found.slice(1, 4)).toEqual(['sambalpur', 'brahmapur', 'chhatrapur']);
    // A whole word beats an earlier place whose word only starts with the query.
    expect(ids('san jose')[0]).toBe('san-jose');
    expect(ids('washington')[0]).toBe('washington-dc');
    const bay = ids('bay area');
    expect(bay).toEqual(['san-francisco', 'san-jose', 'fremont', 'sunnyvale', 'santa-clara']);
  });

  it('does not match inside an Odia conjunct, and gives every place for a blank query', () => {
    // ବ inside ମ୍ବ (Sambalpur) is not the start of a syllable.
    expect(ids('ବଲ')).not.toContain('sambalpur');
    expect(ids('  ')).toHaveLength(entries.length);
    expect(ids('xylo')).toEqual([]);
  });
});

describe('nearestPlace', () => {
  it('gives the great-circle distance', () => {
    // Bhubaneswar to Cuttack is about 20 km; London to New York about 5,570 km.
    expect(distanceKm(20.2961, 85.8245, 20.46497, 85.87927)).toBeCloseTo(19.5, 0);
    expect(distanceKm(51.5085, -0.1257, 40.7143, -74.006)).toBeGreaterThan(5550);
    expect(distanceKm(51.5085, -0.1257, 40.7143, -74.006)).toBeLessThan(5600);
  });

  it('finds the nearest listed place, across the date line too', () => {
    expect(nearestPlace(20.35, 85.82).place.id).toBe('bhubaneswar');
    expect(nearestPlace(21.47, 83.98)).toMatchObject({ place: { id: 'sambalpur' } });
    expect(nearestPlace(21.47, 83.98).distanceKm).toBeLessThan(1);
    expect(nearestPlace(40.52, -74.41).place.id).toBe('edison');
    // Fiji is nearest Auckland, over the 180th meridian.
    expect(nearestPlace(-18.1, 178.4).place.id).toBe('auckland');
  });
});

describe('placeForPosition', () => {
  const known = (zone: string) => zone !== 'Mars/Olympus';

  it('takes a listed place within 50 km, else the point itself in the device zone', () => {
    expect(placeForPosition(20.35, 85.82, 'Asia/Kolkata', known)).toMatchObject({
      kind: 'listed',
      place: { id: 'bhubaneswar' },
    });
    // Reykjavik: no listed place near it.
    const far = placeForPosition(64.1466, -21.9426, 'Atlantic/Reykjavik', known);
    expect(far).toEqual({
      kind: 'coordinates',
      place: {
        id: 'geo:64.1466,-21.9426',
        odia: 'ମୋ ଅବସ୍ଥାନ (୬୪.୧୫° ଉତ୍ତର, ୨୧.୯୪° ପଶ୍ଚିମ)',
        english: 'My location (64.15° N, 21.94° W)',
        latitude: 64.1466,
        longitude: -21.9426,
        timeZone: 'Atlantic/Reykjavik',
      },
    });
  });

  it('says so when nothing is near and the device zone is unknown or missing', () => {
    for (const zone of ['Mars/Olympus', undefined]) {
      expect(placeForPosition(64.1466, -21.9426, zone, known)).toMatchObject({
        kind: 'no-zone',
        nearest: { id: 'glasgow' },
      });
    }
  });

  it('names a southern, western point', () => {
    expect(coordinatesPlace(-33.123456, -70.6, 'America/Santiago')).toMatchObject({
      id: 'geo:-33.1235,-70.6',
      english: 'My location (33.12° S, 70.60° W)',
    });
    expect(placeById('bhubaneswar')).toBeDefined();
  });
});
