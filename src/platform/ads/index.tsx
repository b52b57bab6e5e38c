import mobileAds, {
  AdEventType,
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  AdService,
  BannerAdProps,
  BannerSize,
  CreateRewardedInterstitial,
  RewardedInterstitialEvent,
} from './types';

export const adService: AdService = {
  initialize: () => mobileAds().initialize(),
};

const bannerSizes: Record<BannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

const requestOptions = (request: AdRequest) => ({
  requestNonPersonalizedAdsOnly: request.nonPersonalizedAdsOnly,
});

export function BannerAd({ unitId, size, request, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  return (
    <GoogleBannerAd
      unitId={unitId}
      size={bannerSizes[size]}
      requestOptions={requestOptions(request)}
      // The library hands over the banner's dimensions; the app's callback takes nothing.
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

const eventTypes = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const satisfies Record<RewardedInterstitialEvent, AdEventType | RewardedAdEventType>;

export const createRewardedInterstitial: CreateRewardedInterstitial = (unitId, request) => {
  const ad = RewardedInterstitialAd.createForAdRequest(unitId, requestOptions(request));
  return {
    addListener: (event, listener) =>
      ad.addAdEventListener(eventTypes[event], listener as (payload: unknown) => void),
    load: () => ad.load(),
    // show() throws at once when it cannot show; as a rejection both failures take one path.
    show: async () => {
      await ad.show();
    },
  };
};
