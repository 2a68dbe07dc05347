import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { FAILED_TEXT, RETRY_TEXT } from './PagedList';

const { COLORS, SIZES } = vexoTheme;

/** The whole screen while what it shows is on its way: the spinner. */
export function ScreenSpinner({ testID = 'screen-spinner' }: { testID?: string } = {}) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

/** The whole screen while what it shows is on its way: one centred text. */
export function LoadingText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.state} testID={testID}>
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

/** The whole screen when its load failed: the lists' failure line (or a screen's own) and its retry. */
export function LoadFailed({
  onRetry,
  text = FAILED_TEXT,
  testID,
  retryTestID = testID ? `${testID}-retry` : undefined,
}: {
  onRetry: () => void;
  text?: string;
  testID?: string;
  retryTestID?: string;
}) {
  return (
    <View style={styles.state} testID={testID}>
      <Text style={styles.muted}>{text}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.retry}
        testID={retryTestID}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
  },
  loading: { fontSize: 14, color: COLORS.TEXT },
  muted: { fontSize: 14, color: COLORS.MUTED },
  retry: { marginTop: SIZES.BASE / 2, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});
