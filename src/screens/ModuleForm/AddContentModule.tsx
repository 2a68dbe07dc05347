import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'AddContentModule'>;

export default function AddContentModule(_props: Props) {
  useScreenHeader({ title: 'Buat modul', back: true });
  return <View testID="module-chapter-editor" />;
}
