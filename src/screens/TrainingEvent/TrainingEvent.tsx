import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'TrainingEvent'>;

export default function TrainingEvent(_props: Props) {
  useScreenHeader({ title: 'Pelatihan', back: true });
  return <View testID="training-list" />;
}
