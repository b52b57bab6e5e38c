import { useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

// Tests read what the last player was asked to play.
export const fakeLottie = {
  props: null as LottiePlayerProps | null,
  reset(): void {
    this.props = null;
  },
};

export function LottiePlayer(props: LottiePlayerProps) {
  useEffect(() => {
    fakeLottie.props = props;
  });
  return <View testID="lottie-player" style={props.style} />;
}
