import type { Place } from '../../almanac/place';

// This project does not map platform modules to their fakes, so the test does it.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/fake'));

type Modules = {
  choice: typeof import('../placeChoice');
  store: (typeof import('../../platform/storage/fake'))['fakeStore'];
  places: typeof import('../places');
};

// Each test starts a fresh run of the app: the store's module state is new, storage is what the
// test puts there.
function freshRun(stored: Record<string, string> = {}): Modules {
  jest.resetModules();
  const store = jest.requireActual<typeof import('../../platform/storage/fake')>(
    '../../platform/storage/fake',
  ).fakeStore;
  store.reset();
  Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
  return { choice: require('../placeChoice'), store, places: require('../places') };
}

// A point far from every listed place, in a zone the engine knows.
const reykjavik: Place = {
  id: 'geo:64.1466,-21.9426',
  odia: 'ମୋ ଅବସ୍ଥାନ',
  english: 'My location',
  latitude: 64.1466,
  longitude: -21.9426,
  timeZone: 'Asia/Kolkata',
};
const stored = (place: unknown, version: unknown = 1) => JSON.stringify({ version, place });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the place choice', () => {
  it('is the default place until the stored one is read, then the stored one', async () => {
    const { choice } = freshRun({ place: stored({ id: 'sambalpur' }) });
    const told = jest.fn();
    choice.subscribeToPlace(told);
    expect(choice.currentPlace().id).toBe('bhubaneswar');
    await choice.loadPlaceChoice();
    expect(choice.currentPlace()).toMatchObject({ id: 'sambalpur', latitude: 21.46527 });
    expect(choice.placeProblem()).toBeUndefined();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('stores a listed place by id and a place at coordinates whole, and reads both back', async () => {
    let run = freshRun();
    await run.choice.choosePlace(run.places.placeById('london')!);
    expect(JSON.parse(run.store.values.get('place')!)).toEqual({
      version: 1,
      place: { id: 'london' },
    });
    await run.choice.choosePlace(reykjavik);
    const kept = Object.fromEntries(run.store.values);
    run = freshRun(kept);
    await run.choice.loadPlaceChoice();
    expect(run.choice.currentPlace()).toEqual(reykjavik);
  });

  it.each([
    ['cut short', '{"version":1,"place":{"id":"samb', 'unreadable'],
    ['of an older version', stored({ id: 'sambalpur' }, 0), 'version'],
    ['without a version', JSON.stringify({ place: { id: 'sambalpur' } }), 'version'],
    ['of a newer version', stored({ id: 'sambalpur' }, 2), 'version'],
    ['no longer listed', stored({ id: 'atlantis' }), 'unknown-place'],
    ['without coordinates', stored({ ...reykjavik, latitude: undefined }), 'no-coordinates'],
    ['with coordinates out of range', stored({ ...reykjavik, latitude: 91 }), 'out-of-range'],
    ['with an unknown zone', stored({ ...reykjavik, timeZone: 'Mars/Olympus' }), 'unknown-zone'],
    ['that is not an object', 'null', 'version'],
  ])(
    'works on the default place when the stored value is %s, keeps it aside and says so',
    async (_, text, kind) => {
      const { choice, store } = freshRun({ place: text });
      await choice.loadPlaceChoice();
      expect(choice.currentPlace().id).toBe('bhubaneswar');
      expect(choice.placeProblem()?.kind).toBe(kind);
      expect(store.values.get('place')).toBe(text);
      expect(JSON.parse(store.values.get('place.unreadable')!)).toEqual([text]);
    },
  );

  it('keeps every unreadable value aside, once each, and a new choice clears the problem', async () => {
    const first = '{"version":1,';
    let run = freshRun({ place: first });
    await run.choice.loadPlaceChoice();
    run = freshRun({ ...Object.fromEntries(run.store.values), place: first });
    await run.choice.loadPlaceChoice();
    run = freshRun({ ...Object.fromEntries(run.store.values), place: '{"vers' });
    await run.choice.loadPlaceChoice();
    expect(JSON.parse(run.store.values.get('place.unreadable')!)).toEqual([first, '{"vers']);
    await run.choice.choosePlace(run.places.placeById('puri')!);
    expect(run.choice.placeProblem()).toBeUndefined();
    expect(run.choice.currentPlace().id).toBe('puri');
  });

  it('keeps a choice made while the stored one is being read', async () => {
    const { choice, places } = freshRun({ place: stored({ id: 'sambalpur' }) });
    const reading = choice.loadPlaceChoice();
    await choice.choosePlace(places.placeById('dubai')!);
    await reading;
    expect(choice.currentPlace().id).toBe('dubai');
  });

  it('reads again after the store failed to read', async () => {
    const { choice, store } = freshRun({ place: stored({ id: 'sambalpur' }) });
    store.failWith = new Error('disk busy');
    await choice.loadPlaceChoice();
    expect(choice.placeProblem()?.kind).toBe('storage');
    expect(choice.currentPlace().id).toBe('bhubaneswar');
    store.failWith = null;
    await choice.loadPlaceChoice();
    expect(choice.placeProblem()).toBeUndefined();
    expect(choice.currentPlace().id).toBe('sambalpur');
  });

  it('reports a choice it could not store, and uses it for this run', async () => {
    const { choice, store } = freshRun({ place: stored({ id: 'sambalpur' }) });
    store.failWith = new Error('disk full');
    await expect(choice.choosePlace(reykjavik)).rejects.toThrow('disk full');
    expect(choice.placeProblem()?.kind).toBe('not-saved');
    expect(choice.currentPlace()).toBe(reykjavik);
    expect(JSON.parse(store.values.get('place')!).place.id).toBe('sambalpur');
  });

  it('reads the stored value once', async () => {
    const { choice, store } = freshRun({ place: stored({ id: 'sambalpur' }) });
    const read = jest.spyOn(store.values, 'get');
    await Promise.all([choice.loadPlaceChoice(), choice.loadPlaceChoice()]);
    await choice.loadPlaceChoice();
    expect(read.mock.calls.filter(([key]) => key === 'place')).toHaveLength(1);
  });
});
