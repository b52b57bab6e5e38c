import { Pressable } from 'react-native';

import type { DayTouchableProps } from './DayTouchable.types';

/** The touch area of a day cell. */
export function DayTouchable({ testID, onPress, children }: DayTouchableProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}
