import React from 'react';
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

export interface KeyboardAreaProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A scrolling form page that moves up with the keyboard and closes it on a tap outside a field.
 * Browsers blur a field on an outside click themselves; a press handler around the fields would
 * also catch the click that focuses one and blur it at once, so the web build goes without it.
 */
export function KeyboardArea({ children, style, contentStyle }: KeyboardAreaProps) {
  const content = <View style={[styles.grow, contentStyle]}>{children}</View>;
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" bounces={false}>
        {Platform.OS === 'web' ? (
          content
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            {content}
          </TouchableWithoutFeedback>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default KeyboardArea;
