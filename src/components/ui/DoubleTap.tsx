import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { POINTER_ONLY } from './pointerOnly';

export interface DoubleTapProps {
  /** How long a first tap waits for a second one, in milliseconds. */
  delay?: number;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What a single tap does, in words ("Perbesar gambar"): the area is then a button. Without it
   * the area is a finger's shortcut only (see `POINTER_ONLY`), for an action a named control
   * elsewhere offers too, and the controls inside it stay reachable.
   */
  accessibilityLabel?: string;
  /** The clock; tests hand in their own. */
  now?: () => number;
}

/** An area that tells a single tap (fired `delay` ms later) from a double tap (fired at once). */
export function DoubleTap({
  delay = 300,
  onSingleTap,
  onDoubleTap,
  children,
  style,
  testID,
  accessibilityLabel,
  now = Date.now,
}: DoubleTapProps) {
  const ready = useRef(true);
  const firstTapAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer calls whatever handler is current when it fires.
  const single = useRef(onSingleTap);
  useEffect(() => {
    single.current = onSingleTap;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    const t = now();
    if (ready.current) {
      ready.current = false;
      firstTapAt.current = t;
      timer.current = setTimeout(() => {
        timer.current = null;
        ready.current = true;
        single.current?.();
      }, delay);
    } else if (t - firstTapAt.current < delay) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      ready.current = true;
      onDoubleTap?.();
    }
    // A second tap that comes too late is ignored; the pending single tap still fires.
  };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.fill, style]}
      {...(accessibilityLabel ? { accessibilityRole: 'button', accessibilityLabel } : POINTER_ONLY)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DoubleTap;
