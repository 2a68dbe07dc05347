import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionItemInfo() {
  return <Text>DetailQuestionItemInfo</Text>;
}
