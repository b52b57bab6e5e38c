import type { ComponentType } from 'react';

// The ad service. Start-up only initialises it; placements are drawn behind APP_CONFIG.enableAds.
export interface AdService {
  initialize(): Promise<unknown>;
}

/** What every request asks of the ad service: the app shows non-personalised ads only. */
export interface AdRequest {
  nonPersonalizedAdsOnly: true;
}

/** "banner" is the service's standard 320 × 50 banner; "anchoredAdaptive" fits the screen width. */
export type BannerSize = 'banner' | 'anchoredAdaptive';

export interface BannerAdProps {
  unitId: string;
  size: BannerSize;
  request: AdRequest;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
}

export type BannerAdComponent = ComponentType<BannerAdProps>;

export interface AdReward {
  type: string;
  amount: number;
}

export interface RewardedInterstitialEvents {
  loaded: () => void;
  earnedReward: (reward: AdReward) => void;
  closed: () => void;
  error: (error: unknown) => void;
}

export type RewardedInterstitialEvent = keyof RewardedInterstitialEvents;

/** One rewarded interstitial: wired with listeners, loaded once and shown at most once. */
export interface RewardedInterstitial {
  /** Returns the function that removes this listener again. */
  addListener<E extends RewardedInterstitialEvent>(
    event: E,
    listener: RewardedInterstitialEvents[E],
  ): () => void;
  load(): void;
  /** Rejects when the service refuses to show, e.g. the ad has not loaded. */
  show(): Promise<void>;
}

export type CreateRewardedInterstitial = (
  unitId: string,
  request: AdRequest,
) => RewardedInterstitial;
