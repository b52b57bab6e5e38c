import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loaderAnimation from '../animations/loader.json';
import { HoroscopeBannerStrip } from '../components/AdWrapper';
import { AppText } from '../components/AppText';
import { HoroscopeImage } from '../components/HoroscopeImage';
import { LoadState } from '../components/LoadState';
import type { HoroscopePost } from '../data/horoscope';
import { useHoroscope } from '../hooks/useHoroscope';
import { LottiePlayer } from '../platform/animation';
import { commonTexts } from '../texts/common';
import { horoscopeTexts } from '../texts/horoscope';
import { spacing, themedStyles } from '../theme';
import { type HoroscopeEntry, zodiacImageUrls } from '../utils/horoscopeParser';
import { decodeHtmlEntities } from '../utils/htmlEntities';

function preloadSignPictures(): void {
  // The preload's outcome does not matter: each picture asks the loader again when it is drawn.
  Image.prefetch(Object.values(zodiacImageUrls), { cachePolicy: 'memory-disk' }).catch(
    () => undefined,
  );
}

function SignBlock({ entry }: { entry: HoroscopeEntry }) {
  const styles = useStyles();
  const name = decodeHtmlEntities(entry.title);
  return (
    <View style={styles.horoscopeItem}>
      <AppText variant="lead" style={styles.horoscopeTitle} role="heading" aria-level={2}>
        {name}
      </AppText>
      <View style={styles.horoscopeImageContainer}>
        {entry.imageUrl !== '' && (
          <HoroscopeImage uri={entry.imageUrl} width={80} height={80} alt={name} />
        )}
      </View>
      <AppText style={styles.horoscopeContent}>{decodeHtmlEntities(entry.content)}</AppText>
    </View>
  );
}

const renderSign = ({ item }: { item: HoroscopeEntry }) => <SignBlock entry={item} />;
const signKey = (_entry: HoroscopeEntry, index: number) => String(index);

// A day's twelve signs draw at once; a post of thousands of blocks draws only what is in view.
function PostView({ post }: { post: HoroscopePost }) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      {/* The post has no controls: the list itself takes the focus, so keys can scroll it. */}
      <FlatList
        tabIndex={0}
        style={styles.screen}
        contentContainerStyle={styles.container}
        data={post.entries}
        renderItem={renderSign}
        keyExtractor={signKey}
        initialNumToRender={12}
        ListHeaderComponent={
          post.title === undefined ? null : (
            <AppText variant="heading" style={styles.title} role="heading" aria-level={1}>
              {decodeHtmlEntities(post.title)}
            </AppText>
          )
        }
      />
      <HoroscopeBannerStrip />
    </SafeAreaView>
  );
}

export default function HoroscopeScreen() {
  const { view, retry } = useHoroscope();
  const styles = useStyles();

  useEffect(preloadSignPictures, []);

  if (view.kind === 'error') {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
        <LoadState
          status="failed"
          title={view.needsNetwork ? horoscopeTexts.needsNetwork : undefined}
          message={view.text}
          retryText={commonTexts.tapToRetry}
          onRetry={retry}
        />
      </ScrollView>
    );
  }

  if (view.kind === 'post') return <PostView post={view.post} />;

  const { loadingMessages } = horoscopeTexts;
  // eslint-disable-next-line react-hooks/purity -- each draw picks its text afresh, on purpose
  const message = loadingMessages[Math.floor(Math.random() * loadingMessages.length)];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
      <View style={styles.loaderBox} aria-hidden importantForAccessibility="no-hide-descendants">
        <LottiePlayer source={loaderAnimation} autoPlay loop style={styles.loader} />
      </View>
      <AppText variant="small" style={styles.message} accessibilityLiveRegion="polite">
        {message}
      </AppText>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: { textAlign: 'center' },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  // The animation shrinks with a narrow window (large zoom) rather than spill past it.
  loaderBox: { width: 400, maxWidth: '100%', aspectRatio: 1 },
  loader: { width: 400, height: 400, maxWidth: '100%', maxHeight: '100%' },
  horoscopeItem: { width: '100%', marginBottom: spacing.xxl },
  horoscopeTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  horoscopeImageContainer: {
    alignItems: 'center',
    marginBottom: spacing.sm,
    filter: `drop-shadow(0px 2px 3px ${colors.shadow})`,
  },
  horoscopeContent: { textAlign: 'justify' },
}));
