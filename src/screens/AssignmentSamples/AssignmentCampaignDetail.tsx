import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function AssignmentCampaignDetail() {
  return <Text>AssignmentCampaignDetail</Text>;
}
