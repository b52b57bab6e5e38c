import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DaySwipeProps {
  /** A swipe to the right: the day before; undefined when there is none. */
  onPrevious?: () => void;
  /** A swipe to the left: the day after; undefined when there is none. */
  onNext?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
