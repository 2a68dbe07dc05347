import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

// A mouse wheel or a trackpad sends a burst of events for one turn or one swipe: a step is taken
// at the first event after a pause, and again only if the burst goes on this long.
const PAUSE_MS = 250;
const REPEAT_MS = 600;

/**
 * In the browser the carousel is dragged with the mouse, but a wheel does nothing to it and the
 * screen has nothing else to scroll: over the carousel, the wheel (either direction, or a
 * trackpad's sideways swipe) moves it one slide.
 */
export function useWheelPaging(step: (direction: 1 | -1) => void): RefCallback<View> | undefined {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  return useCallback((view: View | null) => {
    // React Native Web hands the element itself.
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let lastEvent = 0;
    let lastStep = 0;
    const onWheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      event.preventDefault();
      const now = Date.now();
      const paused = now - lastEvent > PAUSE_MS;
      lastEvent = now;
      if (!paused && now - lastStep < REPEAT_MS) return;
      lastStep = now;
      latest.current(delta > 0 ? 1 : -1);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
}
