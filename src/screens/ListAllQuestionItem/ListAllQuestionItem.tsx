import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function ListAllQuestionItem() {
  return <Text>ListAllQuestionItem</Text>;
}
