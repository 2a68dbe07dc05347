import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function AssignmentCampaign() {
  return <Text>AssignmentCampaign</Text>;
}
