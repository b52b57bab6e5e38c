import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  return (
    <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} style={style} />
  );
}
