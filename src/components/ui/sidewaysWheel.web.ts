import { useCallback, type RefCallback } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A mouse wheel turns up and down only: over a row that scrolls sideways it moves the row, so
 * that every item of the row can be reached in the browser. A trackpad's sideways swipe keeps
 * its own way.
 */
export function useSidewaysWheel(): RefCallback<ScrollView> | undefined {
  return useCallback((view: ScrollView | null) => {
    // React Native Web's scroll view hands out its scrolling element.
    const node = (view as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const room = node.scrollWidth - node.clientWidth;
      const to = Math.min(room, Math.max(0, node.scrollLeft + event.deltaY));
      // At either end the wheel goes on to the page.
      if (to === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = to;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
}
