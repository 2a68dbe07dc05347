import React from 'react';
import { Text } from 'react-native';

// Being written.
export default function ListDigitalStudies() {
  return <Text>ListDigitalStudies</Text>;
}
