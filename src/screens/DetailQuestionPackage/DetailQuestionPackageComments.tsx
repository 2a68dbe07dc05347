import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionPackageComments() {
  return <Text>DetailQuestionPackageComments</Text>;
}
