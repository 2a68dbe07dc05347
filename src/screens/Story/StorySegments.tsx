import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { StoryItem } from '@/services/types';

export interface StorySegmentsProps {
  pages: StoryItem[];
  index: number;
  /** The current page's share of its time, 0 to 1. */
  progress: Animated.Value;
}

// The fill is a share of its track's width, driven from JS: the native driver cannot animate widths.
const FULL = ['0%', '100%'];

/** One thin track per page: the current one fills with the time, the others show `finish`. */
export function StorySegments({ pages, index, progress }: StorySegmentsProps) {
  const running = progress.interpolate({ inputRange: [0, 1], outputRange: FULL, extrapolate: 'clamp' });
  return (
    <View style={styles.row} pointerEvents="none">
      {pages.map((page, i) => (
        <View key={`${page.id}-${i}`} style={styles.track} testID={`story-segment-${i}`}>
          <Animated.View
            testID={`story-segment-fill-${i}`}
            style={[styles.fill, { width: i === index ? running : page.finish ? '100%' : '0%' }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  track: { flex: 1, height: 2, marginHorizontal: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
});

export default StorySegments;
