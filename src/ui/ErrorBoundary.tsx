import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SharedButton } from './SharedButton';
import { BodyText } from './Texts';

export const PART_FAILED_MESSAGE = 'Impossibile caricare questa sezione. Controlla la connessione e riprova.';

interface Props {
  children: ReactNode;
  /** What the area says when its part could not be drawn. */
  message?: string;
  /** The area the message takes: the size of the part it replaces. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called on "Riprova", before the part is drawn again (to ask anew for code that failed to download). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a failure inside its own area: a part whose code could not be downloaded (or that threw while
 * drawing) shows a short message with "Riprova" instead of blanking the whole page. "Riprova" draws the
 * part again from scratch, which downloads its code anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('part of the screen failed to load', error.message, info.componentStack ?? '');
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, message = PART_FAILED_MESSAGE, style, testID } = this.props;
    if (this.state.failed) {
      return (
        <View style={[styles.area, style]} testID={testID ? `${testID}-failed` : 'part-failed'} role="alert">
          <BodyText black style={styles.message}>
            {message}
          </BodyText>
          <SharedButton title="Riprova" onClick={this.retry} />
        </View>
      );
    }
    // A new key on each attempt mounts the part afresh.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 10 },
});
