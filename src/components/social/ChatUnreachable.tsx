/*
 * Placeholder for a chat that failed to load: a fixed message above a retry button that only calls
 * `onRetry`, so loading again and removing this view are left to the screen that shows it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/** The chat database could not be reached: the chat screens say so and offer to try again. */
export default function ChatUnreachable({ onRetry, style }: { onRetry(): void; style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes after the box's own, so it can override the centring or gap.
  return (
    <View style={[styles.box, style]} testID="chat-unreachable">
      <Text style={styles.text}>Pesan tidak dapat dimuat</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="chat-retry">
        <Text style={styles.retryText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 14, color: COLORS.MUTED },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});
