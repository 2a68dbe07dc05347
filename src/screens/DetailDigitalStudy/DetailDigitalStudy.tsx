import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DetailDigitalStudy() {
  return <Text>DetailDigitalStudy</Text>;
}
