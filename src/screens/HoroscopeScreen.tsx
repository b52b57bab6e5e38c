import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loaderAnimation from '../animations/loader.json';
import { HoroscopeBannerStrip } from '../components/AdWrapper';
import { HoroscopeImage } from '../components/HoroscopeImage';
import { fontFamily } from '../components/typography';
import type { HoroscopePost } from '../data/horoscope';
import { useHoroscope } from '../hooks/useHoroscope';
import { LottiePlayer } from '../platform/animation';
import { type HoroscopeEntry, zodiacImageUrls } from '../utils/horoscopeParser';
import { decodeHtmlEntities } from '../utils/htmlEntities';

const loadingMessages = [
  'Consulting the Stars for Your Daily Horoscope...',
  'Fetching Divine Insights from the Cosmos...',
  'Asking Pandit Ji for Your Daily Destiny...',
  'Brewing Your Horoscope with Mystic Energies...',
  'Gazing into the Future for Your Horoscope Today...',
  'Aligning Planets for Your Personal Prediction...',
  'Deciphering the Zodiac for Your Day Ahead...',
  'Unveiling the Secrets of Your Zodiac Sign...',
  'Summoning Astrological Wisdom for You...',
  'Whispering with the Universe for Your Horoscope...',
] as const;

function preloadSignPictures(): void {
  // The preload's outcome does not matter: each picture asks the loader again when it is drawn.
  Image.prefetch(Object.values(zodiacImageUrls), { cachePolicy: 'memory-disk' }).catch(
    () => undefined,
  );
}

function SignBlock({ entry }: { entry: HoroscopeEntry }) {
  const name = decodeHtmlEntities(entry.title);
  return (
    <View style={styles.horoscopeItem}>
      <Text style={styles.horoscopeTitle}>{name}</Text>
      <View style={styles.horoscopeImageContainer}>
        {entry.imageUrl !== '' && (
          <HoroscopeImage uri={entry.imageUrl} width={80} height={80} alt={name} />
        )}
      </View>
      <Text style={styles.horoscopeContent}>{decodeHtmlEntities(entry.content)}</Text>
    </View>
  );
}

const renderSign = ({ item }: { item: HoroscopeEntry }) => <SignBlock entry={item} />;
const signKey = (_entry: HoroscopeEntry, index: number) => String(index);

// A day's twelve signs draw at once; a post of thousands of blocks draws only what is in view.
function PostView({ post }: { post: HoroscopePost }) {
  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.container}
        data={post.entries}
        renderItem={renderSign}
        keyExtractor={signKey}
        initialNumToRender={12}
        ListHeaderComponent={
          post.title === undefined ? null : (
            <Text style={styles.title}>{decodeHtmlEntities(post.title)}</Text>
          )
        }
      />
      <HoroscopeBannerStrip />
    </SafeAreaView>
  );
}

export default function HoroscopeScreen() {
  const { view, retry } = useHoroscope();

  useEffect(preloadSignPictures, []);

  if (view.kind === 'error') {
    return (
      <ScrollView contentContainerStyle={styles.container}>
        <Pressable style={styles.errorView} accessibilityRole="button" onPress={retry}>
          <Text style={styles.message}>{view.text}</Text>
          <Text style={styles.retry}>Tap to retry</Text>
        </Pressable>
      </ScrollView>
    );
  }

  if (view.kind === 'post') return <PostView post={view.post} />;

  // eslint-disable-next-line react-hooks/purity -- each draw picks its text afresh, on purpose
  const message = loadingMessages[Math.floor(Math.random() * loadingMessages.length)];
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <LottiePlayer source={loaderAnimation} autoPlay loop style={styles.loader} />
      <Text style={styles.message}>{message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The loading and error texts are in the plain text style (with the bundled font on web).
  message: { fontFamily, textAlign: 'center' },
  errorView: { alignItems: 'center', padding: 16 },
  retry: { fontFamily, fontSize: 16, color: 'gray', marginTop: 12 },
  title: { fontFamily, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  loader: { width: 400, height: 400 },
  horoscopeItem: { width: '100%', marginBottom: 24 },
  horoscopeTitle: {
    fontFamily,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  horoscopeImageContainer: {
    alignItems: 'center',
    marginBottom: 8,
    filter: 'drop-shadow(0px 2px 3px rgba(0, 0, 0, 0.15))',
  },
  horoscopeContent: { fontFamily, fontSize: 16, textAlign: 'justify' },
});
