import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function AssignmentCampaignCheckup() {
  return <Text>AssignmentCampaignCheckup</Text>;
}
