import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { readingFacing, type MagneticReading } from '@/lib/qibla';
import type * as Native from './magnetometer';

export type { SensorWatch } from './magnetometer';

const { COLORS, SIZES } = vexoTheme;

// Browsers have no magnetometer: a field for the heading (degrees clockwise from north) stands
// in for it and is turned into the reading a flat phone would give. Typed by the native module,
// so the two cannot drift apart.
const listeners = new Set<(reading: MagneticReading) => void>();

export const hasMagnetometer: typeof Native.hasMagnetometer = async () => true;

// Readings come when the field changes, so there is no interval to keep.
export const watchMagnetometer: typeof Native.watchMagnetometer = (onReading) => {
  listeners.add(onReading);
  return { remove: () => void listeners.delete(onReading) };
};

const LABEL = 'Arah perangkat (derajat dari utara)';

export const HeadingStandIn: typeof Native.HeadingStandIn = () => <HeadingField />;

function HeadingField() {
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    const degrees = Number(next.trim().replace(',', '.'));
    if (next.trim() === '' || !Number.isFinite(degrees)) return;
    const reading = readingFacing(degrees);
    listeners.forEach((listener) => listener(reading));
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{LABEL}</Text>
      <TextInput
        value={text}
        onChangeText={change}
        inputMode="decimal"
        accessibilityLabel={LABEL}
        style={styles.input}
        testID="compass-heading-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: SIZES.BASE },
  label: { color: COLORS.WHITE, fontSize: 14, marginBottom: SIZES.BASE / 4 },
  input: {
    minHeight: 44,
    paddingHorizontal: SIZES.BASE * 0.75,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    color: COLORS.HEADER,
    fontSize: 16,
  },
});
