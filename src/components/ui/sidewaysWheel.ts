import type { RefCallback } from 'react';
import type { ScrollView } from 'react-native';

/** Native rows scroll by touch: nothing to add. */
export function useSidewaysWheel(): RefCallback<ScrollView> | undefined {
  return undefined;
}
