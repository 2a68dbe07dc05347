import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function ListAllQuestionPackage() {
  return <Text>ListAllQuestionPackage</Text>;
}
