import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'MyModule'>;

export default function MyModule(_props: Props) {
  useScreenHeader({ title: 'Modul Saya', back: true });
  return <View testID="module-own" />;
}
