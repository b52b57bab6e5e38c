// The light build: SVG renderer only, no expression engine (the app's animations use none).
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

export function LottiePlayer({ source, autoPlay = false, loop = false, style }: LottiePlayerProps) {
  // On web a View's ref is its DOM element.
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player rewrites its data in place; each instance gets its own copy.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={box} style={style} />;
}
