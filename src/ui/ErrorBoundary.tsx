import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonText, StaticMessage, ThemeColor } from '../core/config';
import { logger } from '../core/log';
import { Button } from './Button';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

interface Props {
  children: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
  /** A new key draws the children again from scratch. */
  attempt: number;
}

/**
 * Keeps a throw while drawing from blanking the app: what it wraps is replaced by the failure
 * text and "Try again", which draws it again. Around each screen it leaves the header, the tab
 * bar and the other screens as they are; at the root it catches what the screens' do not.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The name only: a message may quote what the reply held.
    logger.warn(`a screen failed to draw: ${error instanceof Error ? error.name : 'error'}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (!failed) {
      return <Fragment key={attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={[styles.fill, styles.failed]} testID={this.props.testID ?? 'error-boundary'}>
        <Text style={styles.text}>{StaticMessage.UnknownErrorMsg}</Text>
        <Button title={CommonText.TryAgain} onPress={this.retry} />
      </View>
    );
  }
}

/** A navigator's `screenLayout`: every screen of it behind its own boundary. */
export function screenBoundary({ children }: { children: ReactElement }): ReactElement {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.lg,
    padding: Space.xxxl,
    backgroundColor: ThemeColor.mainbgcolor,
  },
  text: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
});
