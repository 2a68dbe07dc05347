import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function DigitalStudies() {
  return <Text>DigitalStudies</Text>;
}
