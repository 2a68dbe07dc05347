import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function PickQuestionItem() {
  return <Text>PickQuestionItem</Text>;
}
