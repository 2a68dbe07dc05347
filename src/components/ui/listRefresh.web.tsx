import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import vexoTheme from '@/constants/theme';
import type * as Native from './listRefresh';

const { COLORS } = vexoTheme;

/** How far a finger pulls the top of the list down before letting go refreshes it. */
export const PULL_DISTANCE = 64;
export const REFRESH_TEXT = 'Muat ulang';

// A browser's touch event carries its positions on its touches, not on the event itself.
const fingerY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

const touchScreen = () =>
  (typeof window !== 'undefined' && 'ontouchstart' in window) ||
  (typeof navigator !== 'undefined' && (navigator.maxTouchPoints ?? 0) > 0);

/**
 * A browser's scroll view has no refresh control. Where there is touch, a pull down at the top of
 * the list refreshes it, as on a phone; elsewhere (a mouse) a "Muat ulang" row above the list
 * does. A spinner shows while it runs.
 */
export const useListRefresh: typeof Native.useListRefresh = ({ refreshing, onRefresh, testID }) => {
  const [touch] = useState(touchScreen);
  const [pulled, setPulled] = useState(0);
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const distance = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? fingerY(event) : null;
  }, []);
  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    if (start.current === null) return;
    // A list scrolled meanwhile is being scrolled, not pulled.
    if (offset.current > 0) {
      start.current = null;
      distance.current = 0;
      setPulled(0);
      return;
    }
    distance.current = Math.max(0, Math.min(PULL_DISTANCE * 1.5, fingerY(event) - start.current));
    setPulled(distance.current);
  }, []);
  const onTouchEnd = useCallback(() => {
    const far = start.current !== null && distance.current >= PULL_DISTANCE;
    start.current = null;
    distance.current = 0;
    setPulled(0);
    if (far && !refreshing) onRefresh();
  }, [refreshing, onRefresh]);

  let header: React.ReactNode = null;
  if (refreshing) {
    header = (
      <View style={styles.row}>
        <ActivityIndicator color={COLORS.PRIMARY} testID={testID ? `${testID}-refreshing` : undefined} />
      </View>
    );
  } else if (pulled > 0) {
    header = (
      <View style={[styles.row, { height: pulled }]}>
        <Text style={[styles.text, pulled < PULL_DISTANCE && styles.short]}>↻ {REFRESH_TEXT}</Text>
      </View>
    );
  } else if (!touch) {
    header = (
      <Pressable
        accessibilityRole="button"
        onPress={onRefresh}
        style={styles.row}
        testID={testID ? `${testID}-refresh` : undefined}
      >
        <Text style={styles.text}>↻ {REFRESH_TEXT}</Text>
      </Pressable>
    );
  }

  return {
    header,
    onScroll,
    touch: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
};

const styles = StyleSheet.create({
  row: { minHeight: 32, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  text: { fontSize: 13, color: COLORS.PRIMARY, fontWeight: '600' },
  short: { color: COLORS.MUTED },
});
