import { Image, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NEWS_BASE_URL } from '../data/constants';
import { info } from '../utils/log';
import { fontFamily } from './typography';

const DEFAULT_SIZE = 80;
const placeholder = require('../assets/april.png');

export interface HoroscopeImageProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  alt?: string;
}

// The news site's pages may use site-relative picture addresses; only a lower-case "http"
// start counts as absolute.
export function resolveImageAddress(uri: string): string {
  if (uri === '' || uri.startsWith('http')) return uri;
  return `${NEWS_BASE_URL}${uri.startsWith('/') ? '' : '/'}${uri}`;
}

function frameSize(value: number | string | undefined): number {
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}

export function HoroscopeImage({ uri, width, height, alt }: HoroscopeImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const address = resolveImageAddress(uri);
  const w = frameSize(width);
  const h = frameSize(height);
  const radius = w / 2;

  const handleError = (event: ImageErrorEventData) => {
    info('Image loading error:', `${event.error} URL: ${address}`);
    setLoading(false);
    setFailed(true);
  };

  return (
    <View
      testID="horoscope-image"
      style={[styles.frame, { width: w, height: h, borderRadius: radius }]}
    >
      {loading && (
        <ActivityIndicator
          testID="horoscope-image-spinner"
          size="large"
          color="#0000ff"
          style={styles.spinner}
        />
      )}
      <Image
        source={{ uri: address }}
        priority="high"
        cachePolicy="memory-disk"
        placeholder={placeholder}
        contentFit="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={handleError}
        style={[
          styles.picture,
          { width: w, height: h, borderRadius: radius, opacity: loading ? 0 : 1 },
          failed && styles.removed,
        ]}
      />
      {failed && (
        <>
          <Text style={styles.failure}>Failed to load image</Text>
          <Text style={styles.alt}>{alt || 'Image'}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  spinner: StyleSheet.absoluteFill,
  picture: { borderWidth: 2, borderColor: '#f0f0f0' },
  removed: { display: 'none' },
  failure: { fontFamily, color: 'red', textAlign: 'center' },
  alt: { fontFamily, color: 'grey', fontSize: 12, textAlign: 'center' },
});
