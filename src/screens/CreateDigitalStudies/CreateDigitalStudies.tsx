import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function CreateDigitalStudies() {
  return <Text>CreateDigitalStudies</Text>;
}
