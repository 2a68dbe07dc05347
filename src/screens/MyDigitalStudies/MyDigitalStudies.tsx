import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function MyDigitalStudies() {
  return <Text>MyDigitalStudies</Text>;
}
