import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'ViewBook'>;

export default function ViewBook(_props: Props) {
  useScreenHeader({ title: 'Buku', back: true });
  return <View testID="book-view" />;
}
