/*
 * Shows a post's media as square pages in a looping carousel, with a counter bar over the bottom
 * of each. The carousel hands every page its item, index and progress; the progress goes to the
 * page wrapper, the rest to the media item. Taps are passed through to the callbacks of the
 * parent.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import CarouselPage from '@/components/ui/CarouselPage';
import type { PostMedia } from '@/services/PostService';
import PostMediaItem from './PostMediaItem';

export interface PostMediaCarouselProps {
  media: PostMedia[];
  size: number;
  onOpenPicture: () => void;
  onDoubleTap: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const PAGE_CHANGE = { type: 'timing', duration: 1000 } as const;

// Sideways drags page the carousel; anything steeper stays with the feed's vertical scroll (on the
// web too, where the browser scrolls the page itself).
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  // The pan starts after 12 points sideways and fails after 12 up or down, whichever comes first:
  // 15 across with 5 down pages, 5 across with 15 down scrolls the feed.
  gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
};

/** Several photos and videos, a page at a time, endless, each page with its "i / n" bar. */
export function PostMediaCarousel({
  media,
  size,
  onOpenPicture,
  onDoubleTap,
}: PostMediaCarouselProps) {
  // Index 1 of three is spoken as "2 dari 3" and drawn as "2 / 3", so the length is among the
  // dependencies.
  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<PostMedia>) => (
      <CarouselPage progress={relativeProgress} style={{ width: size, height: size }}>
        <PostMediaItem
          medium={item}
          size={size}
          onOpenPicture={onOpenPicture}
          onDoubleTap={onDoubleTap}
          place={`${index + 1} dari ${media.length}`}
          testID={`post-media-${index}`}
        />
        <View style={styles.bar}>
          <Text
            style={styles.counter}
            testID={`post-media-counter-${index}`}
          >{`${index + 1} / ${media.length}`}</Text>
        </View>
      </CarouselPage>
    ),
    [size, media.length, onOpenPicture, onDoubleTap],
  );
  // The index in the key keeps two entries with the same `src`, or with none, apart.
  return (
    <Carousel
      testID="post-carousel"
      data={media}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}:${item.src ?? ''}`}
      itemSize={size}
      style={{ width: size, height: size }}
      loop
      animation={PAGE_CHANGE}
      onConfigurePanGesture={configurePan}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  counter: { color: '#fff', fontSize: 14, fontWeight: '600' },
});

export default PostMediaCarousel;
