import type { AdService, BannerAdProps, CreateRewardedInterstitial } from './types';

// No ad service runs in the web build; initialising it succeeds with nothing to start.
export const adService: AdService = {
  initialize: async () => [],
};

// Banners draw nothing on the web.
export function BannerAd(_props: BannerAdProps): null {
  return null;
}

// A rewarded ad that never loads, so leaving a screen is never held up for it.
export const createRewardedInterstitial: CreateRewardedInterstitial = () => ({
  addListener: () => () => undefined,
  load: () => undefined,
  show: () => Promise.reject(new Error('No rewarded ads on the web')),
});
