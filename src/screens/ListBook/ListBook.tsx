import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'ListBook'>;

export default function ListBook(_props: Props) {
  useScreenHeader({ title: 'Ruang Baca', back: true });
  return <View testID="book-list" />;
}
