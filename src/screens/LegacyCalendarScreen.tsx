import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SceneMap, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { ScreenAdStrip } from '../components/AdWrapper';
import { AppText } from '../components/AppText';
import { LoadState } from '../components/LoadState';
import type { MonthRef } from '../data/almanac';
import { AD_UNIT_IDS, STATIC_BASE_URL } from '../data/constants';
import { commonTexts } from '../texts/common';
import { legacyCalendarTexts } from '../texts/legacyCalendar';
import {
  contentWidth,
  fontFamily,
  type ThemeColors,
  themedStyles,
  typeScale,
  useTheme,
} from '../theme';
import {
  allCalendarPageUrls,
  almanacTabs,
  beyondRangeText,
  calendarPages,
  type MonthDirection,
  openingMonth,
  pageMonth,
  pageUrls,
  sliderHeader,
  type SliderPage,
  stepMonth,
} from '../utils/almanacPages';
import { info } from '../utils/log';

const SCROLL_ANIMATION = { type: 'timing', duration: 1000 } as const;
const PAGE_ASPECT = 1.4;
// The height of what stands above and below a page: the app's tab bar, the viewer's header and
// tab bar, the month row and, on the web, the back control.
const PAGE_CHROME_HEIGHT = 260;
const MIN_PAGE_WIDTH = 160;

let layout: { column: number; page: number } | undefined;

// Read once per run: turning the phone does not resize the pages. A page is as wide as the
// content column, and narrower where its height would not fit in the window (a wide screen).
function getLayout(): { column: number; page: number } {
  if (!layout) {
    const { width, height } = Dimensions.get('window');
    const column = contentWidth(width);
    const fitting = Math.max(MIN_PAGE_WIDTH, (height - PAGE_CHROME_HEIGHT) / PAGE_ASPECT);
    layout = { column, page: Math.floor(Math.min(column, fitting)) };
  }
  return layout;
}

/** One almanac's twelve carousel pages while `shown` is in view. */
export function getCalendarImages(prefix: string, shown: MonthRef): SliderPage[] {
  return calendarPages(STATIC_BASE_URL, prefix, shown);
}

// The month the screen opened at, so its preload and its sliders agree on every address.
const OpeningMonth = createContext<MonthRef | undefined>(undefined);

// Horizontal drags page the carousel; vertical ones are left to the scroll view around it.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

function MonthArrow({ direction, onPress }: { direction: MonthDirection; onPress?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Past the shipped years there is no page to step to: the arrow's place stays, empty.
  if (!onPress) return <View style={styles.arrow} />;
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        direction === 'prev' ? legacyCalendarTexts.previousMonth : legacyCalendarTexts.nextMonth
      }
    >
      <MaterialIcons
        name={direction === 'prev' ? 'chevron-left' : 'chevron-right'}
        size={30}
        color={colors.brandText}
      />
    </Pressable>
  );
}

export function ImageSlider({ prefix, opening }: { prefix: string; opening?: MonthRef }) {
  const [start] = useState(() => opening ?? openingMonth(new Date()));
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [shown, setShown] = useState(start);
  const [retryCount, setRetryCount] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);
  const styles = useStyles();
  const width = getLayout().page;
  const height = width * PAGE_ASPECT;
  const images = useMemo(() => getCalendarImages(prefix, shown), [prefix, shown]);
  const preloadedYear = useRef(start.year);

  // The screen preloads the opening year's pages; another year's are preloaded once it is shown,
  // so swiping on through it finds them in the cache too.
  useEffect(() => {
    if (shown.year === preloadedYear.current) return;
    preloadedYear.current = shown.year;
    Image.prefetch(pageUrls(images)).catch(() => undefined);
  }, [shown.year, images]);

  const moveCarousel = (index: number, direction: MonthDirection) => {
    try {
      const carousel: Partial<CarouselRef> | null = carouselRef.current;
      if (typeof carousel?.scrollTo === 'function') {
        carousel.scrollTo({ index, animated: true });
      } else if (direction === 'prev' && typeof carousel?.prev === 'function') {
        carousel.prev();
      } else if (direction === 'next' && typeof carousel?.next === 'function') {
        carousel.next();
      }
    } catch (e) {
      info('Navigation error:', e);
    }
  };

  const navigateMonth = (direction: MonthDirection) => {
    const month = stepMonth(shown, direction);
    if (!month) return;
    setShown(month);
    moveCarousel(month.monthIndex, direction);
  };

  const handleRetry = () => {
    setIsLoading(true);
    setHasError(false);
    setRetryCount((count) => count + 1);
  };

  const onSnapToItem = (index: number) => {
    const month = pageMonth(shown, index);
    if (!month) {
      // A swipe past the first or last shipped month: back to the month still shown.
      moveCarousel(shown.monthIndex, index === 11 ? 'next' : 'prev');
      return;
    }
    setShown(month);
    setHasError(false);
    setIsLoading(true);
  };

  // Only the page in view is read out and takes the keyboard's focus: the others stand beside it,
  // off screen, and focusing one would slide the pager sideways.
  const renderItem = ({ item, index }: { item: SliderPage; index: number }) => {
    const inView = index === shown.monthIndex;
    const month = pageMonth(shown, index);
    return (
      <View
        style={[styles.page, { width, height }]}
        aria-hidden={!inView}
        importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      >
        {item === null ? (
          <AppText variant="small" style={styles.beyondText}>
            {beyondRangeText}
          </AppText>
        ) : (
          <>
            {isLoading && !hasError ? <LoadState status="loading" style={styles.spinner} /> : null}
            {hasError ? (
              <LoadState
                status="failed"
                style={styles.errorContainer}
                title={legacyCalendarTexts.pageFailedTitle}
                message={legacyCalendarTexts.pageFailed}
                retryText={commonTexts.tapToRetry}
                onRetry={handleRetry}
                focusable={inView}
              />
            ) : (
              <Image
                key={`${item.url}-${retryCount}`}
                recyclingKey={`${item.url}-${retryCount}`}
                source={{ uri: item.url }}
                accessibilityLabel={legacyCalendarTexts.pageName(
                  prefix,
                  month ? sliderHeader(month) : undefined,
                )}
                style={styles.image}
                contentFit="contain"
                onLoadStart={() => {
                  setIsLoading(true);
                  setHasError(false);
                }}
                onLoadEnd={() => setIsLoading(false)}
                onError={() => {
                  setIsLoading(false);
                  setHasError(true);
                }}
              />
            )}
          </>
        )}
      </View>
    );
  };

  const canStep = (direction: MonthDirection) => stepMonth(shown, direction) !== undefined;

  return (
    <View style={styles.slider}>
      <View style={[styles.headerRow, { width }]}>
        <MonthArrow
          direction="prev"
          onPress={canStep('prev') ? () => navigateMonth('prev') : undefined}
        />
        <AppText variant="lead" style={styles.headerText} accessibilityLiveRegion="polite">
          {sliderHeader(shown)}
        </AppText>
        <MonthArrow
          direction="next"
          onPress={canStep('next') ? () => navigateMonth('next') : undefined}
        />
      </View>
      {/* No key extractor: pages are kept by position while their addresses follow the year. */}
      <Carousel
        ref={carouselRef}
        data={images}
        renderItem={renderItem}
        style={{ width, height }}
        itemSize={width}
        loop
        defaultIndex={start.monthIndex}
        animation={SCROLL_ANIMATION}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
      />
      <ScreenAdStrip unitId={AD_UNIT_IDS.sliderBanner} screenName="LegacyCalendarScreen" />
    </View>
  );
}

function AlmanacScene({ prefix }: { prefix: string }) {
  const opening = useContext(OpeningMonth);
  const styles = useStyles();
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.sceneContent}>
      <ImageSlider prefix={prefix} opening={opening} />
    </ScrollView>
  );
}

export function KohinoorRoute() {
  return <AlmanacScene prefix="Kohinoor" />;
}

export function BhagyadeepRoute() {
  return <AlmanacScene prefix="Bhagyadeep" />;
}

export function TarovanRoute() {
  return <AlmanacScene prefix="Tarovan" />;
}

// Built once: a scene map made during a render would remount the scenes and reset the sliders.
const renderScene = SceneMap({
  kohinoor: KohinoorRoute,
  bhagyadeep: BhagyadeepRoute,
  tarovan: TarovanRoute,
});

const routes = almanacTabs.map(({ key, title }) => ({ key, title }));
type AlmanacRoute = (typeof routes)[number];

function AlmanacTabBar(props: TabBarProps<AlmanacRoute>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.brandText}
      inactiveColor={colors.textMuted}
      // Too narrow for three whole titles (large zoom): the titles keep their width and scroll.
      scrollEnabled={narrowTabs()}
      tabStyle={narrowTabs() ? styles.scrollingTab : undefined}
    />
  );
}

const TAB_TITLE_ROOM = 110;
const narrowTabs = () => getLayout().column < almanacTabs.length * TAB_TITLE_ROOM;

const renderTabBar = (props: TabBarProps<AlmanacRoute>) => <AlmanacTabBar {...props} />;

export default function LegacyCalendarScreen() {
  const [index, setIndex] = useState(0);
  const [opening] = useState(() => openingMonth(new Date()));
  const styles = useStyles();

  useEffect(() => {
    // Failures only mean a page loads later from the network, or shows the slider's failure view.
    Image.prefetch(allCalendarPageUrls(STATIC_BASE_URL, opening)).catch(() => undefined);
  }, [opening]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView style={styles.container}>
        <AppText variant="caption" style={styles.header} role="heading">
          {legacyCalendarTexts.title}
        </AppText>
        <OpeningMonth.Provider value={opening}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width: getLayout().column }}
            renderTabBar={renderTabBar}
            commonOptions={{ labelStyle: styles.tabLabel }}
          />
        </OpeningMonth.Provider>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const useStyles = themedStyles((colors: ThemeColors) => ({
  root: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
    backgroundColor: colors.surfaceBar,
    paddingVertical: 6,
  },
  tabBar: {
    backgroundColor: colors.surfaceBar,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: { fontFamily, ...typeScale.small, fontWeight: '600', textTransform: 'none' },
  indicator: { backgroundColor: colors.brand, height: 3 },
  scrollingTab: { width: 'auto', paddingHorizontal: 12 },
  scene: { flex: 1, backgroundColor: colors.background },
  sceneContent: { alignItems: 'center' },
  slider: { width: '100%', alignItems: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Shrinks between the arrows and wraps by words when the text is large.
  headerText: { flexShrink: 1, fontWeight: 'bold', textAlign: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  errorContainer: {
    width: '100%',
    height: '100%',
    padding: 8,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 10,
  },
  beyondText: { textAlign: 'center', color: colors.textMuted, marginBottom: 16, padding: 24 },
}));
