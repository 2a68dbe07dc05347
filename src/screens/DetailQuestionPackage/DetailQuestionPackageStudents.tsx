import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionPackageStudents() {
  return <Text>DetailQuestionPackageStudents</Text>;
}
