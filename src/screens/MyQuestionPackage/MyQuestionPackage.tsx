import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function MyQuestionPackage() {
  return <Text>MyQuestionPackage</Text>;
}
