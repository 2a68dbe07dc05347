import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** On a phone the carousel moves by the finger alone: nothing to attach. */
export function useWheelPaging(_step: (direction: 1 | -1) => void): RefCallback<View> | undefined {
  return undefined;
}
