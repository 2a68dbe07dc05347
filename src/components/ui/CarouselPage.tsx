import React, { useState } from 'react';
import type { ViewProps } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Concealed from '@/platform/Concealed';

/** A page nearer the middle than `reach` pages is in view; one not placed yet counts too. */
function inView(progress: number, reach: number): boolean {
  'worklet';
  return !(Math.abs(progress) >= reach);
}

export interface CarouselPageProps extends ViewProps {
  /** The `relativeProgress` the carousel hands its `renderItem`: 0 when this page is in view. */
  progress: SharedValue<number>;
  /** How far from the middle, in pages, a page is still in view: half a page unless several show. */
  reach?: number;
}

/**
 * The outer view of a carousel page. The carousel keeps the pages beside the one in view
 * mounted and hides them from screen readers only; this also takes them out of the focus order
 * (in the browser a Tab would otherwise land on a page out of sight).
 */
export function CarouselPage({ progress, reach = 0.5, ...view }: CarouselPageProps) {
  const [shown, setShown] = useState(() => inView(progress.value, reach));
  useAnimatedReaction(
    () => inView(progress.value, reach),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [progress, reach],
  );
  return <Concealed {...view} hidden={!shown} />;
}

export default CarouselPage;
