import type { KeyboardEvent, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { activateOnEnterOrSpace } from './keyActivation';
import type { TouchStartButtonProps } from './TouchStartButton.types';

// react-native-web passes DOM key events through; React Native's View types do not name them.
type WebViewProps = ViewProps & { onKeyDown: (event: KeyboardEvent) => void };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/** Acts as a touch or a mouse button goes down on it, and on Enter and Space. */
export function TouchStartButton({ testID, style, onActivate, children }: TouchStartButtonProps) {
  return (
    <WebView
      testID={testID}
      accessibilityRole="button"
      focusable
      style={style}
      onKeyDown={activateOnEnterOrSpace(onActivate)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onActivate}
    >
      {children}
    </WebView>
  );
}
