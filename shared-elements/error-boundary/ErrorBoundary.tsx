import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../../app/platform/crash-reporting';
import { Button, colors, Text } from '../../trades-ui/index.start';
import { useScreenTitle } from '../screen';
import { strings } from '../strings/start';

const copy = strings.shell.screenError;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.monochromes.fullWhite },
  message: { marginTop: 8, textAlign: 'center' },
  title: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});

/** What stands in for a screen that could not be drawn. */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const heading = useScreenTitle(copy.title);
  return (
    <View style={styles.fill} testID="screen-error">
      <Text variant="h2" style={styles.title} {...heading}>
        {copy.title}
      </Text>
      <Text style={styles.message}>{copy.message}</Text>
      <Button style={styles.button} text={copy.tryAgain} onPress={onRetry} testID="screen-error-try-again" />
    </View>
  );
}

type Reload = () => Promise<unknown>;
const screenReloads = new Map<string, Set<Reload>>();

/**
 * Lets a store that a screen draws from be loaded afresh by that screen's "Try again" (the
 * route's name), before the screen is drawn again; a store held above the screen would
 * otherwise hand it the same records it failed on. Returns the way to stop.
 */
export function addScreenReload(routeName: string, reload: Reload): () => void {
  const reloads = screenReloads.get(routeName) ?? new Set<Reload>();
  reloads.add(reload);
  screenReloads.set(routeName, reloads);
  return () => {
    reloads.delete(reload);
    if (reloads.size === 0) screenReloads.delete(routeName);
  };
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Where the boundary sits, for the crash report ("screen LiveLeadsScreen", "app"). */
  where: string;
  /** The route whose stores "Try again" loads afresh first (see `addScreenReload`). */
  routeName?: string;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Catches a failure while drawing what it holds: the rest of the app stays up, the failure
 * goes to crash reporting, and "Try again" draws the content afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporting.log(`Drawing failed in ${this.props.where}${info.componentStack ? `:${info.componentStack.split('\n').slice(0, 6).join('\n')}` : ''}`);
      crashReporting.recordError(error, this.props.where);
    } catch {
      // Reporting must never take the error view down with it.
    }
  }

  private isAttached = false;

  componentDidMount(): void {
    this.isAttached = true;
  }

  componentWillUnmount(): void {
    this.isAttached = false;
  }

  private readonly retry = () => {
    const reloads = this.props.routeName ? [...(screenReloads.get(this.props.routeName) ?? [])] : [];
    if (reloads.length === 0) {
      this.setState({ hasFailed: false });
      return;
    }
    // A reload that fails still leaves the screen to be drawn again: it shows its own error.
    void Promise.allSettled(reloads.map((reload) => reload())).then(() => {
      if (this.isAttached) this.setState({ hasFailed: false });
    });
  };

  render(): ReactNode {
    return this.state.hasFailed ? <ScreenErrorView onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A navigator's `screenLayout`: each screen behind its own boundary, so a screen that fails
 * to draw leaves its header, the tab bar and every other screen up.
 */
export function guardedScreen({ children, route }: { children: ReactNode; route: { name: string } }): ReactElement {
  return (
    <ErrorBoundary where={`screen ${route.name}`} routeName={route.name}>
      {children}
    </ErrorBoundary>
  );
}
