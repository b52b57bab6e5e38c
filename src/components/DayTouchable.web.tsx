import type { KeyboardEvent, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DayTouchableProps } from './DayTouchable.types';

// A month page draws 42 of these at each step: a plain focusable element with the browser's own
// click and key events costs far less than a Pressable's responder, hover and focus machinery.
// react-native-web passes these DOM props through; React Native's View types do not name them.
type WebViewProps = ViewProps & {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
};
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

export function DayTouchable({ testID, accessibilityLabel, onPress, children }: DayTouchableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <WebView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer' } as ViewProps['style']}
    >
      {children}
    </WebView>
  );
}
