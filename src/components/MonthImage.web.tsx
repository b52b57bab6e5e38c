import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { MonthImageProps } from './MonthImage.types';

// A plain picture: react-native-web's Image takes each new source through a loading state of
// its own, two more draws of the screen and another frame just after every page of the month.
// The browser keeps the twelve pictures and shows a new one as soon as it is there.

const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'number'
    ? Asset.fromModule(source).uri
    : Array.isArray(source)
      ? undefined
      : (source as { uri?: string }).uri;

export function MonthImage({ source, style }: MonthImageProps) {
  // The sizes are plain numbers and percentages, the same in CSS.
  const { width, height, maxWidth } = StyleSheet.flatten(style) as CSSProperties;
  const css: CSSProperties = { display: 'block', width, height, maxWidth, objectFit: 'contain' };
  return <img data-testid="month-image" src={uriOf(source)} alt="" aria-hidden style={css} />;
}
