import { useCallback, useEffect, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

// About one notch of a mouse wheel: each moves the carousel by one item.
const NOTCH = 100;

/**
 * The browser's wheel over the carousel moves it item by item (the carousel itself follows a
 * drag only), so that every item can be reached with the mouse. A trackpad's small steps add up.
 */
export function useWheelSteps(step: (count: number) => void): RefCallback<View> | undefined {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  return useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      pending += event.deltaY;
      const count = Math.trunc(pending / NOTCH);
      if (count === 0) return;
      pending -= count * NOTCH;
      latest.current(count);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
}
