/*
 * Asks the user to confirm or refuse an action, in a centred box over a dimmed backdrop. The
 * component holds no state: the caller's `visible` decides whether it is drawn, and pressing an
 * answer only calls `onConfirm` or `onCancel`. Hiding the box and raising `busy` are therefore the
 * caller's job.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** While the confirmed action runs a spinner stands in for the buttons. */
  busy?: boolean;
  /** The answers' colours; the primary colour unless given. */
  confirmColor?: string;
  cancelColor?: string;
  /**
   * Root of the test ids: `x` yields `x-cancel` and `x-confirm` on the buttons and `x-busy` on the
   * spinner. Without it the parts carry no id either.
   */
  testID?: string;
}

/**
 * A question with two answers, drawn over everything (an open sheet included). It closes only
 * through its buttons: neither the back key nor a tap outside it dismisses it.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  busy = false,
  confirmColor,
  cancelColor,
  testID,
}: ConfirmDialogProps) {
  // Nothing is mounted while hidden, which is why the Modal below can have `visible` fixed to
  // true.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {busy ? (
            <View style={styles.buttons}>
              <ActivityIndicator
                color={COLORS.PRIMARY}
                testID={testID ? `${testID}-busy` : undefined}
                style={styles.spinner}
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                style={styles.button}
                testID={testID ? `${testID}-cancel` : undefined}
              >
                <Text style={[styles.buttonText, cancelColor ? { color: cancelColor } : null]}>
                  {cancelText}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onConfirm}
                style={styles.button}
                testID={testID ? `${testID}-confirm` : undefined}
              >
                <Text style={[styles.buttonText, confirmColor ? { color: confirmColor } : null]}>
                  {confirmText}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmDialog;

/**
 * The dialog has no bottom padding; the button row's own height closes it off. Its minimum of 44
 * also holds when the spinner replaces the buttons, so the row doesn't collapse during the action.
 * The negative margin offsets most of a button's side padding: the last label ends 24 - 8 + 10 =
 * 26 from the dialog's edge, close to the 24 of the text above.
 */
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 12,
    marginRight: -8,
  },
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.PRIMARY },
  spinner: { marginRight: 18 },
});
