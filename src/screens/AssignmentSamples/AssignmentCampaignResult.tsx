import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function AssignmentCampaignResult() {
  return <Text>AssignmentCampaignResult</Text>;
}
