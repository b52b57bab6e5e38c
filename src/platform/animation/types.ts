import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie (Bodymovin JSON) animation, as imported from its .json file. */
export type LottieSource = object;

// Plays one animation inside the box given by `style`, fitted with the player's default.
export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}
