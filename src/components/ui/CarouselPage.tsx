import React, { useState } from 'react';
import type { ViewProps } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Concealed from '@/platform/Concealed';

/** The page nearer the middle than half a page is the one in view; one not placed yet counts too. */
function inView(progress: number): boolean {
  'worklet';
  return !(Math.abs(progress) >= 0.5);
}

export interface CarouselPageProps extends ViewProps {
  /** The `relativeProgress` the carousel hands its `renderItem`: 0 when this page is in view. */
  progress: SharedValue<number>;
}

/**
 * The outer view of a carousel page. The carousel keeps the pages beside the one in view
 * mounted and hides them from screen readers only; this also takes them out of the focus order
 * (in the browser a Tab would otherwise land on a page out of sight).
 */
export function CarouselPage({ progress, ...view }: CarouselPageProps) {
  const [shown, setShown] = useState(() => inView(progress.value));
  useAnimatedReaction(
    () => inView(progress.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [progress],
  );
  return <Concealed {...view} hidden={!shown} />;
}

export default CarouselPage;
