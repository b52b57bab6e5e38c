import { isKnownTimeZone } from '../../almanac/timeZone';
import { defaultPlace, placeById, places } from '../places';

const ODIA_NAME = /^[\u0B00-\u0B7F]+( [\u0B00-\u0B7F]+)*$/;

describe('the list of places', () => {
  it('has about 150 places, each with a zone the engine knows and coordinates in range', () => {
    expect(places.length).toBeGreaterThanOrEqual(140);
    const problems = places.flatMap((place) => [
      ...(isKnownTimeZone(place.timeZone) ? [] : [`${place.id}: unknown zone ${place.timeZone}`]),
      ...(Math.abs(place.latitude) <= 90 && Math.abs(place.longitude) <= 180
        ? []
        : [`${place.id}: coordinates out of range`]),
      ...(ODIA_NAME.test(place.odia) ? [] : [`${place.id}: Odia name ${place.odia}`]),
      ...(/^[a-z]+(-[a-z]+)*$/.test(place.id) ? [] : [`${place.id}: not a slug`]),
    ]);
    expect(problems).toEqual([]);
  });

  it('names each place once', () => {
    for (const key of ['id', 'odia', 'english'] as const) {
      const names = places.map((place) => place[key]);
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    }
  });

  it('keeps the shipped almanac point for Bhubaneswar, the default', () => {
    expect(defaultPlace).toMatchObject({
      id: 'bhubaneswar',
      odia: 'ଭୁବନେଶ୍ୱର',
      latitude: 20.2961,
      longitude: 85.8245,
      timeZone: 'Asia/Kolkata',
      region: 'odisha',
    });
  });

  it('has the 30 district headquarters of Odisha and the places abroad in their zones', () => {
    expect(places.filter((place) => place.region === 'odisha').length).toBeGreaterThanOrEqual(31);
    expect(placeById('malkangiri')?.odia).toBe('ମାଲକାନଗିରି');
    expect(placeById('new-york')?.timeZone).toBe('America/New_York');
    expect(placeById('london')?.timeZone).toBe('Europe/London');
    expect(placeById('dubai')?.timeZone).toBe('Asia/Dubai');
    expect(placeById('nowhere')).toBeUndefined();
  });
});
