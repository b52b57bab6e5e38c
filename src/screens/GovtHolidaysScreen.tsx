import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenAdStrip } from '../components/AdWrapper';
import { AppText } from '../components/AppText';
import { LoadState } from '../components/LoadState';
import { hasStateHolidayList } from '../data/almanac';
import { AD_UNIT_IDS, APP_CONFIG, STATIC_BASE_URL } from '../data/constants';
import { useRewardedLeave } from '../hooks/useRewardedLeave';
import { PdfViewer } from '../platform/pdf';
import { commonTexts } from '../texts/common';
import { govtHolidaysTexts } from '../texts/govtHolidays';
import { contentWidth, themedStyles } from '../theme';
import { info } from '../utils/log';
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

// Mounted only with ads on, so with them off the screen asks nothing of the ad service or navigator.
function RewardedLeaveHold() {
  useRewardedLeave();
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
      <AppText variant="caption" style={styles.subtitle}>
        {pdfSubtitle(pages)}
      </AppText>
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
          <LoadState
            status="loading"
            style={styles.overlay}
            loadingText={pdfLoaderText(progress)}
          />
        ) : null}
        {error ? (
          <LoadState
            status="failed"
            style={[styles.overlay, styles.failedOverlay]}
            title={govtHolidaysTexts.pdfFailedTitle}
            message={govtHolidaysTexts.pdfFailed}
            retryText={commonTexts.tapToRetry}
            onRetry={onRetry}
          />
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
      <AppText variant="caption" style={styles.subtitle}>
        {pdfSubtitle(0)}
      </AppText>
      <View style={[styles.pdfContainer, getPdfAreaSize()]}>
        <View style={[styles.overlay, styles.failedOverlay]}>
          <AppText variant="lead" style={styles.noticeTitle}>
            {govtHolidaysTexts.unpublishedTitle}
          </AppText>
          <AppText variant="small" style={styles.noticeText}>
            {govtHolidaysTexts.unpublished(year)}
          </AppText>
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
      <AppText variant="label" style={styles.title} role="heading">
        {govtHolidaysTexts.title(year)}
      </AppText>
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

const indicatorStyle = StyleSheet.create({ none: { width: 0, height: 0 } });

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  title: { fontWeight: 'bold', textAlign: 'center', color: colors.textStrong, marginTop: 10 },
  subtitle: { textAlign: 'center', color: colors.textMuted, marginTop: 4, marginBottom: 8 },
  pdfContainer: { flexGrow: 1, alignSelf: 'center', backgroundColor: colors.surfaceSunken },
  pdf: { backgroundColor: colors.surfaceSunken },
  overlay: { ...StyleSheet.absoluteFill, padding: 20, backgroundColor: colors.veil },
  failedOverlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veilStrong,
  },
  noticeTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.brandText,
    marginBottom: 8,
  },
  noticeText: { color: colors.textMuted, textAlign: 'center' },
}));
