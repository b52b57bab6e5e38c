import { type EventArg, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nonPersonalisedAds, ScreenAdStrip } from '../components/AdWrapper';
import { hasStateHolidayList } from '../data/almanac';
import { AD_UNIT_IDS, APP_CONFIG, STATIC_BASE_URL } from '../data/constants';
import { createRewardedInterstitial } from '../platform/ads';
import type { RewardedInterstitial } from '../platform/ads/types';
import { backButton } from '../platform/back';
import { PdfViewer } from '../platform/pdf';
import { contentWidth, fontFamily, themedStyles, typeScale, useTheme } from '../theme';
import { afterRewardedAdError, mayShowRewardedAd } from '../utils/adHold';
import { error, info } from '../utils/log';
import {
  initialPdfViewerState,
  pdfLoaderText,
  pdfSubtitle,
  type PdfViewerEvent,
  pdfViewerReducer,
} from '../utils/pdfViewerState';

const LOADER_CUTOFF_MS = 5000;

let pdfAreaSize: { width: number; height: number } | undefined;

// Read once per run: turning the phone does not resize the PDF area.
function getPdfAreaSize(): { width: number; height: number } {
  if (!pdfAreaSize) {
    const { width, height } = Dimensions.get('window');
    pdfAreaSize = { width: contentWidth(width), height: height * 0.65 };
  }
  return pdfAreaSize;
}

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

// Mounted only with ads on, so with them off the screen asks nothing of the ad service or navigator.
function RewardedLeaveHold() {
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

  return null;
}

function NoIndicator() {
  return <View style={indicatorStyle.none} />;
}

function holidayPdfUrl(year: number): string {
  return `${STATIC_BASE_URL}/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-${year}.pdf`;
}

// One attempt at the year's PDF: a retry mounts a new one, so the viewer loads the file afresh
// and the loader, its cut-off and the page count start over.
function HolidaysPdf({ url, onRetry }: { url: string; onRetry: () => void }) {
  const [state, dispatchNow] = useReducer(pdfViewerReducer, initialPdfViewerState);
  // The state as last reported, ahead of the next draw: the cut-off must not act on a report
  // that arrived just before it fired.
  const reported = useRef(initialPdfViewerState);
  const dispatch = useCallback((event: PdfViewerEvent) => {
    reported.current = pdfViewerReducer(reported.current, event);
    dispatchNow(event);
  }, []);
  const { loading, error, pages, progress } = state;
  const area = getPdfAreaSize();
  const styles = useStyles();
  const { colors } = useTheme();

  // Starts with the attempt; any other way of clearing the loader cancels it, so it never restarts.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      if (!reported.current.loading) return;
      info('PDF loading timeout - hiding loader');
      dispatch({ type: 'timeout' });
    }, LOADER_CUTOFF_MS);
    return () => clearTimeout(timer);
  }, [loading, dispatch]);

  const onLoadComplete = useCallback(
    (numberOfPages: number) => {
      info(`PDF loaded with ${numberOfPages} pages`);
      dispatch({ type: 'loaded', pages: numberOfPages });
    },
    [dispatch],
  );
  const onPageChanged = useCallback((page: number) => {
    info(`Current page: ${page}`);
  }, []);
  const onError = useCallback(
    (e: unknown) => {
      info('PDF Error:', e);
      dispatch({ type: 'error' });
    },
    [dispatch],
  );
  const onPressLink = useCallback((uri: string) => {
    info(`Link pressed: ${uri}`);
  }, []);
  const onLoadProgress = useCallback(
    (fraction: number) => {
      info(`Loading: ${fraction * 100}%`);
      dispatch({ type: 'progress', fraction });
    },
    [dispatch],
  );

  return (
    <>
      <Text style={styles.subtitle}>{pdfSubtitle(pages)}</Text>
      <View style={[styles.pdfContainer, area]}>
        <PdfViewer
          source={{ uri: url, cache: true }}
          style={[styles.pdf, area]}
          horizontal={false}
          enablePaging={false}
          enableAnnotationRendering
          enableRTL={false}
          scale={1}
          minScale={0.5}
          maxScale={4}
          renderActivityIndicator={NoIndicator}
          onLoadComplete={onLoadComplete}
          onPageChanged={onPageChanged}
          onError={onError}
          onPressLink={onPressLink}
          onLoadProgress={onLoadProgress}
        />
        {loading ? (
          <View style={styles.loadingOverlay}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brandText} />
            <Text style={styles.loadingText} accessibilityLiveRegion="polite">
              {pdfLoaderText(progress)}
            </Text>
          </View>
        ) : null}
        {error ? (
          <View style={styles.errorOverlay} role="alert">
            <Text style={styles.errorTitle}>Failed to load PDF</Text>
            <Text style={styles.errorText}>
              Please check your internet connection and try again
            </Text>
            <Pressable onPress={onRetry} accessibilityRole="button">
              <Text style={styles.retryText}>Tap to retry</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </>
  );
}

// A year the state has published no list for: said plainly, with no request and no other year's file.
function UnpublishedList({ year }: { year: number }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.subtitle}>{pdfSubtitle(0)}</Text>
      <View style={[styles.pdfContainer, getPdfAreaSize()]}>
        <View style={styles.errorOverlay}>
          <Text style={styles.errorTitle}>Holiday list not yet published</Text>
          <Text style={styles.errorText}>
            {`The Government of Odisha has not yet published its holiday list for ${year}.`}
          </Text>
        </View>
      </View>
    </>
  );
}

export default function GovtHolidaysScreen() {
  // Read once per visit, so the title and the file agree on the year.
  const [year] = useState(() => new Date().getFullYear());
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const styles = useStyles();

  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title} role="heading">{`Government Holidays ${year}`}</Text>
      {hasStateHolidayList(year) ? (
        <HolidaysPdf key={attempt} url={holidayPdfUrl(year)} onRetry={retry} />
      ) : (
        <UnpublishedList year={year} />
      )}
      <ScreenAdStrip unitId={AD_UNIT_IDS.holidaysBanner} screenName="GovtHolidaysScreen" />
      {APP_CONFIG.enableAds ? <RewardedLeaveHold /> : null}
    </SafeAreaView>
  );
}

const overlay = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
} as const;

const indicatorStyle = StyleSheet.create({ none: { width: 0, height: 0 } });

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  title: {
    fontFamily,
    ...typeScale.label,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
    marginTop: 10,
  },
  subtitle: {
    fontFamily,
    ...typeScale.caption,
    textAlign: 'center',
    color: colors.textMuted,
    marginTop: 4,
    marginBottom: 8,
  },
  pdfContainer: { flexGrow: 1, alignSelf: 'center', backgroundColor: colors.surfaceSunken },
  pdf: { backgroundColor: colors.surfaceSunken },
  loadingOverlay: { ...overlay, backgroundColor: colors.veil },
  loadingText: { fontFamily, ...typeScale.body, color: colors.textStrong, marginTop: 12 },
  errorOverlay: { ...overlay, backgroundColor: colors.veilStrong },
  errorTitle: {
    fontFamily,
    ...typeScale.lead,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.brandText,
    marginBottom: 8,
  },
  errorText: { fontFamily, ...typeScale.small, color: colors.textMuted, textAlign: 'center' },
  retryText: {
    fontFamily,
    ...typeScale.body,
    fontWeight: '600',
    color: colors.link,
    marginTop: 16,
    padding: 8,
  },
}));
