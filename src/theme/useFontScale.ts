import { useWindowDimensions } from 'react-native';

/** How much larger than its size the system draws text (Android's font size setting). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
