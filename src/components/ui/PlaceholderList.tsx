import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlaceholderListProps {
  /** One grey card of the list's kind. */
  Placeholder: ComponentType;
  count?: number;
  /** Around the cards (a row of them, for a sideways strip). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Grey cards standing for a list's first page on its way (ten unless told); they answer no press. */
export function PlaceholderList({ Placeholder, count = 10, style, testID }: PlaceholderListProps) {
  return (
    <View style={style} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Placeholder key={index} />
      ))}
    </View>
  );
}

export default PlaceholderList;
