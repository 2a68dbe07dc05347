import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** Native carousels move by touch: nothing to add. */
export function useWheelSteps(_step: (count: number) => void): RefCallback<View> | undefined {
  return undefined;
}
