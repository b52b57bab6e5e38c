import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface MonthImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}
