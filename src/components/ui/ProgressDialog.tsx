import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import vexoTheme from '@/constants/theme';
import { DialogFrame } from '@/platform/DialogFrame';

const { COLORS, SIZES } = vexoTheme;

export interface ProgressDialogProps {
  visible: boolean;
  message: string;
  testID?: string;
}

/**
 * A dialog with a spinner and a message over the whole screen while a request runs. It has no
 * buttons and nothing closes it but its owner: neither the back key nor a tap outside, so the
 * screen cannot be left or used until the request ends.
 */
export function ProgressDialog({ visible, message, testID = 'progress-dialog' }: ProgressDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      fade
      overStatusBar
      accessibilityRole="progressbar"
      accessibilityLabel={message}
      style={styles.row}
      testID={testID}
      backdropTestID={`${testID}-backdrop`}
    >
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      <Text style={styles.message}>{message}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The frame's box, laid out in a row and padded alike at its foot.
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: SIZES.BASE * 1.25 },
  message: { marginLeft: SIZES.BASE, fontSize: 15, color: COLORS.TEXT, flexShrink: 1 },
});

export default ProgressDialog;
