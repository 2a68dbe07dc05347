import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionPackageInfo() {
  return <Text>DetailQuestionPackageInfo</Text>;
}
