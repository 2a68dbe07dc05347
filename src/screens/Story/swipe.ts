import { DEFAULT_SWIPE, type SwipeConfig } from '@/lib/swipe';

/**
 * Which way a vertical swipe went, or undefined when it was too slow or drifted sideways.
 * `vy` is in points per millisecond, like the config's minimum speed.
 */
export function verticalSwipe(
  dx: number,
  dy: number,
  vy: number,
  config: SwipeConfig = DEFAULT_SWIPE,
): 'up' | 'down' | undefined {
  if (Math.abs(vy) < config.velocityThreshold) return undefined;
  if (Math.abs(dx) > config.directionalOffsetThreshold) return undefined;
  // A drag that ends moving back the other way is no swipe.
  if (dy === 0 || Math.sign(dy) !== Math.sign(vy)) return undefined;
  return dy < 0 ? 'up' : 'down';
}
