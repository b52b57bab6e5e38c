import { View } from 'react-native';

import type { DaySwipeProps } from './DaySwipe.types';

// The web keeps its own text selection and scrolling: the day controls move the day there.
export function DaySwipe({ style, children }: DaySwipeProps) {
  return <View style={style}>{children}</View>;
}
