import type { KeyboardEvent, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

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
  // The name comes from the cell's content, not an aria-label: a label must contain the visible
  // text word for word, and the drawn number and words run together as one text on the page.
  // The drawn texts are hidden from the reader; a text the eye does not see says the name.
  return (
    <WebView
      testID={testID}
      accessibilityRole="button"
      focusable
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={pointer}
    >
      <View aria-hidden>{children}</View>
      <Text style={styles.name}>{accessibilityLabel}</Text>
    </WebView>
  );
}

const pointer = { cursor: 'pointer' } as ViewProps['style'];
const styles = StyleSheet.create({
  name: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
