import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '@/navigation/types';
import { TestPage } from './TestPage';

type Props = StackScreenProps<MainStackParamList, 'AssignmentCampaign'>;

/** The sample test: finishing it shows the sample result. */
export default function AssignmentCampaign({ navigation }: Props) {
  return <TestPage onFinished={() => navigation.navigate('AssignmentCampaignResult')} />;
}
