import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function CreateQuestionPackagePublish() {
  return <Text>CreateQuestionPackagePublish</Text>;
}
