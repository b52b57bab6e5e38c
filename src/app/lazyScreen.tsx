import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { fontFamily, type ThemeColors, themedStyles, typeScale, useTheme } from '../theme';
import { error } from '../utils/log';

type ScreenModule = { default: ComponentType };

interface BoundaryProps {
  onRetry: () => void;
  styles: ReturnType<typeof useStyles>;
  children: ReactNode;
}

// A screen's code that could not be fetched (offline) shows a retry instead of a blank page.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    error('Screen loading error:', failure);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { styles } = this.props;
    return (
      <Pressable
        style={styles.centred}
        accessibilityRole="button"
        onPress={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      >
        <Text style={styles.failure}>This screen could not be loaded.</Text>
        <Text style={styles.retry}>Tap to retry</Text>
      </Pressable>
    );
  }
}

/** A screen whose code loads on its first visit; a failed load can be retried. */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  // A lazy component keeps its failure: each retry gets a fresh one (the bundler forgets failures).
  let Screen = lazy(load);
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(load);
      setAttempt((attempt) => attempt + 1);
    };
    const styles = useStyles();
    const { colors } = useTheme();
    return (
      <LoadFailureBoundary onRetry={retry} styles={styles}>
        <Suspense
          fallback={
            <View style={styles.centred}>
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="large"
                color={colors.brandText}
              />
            </View>
          }
        >
          <Screen />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const useStyles = themedStyles((colors: ThemeColors) => ({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  failure: { fontFamily, ...typeScale.body, color: colors.brandText, marginBottom: 8 },
  retry: { fontFamily, ...typeScale.body, color: colors.textMuted },
}));
