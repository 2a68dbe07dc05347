/*
 * Shows a warning icon that, when tapped, opens a dialog saying the feature is still being
 * developed. Whether the dialog is open is held here alone, so a parent needs only to place the
 * icon and may set its size.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import vexoTheme from '@/constants/theme';
import Icon from './Icon';

export function UnderDevIcon({ size = 20 }: { size?: number }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The dialog box sits inside the pressable backdrop, so it is a pressable itself with an empty
  // handler: it takes taps on its own area, which would otherwise reach the backdrop and close the
  // dialog. The OK button, nested deeper, takes its own tap and calls `close` directly.
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Pemberitahuan">
        <Icon name="warning" family="AntDesign" size={size} color={vexoTheme.COLORS.WARNING} />
      </Pressable>
      {/* The back key leaves it open; a tap outside or "OK" closes it. */}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => undefined}>
        <Pressable style={styles.backdrop} onPress={close} testID="under-dev-backdrop">
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <Text style={styles.title}>Pemberitahuan</Text>
            <Text style={styles.message}>Fitur ini masih dalam pengembangan.</Text>
            <Pressable style={styles.ok} onPress={close} accessibilityRole="button">
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 24, width: '80%', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: vexoTheme.COLORS.HEADER },
  message: { fontSize: 14, color: vexoTheme.COLORS.TEXT, textAlign: 'center', marginBottom: 16 },
  ok: { backgroundColor: '#DD6B55', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  okText: { color: '#fff', fontWeight: '700' },
});

export default UnderDevIcon;
