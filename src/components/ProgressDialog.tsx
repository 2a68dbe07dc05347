import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface ProgressDialogProps {
  visible: boolean;
  message: string;
  testID?: string;
}

// The back key (and Escape in a browser) asks the dialog to close: it stays until its work ends.
const stayOpen = () => undefined;

/**
 * A dialog with a spinner and a message over the whole screen while a request runs. It has no
 * buttons and nothing closes it but its owner: neither the back key nor a tap outside, so the
 * screen cannot be left or used until the request ends.
 */
export function ProgressDialog({ visible, message, testID = 'progress-dialog' }: ProgressDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.backdrop} testID={`${testID}-backdrop`}>
        <View style={styles.dialog} testID={testID} accessibilityRole="progressbar" accessibilityLabel={message} aria-modal>
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE * 1.5,
  },
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    paddingVertical: SIZES.BASE * 1.25,
    paddingHorizontal: SIZES.BASE * 1.5,
  },
  message: { marginLeft: SIZES.BASE, fontSize: 15, color: COLORS.TEXT, flexShrink: 1 },
});

export default ProgressDialog;
