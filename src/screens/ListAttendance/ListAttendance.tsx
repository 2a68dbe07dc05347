import React from 'react';
import { View } from 'react-native';

// Being built.
export default function ListAttendance() {
  return <View />;
}
