import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function SearchDigitalStudies() {
  return <Text>SearchDigitalStudies</Text>;
}
