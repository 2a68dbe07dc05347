import React, { type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

export const ERROR_TITLE = 'Terjadi kesalahan';
export const ERROR_BACK = 'Kembali ke Beranda';

interface Props {
  children: ReactNode;
  /** Called when the member leaves the error page; the root then starts its navigator afresh. */
  onReset?: () => void;
}

interface State {
  failed: boolean;
}

// The error's kind and message and where in the tree it broke: never props, which can hold
// records, bodies or the token.
function describe(error: unknown, info: ErrorInfo): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
  return `[ErrorBoundary] ${kind}: ${message.slice(0, 200)}${where ? ` (${where})` : ''}`;
}

/** One render error shows a page with a way back, instead of blanking the whole app. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(describe(error, info));
  }

  private reset = () => {
    this.setState({ failed: false });
    this.props.onReset?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailurePage
        action={ERROR_BACK}
        onPress={this.reset}
        testID="error-boundary"
        actionTestID="error-boundary-home"
      />
    );
  }
}

/** A whole page saying something went wrong, with one way on. */
export function FailurePage({
  action,
  onPress,
  testID,
  actionTestID,
}: {
  action: string;
  onPress: () => void;
  testID: string;
  actionTestID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{ERROR_TITLE}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={actionTestID}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.TEXT, marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY,
  },
  buttonText: { color: COLORS.WHITE, fontWeight: 'bold' },
});
