import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MoreStack from '../../app/MoreStack';
import { currentPlace } from '../../data/placeChoice';
import { fakeLocation } from '../../platform/location/fake';
import { fakeStore } from '../../platform/storage/fake';

// The menu's other screens have their own tests; here the Place screen is the real one.
jest.mock('../../app/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  return {
    HoroscopeScreen: stub('HoroscopeScreen'),
    LegacyCalendarScreen: stub('LegacyCalendarScreen'),
    GovtHolidaysScreen: stub('GovtHolidaysScreen'),
    FestivalsScreen: stub('FestivalsScreen'),
    PlaceScreen: jest.requireActual('../PlaceScreen').default,
    MyDaysScreen: stub('MyDaysScreen'),
  };
});

const storedId = () => JSON.parse(fakeStore.values.get('place') ?? 'null')?.place.id;
const search = () => screen.queryByLabelText('Search places');

async function openPlaceScreen() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <MoreStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'ସ୍ଥାନ / Place' }));
  await act(async () => {});
  expect(search()).not.toBeNull();
}

describe('PlaceScreen', () => {
  beforeEach(() => {
    fakeStore.reset();
    fakeLocation.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('finds a place by a romanised start and by Odia, and choosing it stores it and goes back', async () => {
    await openPlaceScreen();
    expect(screen.getByLabelText('Current place: Bhubaneswar')).toBeTruthy();
    fireEvent.changeText(search()!, 'ସମ୍ବଲ');
    expect(screen.getAllByRole('button', { name: /, ଓଡ଼ିଶା \/ Odisha$/ })).toHaveLength(1);
    fireEvent.changeText(search()!, 'sambal');
    const rows = screen.getAllByRole('button', { name: /Odisha$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Sambalpur, ସମ୍ବଲପୁର, ଓଡ଼ିଶା / Odisha',
    ]);
    await act(async () => fireEvent.press(rows[0]));
    expect(storedId()).toBe('sambalpur');
    expect(currentPlace().id).toBe('sambalpur');
    expect(search()).toBeNull();
  });

  it('says when nothing matches', async () => {
    await openPlaceScreen();
    fireEvent.changeText(search()!, 'xylo');
    expect(screen.getByText(/No listed place matches "xylo"/)).toBeTruthy();
  });

  it('uses my location: the nearest listed place within 50 km', async () => {
    fakeLocation.answer = { kind: 'position', latitude: 20.5, longitude: 85.9 };
    await openPlaceScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Use my location/ })));
    expect(storedId()).toBe('cuttack');
    expect(search()).toBeNull();
  });

  it('uses my location: far from every listed place, the point itself in the device zone', async () => {
    fakeLocation.answer = { kind: 'position', latitude: 64.1466, longitude: -21.9426 };
    await openPlaceScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Use my location/ })));
    expect(currentPlace()).toMatchObject({
      id: 'geo:64.1466,-21.9426',
      english: 'My location (64.15° N, 21.94° W)',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(JSON.parse(fakeStore.values.get('place')!).place.latitude).toBe(64.1466);
  });

  it('says a refused permission in Odia and English, keeps the place, and tries again', async () => {
    await openPlaceScreen();
    const before = currentPlace();
    fakeLocation.answer = { kind: 'denied' };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Use my location/ })));
    expect(screen.getByText(/ଅନୁମତି ମିଳିଲା ନାହିଁ। The app was not allowed/)).toBeTruthy();
    expect(currentPlace()).toBe(before);
    expect(fakeStore.values.has('place')).toBe(false);

    fakeLocation.answer = { kind: 'unavailable', reason: 'timeout' };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again/ })));
    expect(fakeLocation.requests).toBe(2);
    expect(screen.getByText(/Your position could not be found in time/)).toBeTruthy();

    fakeLocation.answer = { kind: 'position', latitude: 19.8, longitude: 85.83 };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again/ })));
    expect(storedId()).toBe('puri');
  });

  it('stays and says so when the choice cannot be stored', async () => {
    await openPlaceScreen();
    fakeStore.failWith = new Error('disk full');
    fireEvent.changeText(search()!, 'london');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^London,/ })));
    expect(screen.getByText(/Your choice could not be saved/)).toBeTruthy();
    expect(search()).not.toBeNull();
  });
});
