import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AD_UNIT_IDS, APP_CONFIG } from '../../data/constants';
import { fakeAds } from '../../platform/ads/fake';
import { fakeBackButton } from '../../platform/back/fake';
import GovtHolidaysScreen from '../GovtHolidaysScreen';
import LegacyCalendarScreen, { ImageSlider } from '../LegacyCalendarScreen';

jest.mock('../../data/constants', () => ({
  ...jest.requireActual('../../data/constants'),
  APP_CONFIG: { enableAds: true },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const adsConfig = APP_CONFIG as { enableAds: boolean };
const nonPersonalised = { nonPersonalizedAdsOnly: true };

type Routes = { MoreScreen: undefined; GovtHolidays: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Menu() {
  return <Text onPress={() => navigation.navigate('GovtHolidays')}>Govt Holidays</Text>;
}

function renderStack() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MoreScreen" component={Menu} />
          <Stack.Screen name="GovtHolidays" component={GovtHolidaysScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function openHolidays() {
  renderStack();
  fireEvent.press(screen.getByText('Govt Holidays'));
  await act(async () => {});
  expect(currentRoute()).toBe('GovtHolidays');
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const routeCount = () => navigation.getRootState()?.routes.length;

// As on Android: the app's handlers first, then the navigator goes back.
async function pressBack() {
  await act(async () => {
    if (!fakeBackButton.press()) navigation.goBack();
  });
}

describe('rewarded interstitial of the holidays viewer', () => {
  let infos: unknown[][];
  let errors: unknown[][];

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0) });
    fakeAds.reset();
    fakeBackButton.reset();
    adsConfig.enableAds = true;
    infos = [];
    errors = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => infos.push(parts));
    jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const adLines = () =>
    [...infos, ...errors].filter(([text]) => !/^(PDF|Loading|Current|Link)/.test(String(text)));

  it('loads one non-personalised ad and a banner strip below the PDF area', async () => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    expect(fakeAds.rewardedAds).toHaveLength(1);
    expect(fakeAds.requests).toHaveLength(2);
    expect(fakeAds.requests).toEqual(
      expect.arrayContaining([
        {
          kind: 'rewardedInterstitial',
          unitId: AD_UNIT_IDS.rewardedInterstitial,
          request: nonPersonalised,
        },
        {
          kind: 'banner',
          unitId: AD_UNIT_IDS.holidaysBanner,
          size: 'banner',
          request: nonPersonalised,
        },
      ]),
    );
    expect(ad.loadCalls).toBe(1);
    expect(screen.getByTestId('ad-strip')).toBeTruthy();

    const [banner] = fakeAds.banners();
    act(() => banner.onAdLoaded?.());
    act(() => banner.onAdFailedToLoad?.('no fill'));
    expect(adLines()).toEqual([
      ['Ad loaded in GovtHolidaysScreen'],
      ['Ad failed to load in GovtHolidaysScreen:', 'no fill'],
    ]);
    expect(screen.getByText('Government Holidays 2025')).toBeTruthy();
  });

  it('back before the ad loads leaves at once; a late load or error then changes nothing', async () => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    await pressBack();
    expect(currentRoute()).toBe('MoreScreen');
    expect(ad.listenerCount()).toBe(0);
    act(() => ad.fireLoaded());
    act(() => ad.fireError(new Error('late')));
    expect(ad.showCalls).toBe(0);
    expect(currentRoute()).toBe('MoreScreen');
    expect(routeCount()).toBe(1);
    expect(adLines()).toEqual([]);
  });

  it('back after the load shows the ad and keeps the screen; closing it goes back once', async () => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    act(() => ad.fireLoaded());
    await pressBack();
    expect(ad.showCalls).toBe(1);
    expect(currentRoute()).toBe('GovtHolidays');

    act(() => ad.fireEarnedReward({ type: 'coins', amount: 10 }));
    act(() => ad.fireClosed());
    await act(async () => {});
    expect(currentRoute()).toBe('MoreScreen');
    expect(routeCount()).toBe(1);
    expect(ad.showCalls).toBe(1);
    expect(ad.listenerCount()).toBe(0);
    expect(adLines()).toEqual([
      ['Rewarded interstitial ad loaded'],
      ['User earned reward of ', { type: 'coins', amount: 10 }],
      ['Rewarded interstitial ad closed'],
    ]);
  });

  it('a second back while the ad shows leaves without another ad', async () => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    act(() => ad.fireLoaded());
    await pressBack();
    await pressBack();
    expect(currentRoute()).toBe('MoreScreen');
    expect(ad.showCalls).toBe(1);
  });

  it.each([
    ['goBack', () => navigation.goBack()],
    ['popTo the menu', () => navigation.dispatch(StackActions.popTo('MoreScreen'))],
  ])('a removal by %s is held up the same way', async (_name, leave) => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    act(() => ad.fireLoaded());
    await act(async () => leave());
    expect(currentRoute()).toBe('GovtHolidays');
    expect(ad.showCalls).toBe(1);
    act(() => ad.fireClosed());
    await act(async () => {});
    expect(currentRoute()).toBe('MoreScreen');
    expect(ad.showCalls).toBe(1);
  });

  it('an error while the leave waits for the ad goes back', async () => {
    await openHolidays();
    const ad = fakeAds.lastRewarded();
    act(() => ad.fireLoaded());
    await pressBack();
    const failure = new Error('show failed');
    act(() => ad.fireError(failure));
    await act(async () => {});
    expect(currentRoute()).toBe('MoreScreen');
    expect(routeCount()).toBe(1);
    expect(errors).toEqual([['Rewarded interstitial ad error:', failure]]);
  });

  it('a refused show goes back too', async () => {
    fakeAds.showFailure = new Error('not ready');
    await openHolidays();
    act(() => fakeAds.lastRewarded().fireLoaded());
    await pressBack();
    expect(currentRoute()).toBe('MoreScreen');
    expect(errors).toEqual([['Rewarded interstitial ad error:', fakeAds.showFailure]]);
  });

  it.each([
    ['while loading', false],
    ['once loaded', true],
  ])(
    'an error %s keeps the reader on the PDF, and the next back leaves without an ad',
    async (_name, loaded) => {
      await openHolidays();
      const ad = fakeAds.lastRewarded();
      if (loaded) act(() => ad.fireLoaded());
      const failure = new Error('no fill');
      act(() => ad.fireError(failure));
      await act(async () => {});
      expect(currentRoute()).toBe('GovtHolidays');
      expect(screen.getByText('Government Holidays 2025')).toBeTruthy();
      expect(errors).toEqual([['Rewarded interstitial ad error:', failure]]);
      expect(ad.listenerCount()).toBe(0);

      act(() => ad.fireLoaded());
      await pressBack();
      expect(currentRoute()).toBe('MoreScreen');
      expect(ad.showCalls).toBe(0);
    },
  );

  it('listens to back only while focused and leaves nothing behind after the visit', async () => {
    await openHolidays();
    expect(fakeBackButton.listenerCount()).toBe(1);
    await pressBack();
    expect(fakeBackButton.listenerCount()).toBe(0);
    fireEvent.press(screen.getByText('Govt Holidays'));
    await act(async () => {});
    expect(fakeAds.rewardedAds).toHaveLength(2);
    expect(fakeAds.rewardedAds[0].listenerCount()).toBe(0);
  });

  it('with ads off: no strip, no request, no rewarded ad, and back leaves at once', async () => {
    adsConfig.enableAds = false;
    await openHolidays();
    expect(screen.queryByTestId('ad-strip')).toBeNull();
    expect(fakeBackButton.listenerCount()).toBe(0);
    await pressBack();
    expect(currentRoute()).toBe('MoreScreen');
    expect(fakeAds.requests).toEqual([]);
    expect(fakeAds.rewardedAds).toEqual([]);
  });
});

describe('slider banner strips', () => {
  let infos: unknown[][];

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0) });
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    fakeAds.reset();
    adsConfig.enableAds = true;
    infos = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => infos.push(parts));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lies below the carousel of each slider and logs its load', () => {
    render(<ImageSlider prefix="Kohinoor" />);
    const slider = screen.getByTestId('ad-strip').parent!;
    expect(slider.children.at(-1)).toBe(screen.getByTestId('ad-strip'));
    expect(fakeAds.requests).toEqual([
      {
        kind: 'banner',
        unitId: AD_UNIT_IDS.sliderBanner,
        size: 'banner',
        request: nonPersonalised,
      },
    ]);
    act(() => fakeAds.banners()[0].onAdLoaded?.());
    expect(infos).toEqual([['Ad loaded in LegacyCalendarScreen']]);
  });

  it('gives each almanac tab its own strip, none with ads off', async () => {
    const view = render(
      <SafeAreaProvider>
        <LegacyCalendarScreen />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    // Each scene is drawn on its first visit; every drawn slider carries one strip.
    for (const tab of ['Bhagyadeep', 'Tarovan', null]) {
      expect(screen.getAllByTestId('ad-strip', { includeHiddenElements: true })).toHaveLength(
        screen.UNSAFE_getAllByType(ImageSlider).length,
      );
      if (tab) {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        await act(async () => jest.advanceTimersByTime(500));
      }
    }
    expect(fakeAds.requests.map(({ unitId }) => unitId)).toEqual(
      Array(3).fill(AD_UNIT_IDS.sliderBanner),
    );
    view.unmount();

    adsConfig.enableAds = false;
    fakeAds.reset();
    render(
      <SafeAreaProvider>
        <LegacyCalendarScreen />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('ad-strip')).toBeNull();
    expect(fakeAds.requests).toEqual([]);
  });
});
