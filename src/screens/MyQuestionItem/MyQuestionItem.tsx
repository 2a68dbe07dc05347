import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function MyQuestionItem() {
  return <Text>MyQuestionItem</Text>;
}
