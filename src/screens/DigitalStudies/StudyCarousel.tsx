import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import CarouselPage from '@/components/ui/CarouselPage';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { IslamicStudy } from '@/services/IslamicStudyService';

const { COLORS } = vexoTheme;

// The library's autoplay waits its interval before the first move too; the first move comes sooner.
export const FIRST_MOVE_MS = 500;
export const MOVE_EVERY_MS = 3000;

type Slide = { key: string; uri?: string };

// One grey slide stands in while there is no study to show.
const EMPTY: Slide[] = [{ key: 'empty' }];

const slideKey = (slide: Slide) => slide.key;

/** The highest-voted studies, one thumbnail per slide, turning by themselves; a tap does nothing. */
export function StudyCarousel({ studies }: { studies: IslamicStudy[] }) {
  const { width, height } = useWindowDimensions();
  const slideHeight = 0.3 * height;
  const carousel = useRef<CarouselRef>(null);
  const slides: Slide[] =
    studies.length > 0
      ? studies.map((study, index) => ({
          key: `${index}:${String(study.id)}`,
          uri: storageUrl(study.thumbnail),
        }))
      : EMPTY;
  const count = slides.length;

  // Starts over with every new set of slides; one slide has nowhere to go.
  useEffect(() => {
    if (count < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      carousel.current?.next();
      every = setInterval(() => carousel.current?.next(), MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    return () => {
      clearTimeout(first);
      if (every !== undefined) clearInterval(every);
    };
  }, [studies, count]);

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<Slide>) => (
      <CarouselPage
        progress={relativeProgress}
        style={[styles.slide, { width, height: slideHeight }]}
        testID={`study-slide-${index}`}
      >
        {item.uri !== undefined && (
          <RemoteImage
            source={{ uri: item.uri }}
            style={styles.picture}
            contentFit="cover"
            testID="study-slide-picture"
          />
        )}
      </CarouselPage>
    ),
    [width, slideHeight],
  );

  return (
    <Carousel
      // A new set of slides starts at its first one.
      key={studies.length > 0 ? 'studies' : 'empty'}
      ref={carousel}
      testID="study-carousel"
      data={slides}
      keyExtractor={slideKey}
      renderItem={renderItem}
      itemSize={width}
      style={{ width, height: slideHeight }}
      loop
    />
  );
}

export default StudyCarousel;

const styles = StyleSheet.create({
  slide: { backgroundColor: COLORS.BLOCK, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
