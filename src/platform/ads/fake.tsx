import { useEffect, useId, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  AdRequest,
  AdReward,
  AdService,
  BannerAdProps,
  CreateRewardedInterstitial,
  RewardedInterstitial,
  RewardedInterstitialEvent,
  RewardedInterstitialEvents,
} from './types';

type Listener = (payload?: unknown) => void;

/** A rewarded interstitial whose events the test fires. */
export class FakeRewardedInterstitial implements RewardedInterstitial {
  loadCalls = 0;
  showCalls = 0;
  private listeners = new Map<RewardedInterstitialEvent, Set<Listener>>();

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  addListener<E extends RewardedInterstitialEvent>(
    event: E,
    listener: RewardedInterstitialEvents[E],
  ): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener as Listener);
    return () => set.delete(listener as Listener);
  }

  load(): void {
    this.loadCalls += 1;
    fakeAds.requests.push({
      kind: 'rewardedInterstitial',
      unitId: this.unitId,
      request: this.request,
    });
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return fakeAds.showFailure ? Promise.reject(fakeAds.showFailure) : Promise.resolve();
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  private fire(event: RewardedInterstitialEvent, payload?: unknown): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  fireLoaded(): void {
    this.fire('loaded');
  }

  fireEarnedReward(reward: AdReward): void {
    this.fire('earnedReward', reward);
  }

  fireClosed(): void {
    this.fire('closed');
  }

  fireError(error: unknown): void {
    this.fire('error', error);
  }
}

export interface FakeAdRequest {
  kind: 'banner' | 'rewardedInterstitial';
  unitId: string;
  request: AdRequest;
  size?: BannerAdProps['size'];
}

// A map keeps the order of first insertion when a banner's props are updated.
const shownBanners = new Map<string, BannerAdProps>();

export const fakeAds = {
  initFailure: null as Error | null,
  initCalls: 0,
  /** Every banner drawn and every rewarded ad told to load, in order. */
  requests: [] as FakeAdRequest[],
  rewardedAds: [] as FakeRewardedInterstitial[],
  /** When set, show() rejects with it. */
  showFailure: null as unknown,
  /** Props of the banners on screen now, in the order they were drawn. */
  banners(): BannerAdProps[] {
    return [...shownBanners.values()];
  },
  lastRewarded(): FakeRewardedInterstitial {
    const ad = this.rewardedAds.at(-1);
    if (!ad) throw new Error('No rewarded interstitial was created');
    return ad;
  },
  reset(): void {
    this.initFailure = null;
    this.initCalls = 0;
    this.requests = [];
    this.rewardedAds = [];
    this.showFailure = null;
    shownBanners.clear();
  },
};

export const adService: AdService = {
  initialize: async () => {
    fakeAds.initCalls += 1;
    if (fakeAds.initFailure) throw fakeAds.initFailure;
    return [];
  },
};

export function BannerAd(props: BannerAdProps) {
  const { unitId, size, request } = props;
  const id = useId();
  useLayoutEffect(() => {
    shownBanners.set(id, props);
  });
  useLayoutEffect(
    () => () => {
      shownBanners.delete(id);
    },
    [id],
  );
  useEffect(() => {
    fakeAds.requests.push({ kind: 'banner', unitId, size, request });
  }, [unitId, size, request]);
  return <View testID="banner-ad" />;
}

export const createRewardedInterstitial: CreateRewardedInterstitial = (unitId, request) => {
  const ad = new FakeRewardedInterstitial(unitId, request);
  fakeAds.rewardedAds.push(ad);
  return ad;
};
