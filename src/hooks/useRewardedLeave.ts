import { type EventArg, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { nonPersonalisedAds } from '../components/AdWrapper';
import { AD_UNIT_IDS, APP_CONFIG } from '../data/constants';
import { createRewardedInterstitial } from '../platform/ads';
import type { RewardedInterstitial } from '../platform/ads/types';
import { backButton } from '../platform/back';
import { afterRewardedAdError, mayShowRewardedAd } from '../utils/adHold';
import { error, info } from '../utils/log';

type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

// One visit's rewarded interstitial: shown once, when the user first tries to leave after it loaded.
function createRewardedLeave(goBack: () => void) {
  let ad: RewardedInterstitial | null = null;
  let loaded = false;
  let showing = false;
  let removeListeners: (() => void)[] = [];

  const mayShow = () =>
    mayShowRewardedAd({ enabled: APP_CONFIG.enableAds, loaded, hasAd: ad !== null, showing });

  // Without its listeners a late load, close or error of the dropped ad acts no more.
  const dropAd = () => {
    removeListeners.forEach((remove) => remove());
    removeListeners = [];
    ad = null;
    loaded = false;
  };

  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    dropAd();
    goBack();
  };

  // The service's error event and a refused show() can both report one failure: act once.
  const onAdError = (failure: unknown) => {
    if (left) return;
    error('Rewarded interstitial ad error:', failure);
    if (afterRewardedAdError(showing) === 'leave') leave();
    else dropAd();
  };

  const showAd = (loadedAd: RewardedInterstitial) => {
    showing = true;
    loadedAd.show().catch(onAdError);
  };

  return {
    loadRewardedInterstitialAd(): void {
      const created = createRewardedInterstitial(
        AD_UNIT_IDS.rewardedInterstitial,
        nonPersonalisedAds,
      );
      removeListeners = [
        created.addListener('loaded', () => {
          info('Rewarded interstitial ad loaded');
          loaded = true;
          ad = created;
        }),
        created.addListener('earnedReward', (reward) => info('User earned reward of ', reward)),
        created.addListener('closed', () => {
          info('Rewarded interstitial ad closed');
          leave();
        }),
        created.addListener('error', onAdError),
      ];
      created.load();
    },
    onBackPress(): boolean {
      if (!ad || !mayShow()) return false;
      showAd(ad);
      return true;
    },
    onBeforeRemove(event: BeforeRemove): void {
      if (!ad || !mayShow()) {
        dropAd();
        return;
      }
      event.preventDefault();
      showAd(ad);
    },
    dropAd,
  };
}

/**
 * Holds the screen's first leave (the back button or a navigator removal) for a rewarded
 * interstitial once one has loaded; the ad's close, or its failure while shown, then leaves. Call
 * it only with ads on: it asks the ad service and the navigator as soon as it runs.
 */
export function useRewardedLeave(): void {
  const navigation = useNavigation();
  const [rewarded] = useState(() => createRewardedLeave(() => navigation.goBack()));

  useEffect(() => {
    rewarded.loadRewardedInterstitialAd();
    const unsubscribe = navigation.addListener('beforeRemove', rewarded.onBeforeRemove);
    return () => {
      unsubscribe();
      rewarded.dropAd();
    };
  }, [navigation, rewarded]);

  // Added after the navigator's own handler, so it is asked first while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(rewarded.onBackPress);
      return () => subscription.remove();
    }, [rewarded]),
  );
}
