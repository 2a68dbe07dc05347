import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface KeyboardAreaProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * false: the page does not scroll; its content fills the height left above the keyboard, for
   * a child that scrolls itself and keeps a bar docked under it (the chapter editor's toolbar).
   */
  scroll?: boolean;
}

/**
 * A scrolling form page that moves up with the keyboard and closes it on a tap outside a field.
 * Browsers blur a field on an outside click themselves; a press handler around the fields would
 * also catch the click that focuses one and blur it at once, so the web build goes without it.
 */
export function KeyboardArea({ children, style, contentStyle, scroll = true }: KeyboardAreaProps) {
  const content = <View style={[scroll ? styles.grow : styles.fill, contentStyle]}>{children}</View>;
  if (!scroll) return <FixedArea style={style}>{content}</FixedArea>;
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" bounces={false}>
        {Platform.OS === 'web' ? (
          content
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
            {content}
          </TouchableWithoutFeedback>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The page shrinks by as much of it as the keyboard covers, so what sits at its foot stays just
 * above the keyboard (and above the system's navigation bar, which the app draws under). The
 * keyboard's top is told in window coordinates and the page lies under the header: its own
 * place in the window is the offset.
 */
function FixedArea({ children, style }: { children: React.ReactElement; style?: StyleProp<ViewStyle> }) {
  const { bottom } = useSafeAreaInsets();
  const page = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = useCallback(() => page.current?.measureInWindow((_x, y) => setTop(y)), []);
  return (
    <View ref={page} style={[styles.fill, { paddingBottom: bottom }, style]} onLayout={measure}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'web' ? undefined : 'padding'} keyboardVerticalOffset={top}>
        {Platform.OS === 'web' ? (
          children
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
            {children}
          </TouchableWithoutFeedback>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default KeyboardArea;
