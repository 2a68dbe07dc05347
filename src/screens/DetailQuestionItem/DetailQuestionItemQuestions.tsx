import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailQuestionItemQuestions() {
  return <Text>DetailQuestionItemQuestions</Text>;
}
