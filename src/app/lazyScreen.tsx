import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadState } from '../components/LoadState';
import { appTexts } from '../texts/app';
import { commonTexts } from '../texts/common';
import { themedStyles } from '../theme';
import { error } from '../utils/log';

type ScreenModule = { default: ComponentType };

interface BoundaryProps {
  onRetry: () => void;
  style: ReturnType<typeof useStyles>['centred'];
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

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadState
        status="failed"
        style={this.props.style}
        message={appTexts.screenLoadFailed}
        retryText={commonTexts.tapToRetry}
        onRetry={this.retry}
      />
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
    return (
      <LoadFailureBoundary onRetry={retry} style={styles.centred}>
        <Suspense fallback={<LoadState status="loading" style={styles.centred} />}>
          <Screen />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const useStyles = themedStyles((colors) => ({
  centred: { flex: 1, padding: 20, backgroundColor: colors.background },
}));
