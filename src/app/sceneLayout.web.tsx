import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web a tab that is not shown stays drawn behind the shown one, marked aria-hidden but
// with its controls still in the Tab order. `inert` takes them out, and out of reach of the
// pointer and of screen readers, until the tab is shown again.
function InertWhenHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  // On the web a View's ref is its element; react-native-web does not pass `inert` on itself.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !shown;
  }, [shown]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

export const sceneLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
