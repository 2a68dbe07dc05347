import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'TrainingEventDetail'>;

export default function TrainingEventDetail(_props: Props) {
  useScreenHeader({ title: 'Rincian Pelatihan', back: true });
  return <View testID="training-detail" />;
}
