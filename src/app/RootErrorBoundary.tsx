import { Component, Fragment, type ReactNode } from 'react';

import { LoadState } from '../components/LoadState';
import { appTexts } from '../texts/app';
import { themedStyles } from '../theme';
import { error } from '../utils/log';

function CrashView({ onRestart }: { onRestart: () => void }) {
  const styles = useStyles();
  return (
    <LoadState status="failed" style={styles.screen} message={appTexts.crash} onRetry={onRestart} />
  );
}

interface State {
  failed: boolean;
  /** Bumped by a restart, so the tree below mounts afresh with none of the state that threw. */
  mount: number;
}

/** The last catch for a draw that throws: a plain message and a restart instead of a blank app. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    error('App error:', failure);
  }

  private restart = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  render() {
    if (this.state.failed) return <CrashView onRestart={this.restart} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
