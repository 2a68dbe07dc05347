import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import SearchField from '@/components/ui/SearchField';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface SampleSearchProps {
  placeholder: string;
  /** A white field on a coloured band; a grey one on the page otherwise. */
  onBand?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The search field of a sample page: it keeps what is typed while the page is open and filters
 * nothing, since the page's content is short and fixed.
 */
export default function SampleSearch({
  placeholder,
  onBand = false,
  style,
  testID,
}: SampleSearchProps) {
  const [text, setText] = useState('');
  return (
    <SearchField
      placeholder={placeholder}
      value={text}
      onChangeText={setText}
      tone={onBand ? 'white' : 'grey'}
      iconColor={COLORS.ICON}
      iconSize={SIZES.BASE * 1.2}
      textStyle={styles.text}
      style={[onBand && styles.band, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.ICON },
  band: { borderColor: COLORS.WHITE },
});
