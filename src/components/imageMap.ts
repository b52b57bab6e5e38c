import type { ImageSourcePropType } from 'react-native';

// Month name → the month's picture in the header.
export const imageMap: Record<string, ImageSourcePropType> = {
  January: require('../assets/jan.png'),
  February: require('../assets/feb.png'),
  March: require('../assets/march.png'),
  April: require('../assets/april.png'),
  May: require('../assets/may.png'),
  June: require('../assets/june.png'),
  July: require('../assets/july.png'),
  August: require('../assets/august.png'),
  September: require('../assets/sept.png'),
  October: require('../assets/october.png'),
  November: require('../assets/november.png'),
  December: require('../assets/dec.png'),
};
