import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import vexoTheme from '@/constants/theme';
// Only the type: the camera module stays out of the web bundle.
import type { QrScannerProps } from './QrScanner';

const { COLORS, SIZES } = vexoTheme;

/** The browser build has no code reader: nothing to ask for. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/** A field stands in for the camera: every change is reported as a code seen. */
export function QrScanner({ onCode, style }: QrScannerProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    setText(value);
    if (value !== '') onCode(value);
  };
  return (
    <View style={[styles.screen, style]}>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder="Kode barcode"
        placeholderTextColor={COLORS.PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="qr-code-input"
        accessibilityLabel="Kode barcode"
      />
    </View>
  );
}

export default QrScanner;

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE * 2,
  },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
    color: COLORS.TEXT,
    fontSize: 14,
  },
});
