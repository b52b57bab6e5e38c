import {
  Children,
  cloneElement,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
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
  // The name comes from the cell's content as a picture's label, not from an aria-label on the
  // button: that must contain the visible text word for word, and the drawn number and words
  // run together as one text on the page.
  const drawn = Children.only(children) as ReactElement<ViewProps>;
  return (
    <WebView
      testID={testID}
      accessibilityRole="button"
      focusable
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={pointer}
    >
      {cloneElement(drawn, { role: 'img', 'aria-label': accessibilityLabel })}
    </WebView>
  );
}

const pointer = { cursor: 'pointer' } as ViewProps['style'];
