import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionPackageQuestions() {
  return <Text>DetailQuestionPackageQuestions</Text>;
}
