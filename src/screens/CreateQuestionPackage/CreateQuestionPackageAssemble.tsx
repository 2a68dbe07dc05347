import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function CreateQuestionPackageAssemble() {
  return <Text>CreateQuestionPackageAssemble</Text>;
}
