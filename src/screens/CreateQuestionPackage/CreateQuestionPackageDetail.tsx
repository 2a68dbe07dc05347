import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function CreateQuestionPackageDetail() {
  return <Text>CreateQuestionPackageDetail</Text>;
}
