import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'Sertificate'>;

export default function Sertificate(_props: Props) {
  useScreenHeader({ title: 'Sertifikat', back: true });
  return <View testID="certificate" />;
}
