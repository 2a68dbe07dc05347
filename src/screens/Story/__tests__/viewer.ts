import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AppConfig from '@/constants/AppConfig';
import type { StoryItem } from '@/services/types';

export const page = (id: number, type: StoryItem['type'] = 'image', readers = 0): StoryItem => ({
  id,
  type,
  content: `${AppConfig.STORAGE_URL}/stories/story-${id}.${type === 'video' ? 'mp4' : 'jpg'}`,
  finish: 0,
  readers_count: readers,
});

export const SITI = { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png' };
export const DEMO = { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' };

/**
 * Lets replies come in while the clock stands: the harness's `settled` would move the fake clock
 * on, and these tests count every millisecond of a page. The cache tells its readers through
 * zero-delay timers, run here without moving the clock.
 */
export const replies = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    }
  });

/** The current picture finished loading. */
export const pictureLoaded = () => act(() => fireEvent(screen.getByTestId('story-image'), 'loadEnd'));

/** The address of the picture shown. */
export const shownPicture = (): string | undefined => [screen.getByTestId('story-image').props.source].flat()[0]?.uri;

/** How full a page's segment is drawn, 0 to 100. */
export function segmentFill(i: number): number {
  const style = [screen.getByTestId(`story-segment-fill-${i}`).props.style].flat(Infinity) as { width?: unknown }[];
  const width = style.map((s) => s?.width).filter((w) => w !== undefined).at(-1);
  return Math.round(parseFloat(String(width)));
}

export const tap = (side: 'left' | 'right') => act(() => fireEvent.press(screen.getByTestId(`story-${side}`)));

export function swipe(translationY: number, velocityY: number, translationX = 0) {
  act(() => fireGestureHandler(getByGestureTestId('story-swipe'), [{ translationX, translationY, velocityX: 0, velocityY }]));
}
