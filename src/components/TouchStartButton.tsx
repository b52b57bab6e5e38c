import { View } from 'react-native';

import type { TouchStartButtonProps } from './TouchStartButton.types';

/**
 * A button that acts as soon as a touch begins on it (even if the touch goes on to scroll),
 * with no pressed look; a screen reader's or keyboard's activation acts too.
 */
export function TouchStartButton({ testID, style, onActivate, children }: TouchStartButtonProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessible
      focusable
      style={style}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onActivate}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onActivate}
    >
      {children}
    </View>
  );
}
