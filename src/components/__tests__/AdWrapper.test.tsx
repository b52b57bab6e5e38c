import { render, screen } from '@testing-library/react-native';

import { AD_UNIT_IDS, APP_CONFIG } from '../../data/constants';
import { fakeAds } from '../../platform/ads/fake';
import { AdWrapper, HoroscopeBannerStrip, ScreenAdStrip } from '../AdWrapper';

jest.mock('../../data/constants', () => ({
  ...jest.requireActual('../../data/constants'),
  APP_CONFIG: { enableAds: true },
}));

const adsConfig = APP_CONFIG as { enableAds: boolean };
const nonPersonalised = { nonPersonalizedAdsOnly: true };

describe('ad banners', () => {
  let infos: unknown[][];
  let errors: unknown[][];

  beforeEach(() => {
    fakeAds.reset();
    adsConfig.enableAds = true;
    infos = [];
    errors = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => infos.push(parts));
    jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts));
  });
  afterEach(() => jest.restoreAllMocks());

  it('AdWrapper asks for a non-personalised standard banner and passes both callbacks through', () => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <AdWrapper unitId="unit-1" onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />,
    );
    expect(fakeAds.requests).toEqual([
      { kind: 'banner', unitId: 'unit-1', size: 'banner', request: nonPersonalised },
    ]);
    const [banner] = fakeAds.banners();
    banner.onAdLoaded?.();
    banner.onAdFailedToLoad?.('no fill');
    expect(onAdLoaded).toHaveBeenCalledWith();
    expect(onAdFailedToLoad).toHaveBeenCalledWith('no fill');
    expect(screen.queryByTestId('ad-strip')).toBeNull();
  });

  it('a screen strip logs its banner under the screen name and stays when the banner fails', () => {
    render(<ScreenAdStrip unitId="unit-2" screenName="LegacyCalendarScreen" />);
    expect(screen.getByTestId('ad-strip')).toHaveStyle({
      width: '100%',
      alignItems: 'center',
      backgroundColor: '#f5f5f5',
    });
    const [banner] = fakeAds.banners();
    banner.onAdLoaded?.();
    const failure = new Error('no fill');
    banner.onAdFailedToLoad?.(failure);
    expect(infos).toEqual([['Ad loaded in LegacyCalendarScreen']]);
    expect(errors).toEqual([['Ad failed to load in LegacyCalendarScreen:', failure]]);
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
  });

  it('the horoscope strip carries an anchored adaptive banner of its own unit and logs nothing', () => {
    render(<HoroscopeBannerStrip />);
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
    expect(fakeAds.requests).toEqual([
      {
        kind: 'banner',
        unitId: AD_UNIT_IDS.horoscopeBanner,
        size: 'anchoredAdaptive',
        request: nonPersonalised,
      },
    ]);
    const [banner] = fakeAds.banners();
    banner.onAdLoaded?.();
    banner.onAdFailedToLoad?.(new Error('no fill'));
    expect([...infos, ...errors]).toEqual([]);
  });

  it('with ads off draws nothing and requests nothing', () => {
    adsConfig.enableAds = false;
    render(
      <>
        <AdWrapper unitId="unit-1" />
        <ScreenAdStrip unitId="unit-2" screenName="GovtHolidaysScreen" />
        <HoroscopeBannerStrip />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(fakeAds.requests).toEqual([]);
  });
});
