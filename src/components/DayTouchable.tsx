import { Pressable } from 'react-native';

import type { DayTouchableProps } from './DayTouchable.types';

/** The touch area of a day cell. */
export function DayTouchable({ testID, accessibilityLabel, onPress, children }: DayTouchableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
