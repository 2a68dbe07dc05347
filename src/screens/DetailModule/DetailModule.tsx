import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'DetailModule'>;

export default function DetailModule(_props: Props) {
  useScreenHeader({ title: 'Detail Buku Digital', back: true });
  return <View testID="module-detail" />;
}
