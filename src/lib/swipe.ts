export interface SwipeConfig {
  /** Minimum speed, in points per millisecond. */
  velocityThreshold: number;
  /** Minimum travel along the swipe and the largest drift across it. */
  directionalOffsetThreshold: number;
}

export const DEFAULT_SWIPE: SwipeConfig = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** Which way a horizontal swipe went, or undefined when it was too slow, too short or drifted. */
export function horizontalSwipe(
  dx: number,
  dy: number,
  vx: number,
  config: SwipeConfig = DEFAULT_SWIPE,
): 'left' | 'right' | undefined {
  if (Math.abs(vx) < config.velocityThreshold) return undefined;
  if (Math.abs(dy) > config.directionalOffsetThreshold) return undefined;
  if (Math.abs(dx) < config.directionalOffsetThreshold) return undefined;
  return dx < 0 ? 'left' : 'right';
}

/** Steps through a list that wraps around at both ends. */
export function wrapIndex(index: number, step: number, length: number): number {
  if (length <= 0) return 0;
  return (((index + step) % length) + length) % length;
}
