import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function AssignmentList() {
  return <Text>AssignmentList</Text>;
}
