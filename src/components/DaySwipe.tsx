import { useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DaySwipeProps } from './DaySwipe.types';

// Far enough sideways to be meant, and a vertical move first leaves the dialog's scroll alone.
const SWIPE_PX = 60;
const START_X_PX = 20;
const VERTICAL_FAIL_PX = 16;

/**
 * A horizontal swipe across the day dialog moves a day. A Modal is a window of its own on
 * Android, so its gestures need a root of their own.
 */
export function DaySwipe({ onPrevious, onNext, style, children }: DaySwipeProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(onPrevious !== undefined || onNext !== undefined)
        .activeOffsetX([-START_X_PX, START_X_PX])
        .failOffsetY([-VERTICAL_FAIL_PX, VERTICAL_FAIL_PX])
        .runOnJS(true)
        .onEnd(({ translationX }) => {
          if (translationX <= -SWIPE_PX) onNext?.();
          else if (translationX >= SWIPE_PX) onPrevious?.();
        }),
    [onPrevious, onNext],
  );
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={swipe}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
