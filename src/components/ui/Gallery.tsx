/*
 * Shows one large picture above a strip of thumbnails, with a full-screen view on top. One index
 * in state drives all three: a swipe on the large picture steps it through the list, a tap on a
 * thumbnail sets it directly, and the large and full-screen images both draw the picture it points
 * to. Only a swipe also scrolls the strip. An empty list is replaced by a text.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { horizontalSwipe, wrapIndex } from '@/lib/swipe';
import { RemoteImage as Image } from './RemoteImage';

export interface GalleryPicture {
  id: string | number;
  src: string;
}

export interface GalleryProps {
  images?: GalleryPicture[];
  /**
   * Only the starting index: it seeds the state on mount, and a later change of this prop does not
   * move the picture.
   */
  activeIndex?: number;
  navigator?: unknown;
  loaderColor?: string;
  borderColor?: string;
  thumbnailImageStyles?: StyleProp<ImageStyle>;
  mainImageStyle?: StyleProp<ImageStyle>;
  noImageFoundText?: string;
}

/**
 * Measured once, when the module loads: a window 840 high gives 350, and a later rotation leaves
 * it there.
 */
const defaultMain = { height: Dimensions.get('window').height / 2.4 };
const defaultThumb = { width: 80, height: 80, borderRadius: 7 };

export function Gallery({
  images = [],
  activeIndex = 0,
  borderColor = 'red',
  thumbnailImageStyles = defaultThumb,
  mainImageStyle = defaultMain,
  noImageFoundText = 'No Image found',
}: GalleryProps) {
  const [current, setCurrent] = useState(activeIndex);
  const [fullScreen, setFullScreen] = useState(false);
  const strip = useRef<FlatList<GalleryPicture>>(null);

  const show = useCallback(
    (step: number) => {
      // The updater form steps from the latest index, so two quick swipes both count and show need
      // not depend on current.
      setCurrent((index) => {
        const next = wrapIndex(index, step, images.length);
        // viewPosition 0.5 centres the thumbnail. FlatList may not have measured a far-off one
        // yet; the empty onScrollToIndexFailed below then keeps the call from throwing.
        strip.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
        return next;
      });
    },
    [images.length],
  );

  // runOnJS keeps the callback on the JS thread, where it may set state.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      // The gesture reports points per second; dividing by 1000 passes points per millisecond, so
      // -800 becomes -0.8.
      const direction = horizontalSwipe(event.translationX, event.translationY, event.velocityX / 1000);
      if (direction === 'left') show(1);
      if (direction === 'right') show(-1);
    });

  // Returns only after every hook above has run, so the hook order holds when pictures arrive
  // later.
  if (images.length === 0) {
    return (
      <View style={[styles.empty, mainImageStyle as object]}>
        <Text style={styles.emptyText}>{noImageFoundText}</Text>
      </View>
    );
  }
  // Covers a list that shrank: with current at 4 and two pictures left, min(4, 1) draws the last
  // one.
  const picture = images[Math.min(current, images.length - 1)];
  return (
    <View>
      <GestureDetector gesture={swipe}>
        <Pressable
          onPress={() => setFullScreen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Perbesar gambar ${current + 1} dari ${images.length}`}
          style={styles.mainBox}
          testID="gallery-main"
        >
          <Image source={{ uri: picture.src }} contentFit="contain" style={[styles.main, mainImageStyle]} />
        </Pressable>
      </GestureDetector>
      <FlatList
        ref={strip}
        horizontal
        data={images}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.strip}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => setCurrent(index)}
            accessibilityRole="button"
            accessibilityLabel={`Gambar ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            style={styles.thumbCell}
          >
            <Image
              source={{ uri: item.src }}
              contentFit="contain"
              style={[thumbnailImageStyles, index === current && { borderColor, borderWidth: 2 }]}
            />
          </Pressable>
        )}
      />
      <Modal visible={fullScreen} onRequestClose={() => setFullScreen(false)} animationType="fade">
        <Pressable style={styles.full} onPress={() => setFullScreen(false)} accessibilityRole="button" accessibilityLabel="Tutup">
          <Image source={{ uri: picture.src }} contentFit="contain" style={StyleSheet.absoluteFill} />
        </Pressable>
      </Modal>
    </View>
  );
}

export function GalleryView({ images }: { images?: GalleryPicture[] }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Gallery images={images} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  mainBox: { padding: 5 },
  main: { width: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20 },
  strip: { paddingVertical: 20 },
  thumbCell: { marginRight: 10 },
  full: { flex: 1, backgroundColor: '#000' },
});

/**
 * The default is the scrolling page; Gallery itself is imported by name.
 */
export default GalleryView;
