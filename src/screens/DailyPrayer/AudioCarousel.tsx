import React, { memo, useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import CarouselPage from '@/components/ui/CarouselPage';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { AudioItem } from '@/services/audio/types';
import type { AudioListLook } from './lists';
import { useWheelSteps } from './wheelSteps';

const { SIZES } = vexoTheme;

/** One item of the carousel, card and inset, counted down the screen. */
export const ITEM_HEIGHT = 120;
const INSET = 10;

// In the browser a card scrolled into view (focus, a script) would scroll the carousel's clipping
// box and shift every card; a clipping box that is no scroll box cannot be moved.
const CONTENT_STYLE = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

export interface AudioCarouselProps {
  items: AudioItem[];
  look: AudioListLook;
  /** The carousel's height: the area left by the header and the bar. */
  height: number;
  onPlay: (item: AudioItem) => void;
}

interface CardProps {
  item: AudioItem;
  look: AudioListLook;
  width: number;
  onPlay: (item: AudioItem) => void;
}

const AudioCard = memo(function AudioCard({ item, look, width, onPlay }: CardProps) {
  const name = item.name ?? '';
  const silent = storageUrl(item.audio) === undefined;
  return (
    <View style={[styles.item, { width }]}>
      <Pressable
        onPress={() => onPlay(item)}
        disabled={silent}
        accessibilityRole="button"
        accessibilityLabel={name || 'Tanpa judul'}
        accessibilityState={{ disabled: silent }}
        testID={`audio-card-${String(item.id)}`}
        style={[styles.card, { width: 0.6 * width }]}
      >
        {/* Decoration: the card is named by its caption. */}
        <RemoteImage source={look.banner} contentFit="cover" style={StyleSheet.absoluteFill} />
        <Text style={[styles.caption, { color: look.caption }]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The list as a vertical carousel that comes round again after its last item. The item in the
 * middle stands furthest left; the ones above and below lean right, those below the more.
 */
export function AudioCarousel({ items, look, height, onPlay }: AudioCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const wheel = useWheelSteps((count) => carousel.current?.next({ count }));
  const right = 0.1 * width;
  const middle = (height - ITEM_HEIGHT) / 2;

  // v is the item's offset from the middle, in items: -1 above it, +1 below.
  const itemAnimation = useCallback(
    (v: number): ViewStyle => {
      'worklet';
      const fromRight = interpolate(v, [-1, -0.2, 1], [right / 2, right, right / 3], Extrapolation.CLAMP);
      return {
        transform: [{ translateY: middle + ITEM_HEIGHT * v }, { translateX: right - fromRight }],
      };
    },
    [right, middle],
  );

  // Items further than half the height from the middle are out of sight: out of reach too.
  const reach = height / 2 / ITEM_HEIGHT;
  const renderItem = useCallback(
    ({ item, relativeProgress }: CarouselRenderItemInfo<AudioItem>) => (
      <CarouselPage progress={relativeProgress} reach={reach}>
        <AudioCard item={item} look={look} width={0.9 * width} onPlay={onPlay} />
      </CarouselPage>
    ),
    [reach, look, width, onPlay],
  );

  return (
    <View ref={wheel} style={{ width, height }}>
      <Carousel
        ref={carousel}
        testID="audio-carousel"
        data={items}
        keyExtractor={(item, index) => `${index}:${String(item.id)}`}
        renderItem={renderItem}
        orientation="vertical"
        itemSize={ITEM_HEIGHT}
        itemAnimation={itemAnimation}
        snapMode="nearest"
        style={{ width, height }}
        contentContainerStyle={CONTENT_STYLE}
        loop
      />
    </View>
  );
}

export default AudioCarousel;

const styles = StyleSheet.create({
  item: { height: ITEM_HEIGHT, padding: INSET },
  card: { height: ITEM_HEIGHT - 2 * INSET, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});
