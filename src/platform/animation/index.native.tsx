import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} />;
}
