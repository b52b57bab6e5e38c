import { Image } from 'react-native';

import type { MonthImageProps } from './MonthImage.types';

/** The month's picture in the header: artwork, so hidden from screen readers. */
export function MonthImage({ source, style }: MonthImageProps) {
  return (
    <Image
      testID="month-image"
      source={source}
      style={style}
      resizeMode="contain"
      alt=""
      accessible={false}
      aria-hidden
    />
  );
}
