import Checkbox from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { DECLARATION, declarationStyles as styles, type DeclarationBoxProps } from './declaration';

const { COLORS } = vexoTheme;

/** The declaration a member ticks before a change is sent; the box itself is the one control. */
export function DeclarationBox({ value, onValueChange }: DeclarationBoxProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={COLORS.SUCCESS}
        accessibilityLabel={DECLARATION}
        hitSlop={10}
        style={styles.box}
        testID="declaration-box"
      />
      <Text style={styles.text}>{DECLARATION}</Text>
    </View>
  );
}

export default DeclarationBox;
