import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_RED } from '../components/colors';
import { fontFamily } from '../components/typography';
import { error } from '../utils/log';

type ScreenModule = { default: ComponentType };

interface BoundaryProps {
  onRetry: () => void;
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
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={BRAND_RED} />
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

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { fontFamily, fontSize: 16, color: BRAND_RED, marginBottom: 8 },
  retry: { fontFamily, fontSize: 16, color: 'gray' },
});
