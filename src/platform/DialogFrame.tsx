import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';

// Here rather than among the components: the browser's stand-in for the system alert draws the
// same dialog as the app's own questions, and platform code imports no component.

const { COLORS } = vexoTheme;

// The back key (and Escape in a browser) asks the dialog to close: it stays until it is answered
// or its work ends.
const stayOpen = () => undefined;

// In the browser a modal box is a dialog: "alert" and "progressbar" may not be modal there. A
// question is an alert dialog; a wait is a dialog around the spinner's own progress bar.
const WEB_ROLES = { alert: 'alertdialog', progressbar: 'dialog' } as const;

export interface DialogFrameProps {
  visible?: boolean;
  /** Fades in (the progress dialog); a question stands there at once. */
  fade?: boolean;
  /** The backdrop covers the status bar too. */
  overStatusBar?: boolean;
  accessibilityRole: 'alert' | 'progressbar';
  /** The dialog's name: a question's title, a wait's message. */
  accessibilityLabel?: string;
  /** Added to the box's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children: React.ReactNode;
}

/**
 * Every dialog's frame: a white box on a dimmed backdrop over the whole screen (an open sheet
 * included). Neither the back key nor a tap outside closes it: only its owner does.
 */
export function DialogFrame({
  visible = true,
  fade = false,
  overStatusBar = false,
  accessibilityRole,
  accessibilityLabel,
  style,
  testID,
  backdropTestID,
  children,
}: DialogFrameProps) {
  const semantics =
    Platform.OS === 'web'
      ? { role: WEB_ROLES[accessibilityRole], 'aria-label': accessibilityLabel }
      : // The phone reads a question's box as its texts and buttons: it takes no name of its own.
        { accessibilityRole, accessibilityLabel: accessibilityRole === 'progressbar' ? accessibilityLabel : undefined };
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      onRequestClose={stayOpen}
      statusBarTranslucent={overStatusBar}
    >
      <View style={styles.backdrop} testID={backdropTestID}>
        <View
          style={[styles.dialog, style]}
          {...semantics}
          aria-modal
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A question's title and the line under it. */
export function DialogText({
  title,
  message,
  titleTestID,
  messageTestID,
}: {
  title: string;
  message: string;
  titleTestID?: string;
  messageTestID?: string;
}) {
  return (
    <>
      <Text style={styles.title} testID={titleTestID}>
        {title}
      </Text>
      <Text style={styles.message} testID={messageTestID}>
        {message}
      </Text>
    </>
  );
}

/** The answers, right-aligned under the question. */
export function DialogButtons({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={[styles.buttons, style]}>{children}</View>;
}

/** One answer: a word in the primary colour unless given another. */
export function DialogButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={[styles.buttonText, color ? { color } : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.TEXT, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.SECONDARY },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginRight: -8 },
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.PRIMARY },
});
