import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// On the web a tab that is not shown stays drawn behind the shown one, marked aria-hidden but
// with its controls still in the Tab order. `inert` takes them out, and out of reach of the
// pointer and of screen readers, until the tab is shown again.
function InertWhenHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  // react-native-web passes `inert` on to the element; React Native's types do not name it.
  const inert = { inert: !shown } as ViewProps;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

export const sceneLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
