import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'EditBabModule'>;

export default function EditBabModule(_props: Props) {
  useScreenHeader({ title: 'Perbarui modul', back: true });
  return <View testID="module-edit-chapters" />;
}
