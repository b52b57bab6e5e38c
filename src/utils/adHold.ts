// When leaving the holidays viewer waits for its rewarded ad, and what an ad error does.

export interface RewardedAdMarks {
  /** APP_CONFIG.enableAds. */
  enabled: boolean;
  /** The ad has reported that it loaded. */
  loaded: boolean;
  /** The loaded ad is still kept (errors and the end of the visit drop it). */
  hasAd: boolean;
  /** The ad was asked to show; stays set for the rest of the visit. */
  showing: boolean;
}

// The back button and the removal ask this one question, so one press never shows two ads.
export function mayShowRewardedAd({ enabled, loaded, hasAd, showing }: RewardedAdMarks): boolean {
  return enabled && loaded && hasAd && !showing;
}

export type RewardedAdErrorOutcome = 'leave' | 'dropAd';

// Only a leave already held up for the ad goes ahead; otherwise the reader keeps reading, no ad.
export function afterRewardedAdError(showing: boolean): RewardedAdErrorOutcome {
  return showing ? 'leave' : 'dropAd';
}
