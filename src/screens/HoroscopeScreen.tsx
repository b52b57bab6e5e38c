import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loaderAnimation from '../animations/loader.json';
import { HoroscopeBannerStrip } from '../components/AdWrapper';
import { HoroscopeImage } from '../components/HoroscopeImage';
import { fontFamily } from '../components/typography';
import { NEWS_BASE_URL } from '../data/constants';
import { LottiePlayer } from '../platform/animation';
import {
  type HoroscopeEntry,
  parseHoroscopeHTMLByPattern,
  zodiacImageUrls,
} from '../utils/horoscopeParser';
import { decodeHtmlEntities } from '../utils/htmlEntities';

const horoscopeUrl = `${NEWS_BASE_URL}/wp-json/wp/v2/posts?categories=30`;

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

// Only these two fields of a WordPress post are read; the answer is not checked beyond that.
interface Post {
  title?: { rendered?: unknown };
  content: { rendered?: string };
}

// A list counts its elements and a text its characters; any other value has no length. Reading
// the length of null fails, like every other field read of a malformed answer.
function answerLength(data: unknown): number {
  if (data === null) throw new TypeError("Cannot read properties of null (reading 'length')");
  if (Array.isArray(data) || typeof data === 'string') return data.length;
  return 0;
}

// The JSON decoder and the HTTP client may come from another realm, so no instanceof Error.
function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String(failure.message);
  }
  return String(failure);
}

function preloadSignPictures(): void {
  // The preload's outcome does not matter: each picture asks the loader again when it is drawn.
  Image.prefetch(Object.values(zodiacImageUrls), { cachePolicy: 'memory-disk' }).catch(
    () => undefined,
  );
}

export default function HoroscopeScreen() {
  const [post, setPost] = useState<Post | null>(null);
  const [entries, setEntries] = useState<HoroscopeEntry[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    preloadSignPictures();
    (async () => {
      try {
        const response = await fetch(horoscopeUrl);
        const data: unknown = await response.json();
        if (!alive) return;
        if (answerLength(data) > 0) {
          const first = (data as ArrayLike<Post>)[0];
          setPost(first);
          setEntries(parseHoroscopeHTMLByPattern(first.content.rendered));
        } else {
          setErrorText('No horoscope data available for today.');
        }
      } catch (failure) {
        if (alive) setErrorText(`Failed to fetch horoscope data: ${failureMessage(failure)}`);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  if (errorText !== null) {
    return (
      <ScrollView contentContainerStyle={styles.container}>
        <Text style={styles.message}>{errorText}</Text>
      </ScrollView>
    );
  }

  if (post !== null) {
    const title = post.title?.rendered;
    return (
      <SafeAreaView style={styles.screen}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
          {typeof title === 'string' && (
            <Text style={styles.title}>{decodeHtmlEntities(title)}</Text>
          )}
          {entries.map((entry, index) => {
            const name = decodeHtmlEntities(entry.title);
            return (
              <View key={index} style={styles.horoscopeItem}>
                <Text style={styles.horoscopeTitle}>{name}</Text>
                <View style={styles.horoscopeImageContainer}>
                  {entry.imageUrl !== '' && (
                    <HoroscopeImage uri={entry.imageUrl} width={80} height={80} alt={name} />
                  )}
                </View>
                <Text style={styles.horoscopeContent}>{decodeHtmlEntities(entry.content)}</Text>
              </View>
            );
          })}
        </ScrollView>
        <HoroscopeBannerStrip />
      </SafeAreaView>
    );
  }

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
  message: { fontFamily },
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
