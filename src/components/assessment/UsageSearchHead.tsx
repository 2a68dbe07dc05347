import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import SearchField from '@/components/ui/SearchField';

export interface UsageSearchHeadProps {
  /** Held by the screen, so that the text outlives the list being swapped for its loading text. */
  value: string;
  onChangeText: (text: string) => void;
  /** The head's padding around the field. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The search at the head of a usage list: it keeps its text and filters nothing yet. */
export function UsageSearchHead({ value, onChangeText, style, testID }: UsageSearchHeadProps) {
  return (
    <View style={style}>
      <SearchField
        placeholder="Cari Butir Soal"
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

export default UsageSearchHead;
