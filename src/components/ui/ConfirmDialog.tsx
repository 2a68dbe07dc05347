import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';
import { DialogButton, DialogButtons, DialogFrame, DialogText } from '@/platform/DialogFrame';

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
  if (!visible) return null;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <DialogFrame accessibilityRole="alert" accessibilityLabel={title} testID={testID}>
      <DialogText title={title} message={message} />
      {/* The same height either way: the spinner does not move the dialog's edge. */}
      <DialogButtons style={styles.answers}>
        {busy ? (
          <ActivityIndicator color={COLORS.PRIMARY} testID={part('busy')} style={styles.spinner} />
        ) : (
          <>
            <DialogButton text={cancelText} color={cancelColor} onPress={onCancel} testID={part('cancel')} />
            <DialogButton text={confirmText} color={confirmColor} onPress={onConfirm} testID={part('confirm')} />
          </>
        )}
      </DialogButtons>
    </DialogFrame>
  );
}

export default ConfirmDialog;

const styles = StyleSheet.create({
  answers: { alignItems: 'center', minHeight: 44 },
  spinner: { marginRight: 18 },
});
