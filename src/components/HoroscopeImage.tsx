import { Image, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NEWS_BASE_URL } from '../data/constants';
import { commonTexts } from '../texts/common';
import { horoscopeTexts } from '../texts/horoscope';
import { themedStyles, useTheme } from '../theme';
import { info } from '../utils/log';
import { AppText } from './AppText';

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
  const styles = useStyles();
  const { colors } = useTheme();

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
          accessibilityLabel={commonTexts.loading}
          testID="horoscope-image-spinner"
          size="large"
          color={colors.pictureSpinner}
          style={styles.spinner}
        />
      )}
      <Image
        source={{ uri: address }}
        accessibilityLabel={alt || horoscopeTexts.imageName}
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
          <AppText variant="small" style={styles.failure}>
            {horoscopeTexts.imageFailed}
          </AppText>
          <AppText variant="caption" style={styles.alt}>
            {alt || horoscopeTexts.imageName}
          </AppText>
        </>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
    boxShadow: `0px 2px 4px ${colors.shadow}`,
  },
  spinner: StyleSheet.absoluteFill,
  picture: { borderWidth: 2, borderColor: colors.border },
  removed: { display: 'none' },
  failure: { color: colors.failure, textAlign: 'center' },
  alt: { color: colors.textMuted, textAlign: 'center' },
}));
