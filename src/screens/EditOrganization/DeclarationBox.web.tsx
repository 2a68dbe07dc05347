import Checkbox from 'expo-checkbox';
import React from 'react';
import { Text } from 'react-native';

import vexoTheme from '@/constants/theme';
import { declarationStyles as styles, DECLARATION, type DeclarationBoxProps } from './declaration';

const { COLORS } = vexoTheme;

// The browser's own way to name a box and widen its target: a label around it and its text.
const LABEL_STYLE = { display: 'flex', flexDirection: 'row', alignItems: 'center', minHeight: 44, cursor: 'pointer' } as const;


export function DeclarationBox({ value, onValueChange }: DeclarationBoxProps) {
  return (
    <label style={LABEL_STYLE}>
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={COLORS.SUCCESS}
        style={styles.box}
        testID="declaration-box"
      />
      <Text style={styles.text}>{DECLARATION}</Text>
    </label>
  );
}

export default DeclarationBox;
