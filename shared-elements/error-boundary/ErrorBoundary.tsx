import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../../app/platform/crash-reporting';
import { Button, colors, Text } from '../../trades-ui';
import { useScreenTitle } from '../screen';
import { strings } from '../strings';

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

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Where the boundary sits, for the crash report ("screen LiveLeadsScreen", "app"). */
  where: string;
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

  private readonly retry = () => this.setState({ hasFailed: false });

  render(): ReactNode {
    return this.state.hasFailed ? <ScreenErrorView onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A navigator's `screenLayout`: each screen behind its own boundary, so a screen that fails
 * to draw leaves its header, the tab bar and every other screen up.
 */
export function guardedScreen({ children, route }: { children: ReactNode; route: { name: string } }): ReactElement {
  return <ErrorBoundary where={`screen ${route.name}`}>{children}</ErrorBoundary>;
}
