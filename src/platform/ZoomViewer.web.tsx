/*
 * Shows one or more pictures in a full-screen modal and turns taps, drags and button presses into
 * zooming, paging and closing. The picture list comes from the props, while the current index and
 * the zoom flag are state held here. Paging goes through one function and closing through another,
 * whichever control was used, so both reset the zoom in the same way. A tap reaches the picture's
 * own button unless the drag handler around it has claimed the gesture first.
 */
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZoomViewerProps } from './ZoomViewer';

export type { ZoomViewerProps };

// The native viewer has no web build; this one zooms on a tap, pages with the arrows or a sideways
// swipe and closes on a swipe down (or ×, or Escape).
const CLOSE_DISTANCE = 80;
/**
 * Sideways pixels a drag must exceed to change the picture.
 */
const PAGE_DISTANCE = 60;

export function ZoomViewer({ uri, uris, visible, onClose }: ZoomViewerProps) {
  // A given `uris` wins even when it is empty, as `??` falls through only on null or undefined.
  // Empty addresses are dropped, so they neither count nor get a page.
  const pictures = useMemo(() => (uris ?? (uri ? [uri] : [])).filter(Boolean), [uri, uris]);
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  // Clamped in case the list has become shorter than the index: index 4 with 2 pictures shows the
  // second. With no pictures the lookup is at -1, which gives undefined, and no picture is drawn.
  const shown = pictures[Math.min(index, pictures.length - 1)];
  const many = pictures.length > 1;

  // The index and zoom live outside the Modal and can outlast it, so they are reset here for the
  // next opening to start at the first picture, unzoomed.
  const close = useCallback(() => {
    setZoomed(false);
    setIndex(0);
    onClose();
  }, [onClose]);
  const go = useCallback(
    (step: number) => {
      setZoomed(false);
      // Wraps at both ends. Adding the length keeps the remainder from going negative: with 3
      // pictures, back from 0 is (0 - 1 + 3) % 3 = 2. An empty list gives 0 instead of a remainder
      // by zero, which would be NaN.
      setIndex((i) => (pictures.length ? (i + step + pictures.length) % pictures.length : 0));
    },
    [pictures.length],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the picture's own tap handler as soon as the drag goes down or sideways.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dy) > 10 || Math.abs(dx) > 10,
        // The drag must be mainly downwards to close: dx 40, dy 100 closes, while dx 120, dy 90
        // goes back one picture. A leftward drag (negative dx) goes to the next. One that was
        // claimed but is too short, such as 30 pixels, changes nothing and does not zoom either.
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (dy > CLOSE_DISTANCE && dy > Math.abs(dx)) close();
          else if (many && Math.abs(dx) > PAGE_DISTANCE) go(dx < 0 ? 1 : -1);
        },
      }),
    [close, go, many],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} {...swipe.panHandlers} testID="zoom-viewer">
        {shown ? (
          <Pressable
            style={styles.fill}
            onPress={() => setZoomed((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={zoomed ? 'Perkecil gambar' : 'Perbesar gambar'}
          >
            <View style={[styles.fill, styles.still, zoomed && styles.zoomed]}>
              {/* The button around it names it: the picture itself says nothing more. */}
              <Image
                source={{ uri: shown }}
                contentFit="contain"
                style={styles.fill}
                testID="zoom-viewer-image"
                accessibilityLabel=""
              />
            </View>
          </Pressable>
        ) : null}
        {many ? (
          <>
            <Pressable
              onPress={() => go(-1)}
              style={[styles.arrow, styles.left]}
              accessibilityRole="button"
              accessibilityLabel="Sebelumnya"
            >
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
            <Pressable
              onPress={() => go(1)}
              style={[styles.arrow, styles.right]}
              accessibilityRole="button"
              accessibilityLabel="Berikutnya"
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
            <Text style={styles.counter} testID="zoom-viewer-counter">
              {`${index + 1} / ${pictures.length}`}
            </Text>
          </>
        ) : null}
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Shared by the close button and the arrows. The radius is half the side, which makes a circle,
 * and the arrows' marginTop of -22 is half the height too, so that `top: '50%'` centres them.
 */
const round = {
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  // The browser would otherwise start dragging the <img> itself.
  still: { pointerEvents: 'none' },
  zoomed: { transform: [{ scale: 2 }] },
  close: { ...round, position: 'absolute', zIndex: 1, top: 16, right: 16 },
  closeText: { color: '#fff', fontSize: 32, lineHeight: 36 },
  arrow: { ...round, position: 'absolute', zIndex: 1, top: '50%', marginTop: -22 },
  left: { left: 12 },
  right: { right: 12 },
  arrowText: { color: '#fff', fontSize: 32, lineHeight: 36 },
  counter: { position: 'absolute', bottom: 32, alignSelf: 'center', color: '#fff', fontSize: 14 },
});

export default ZoomViewer;
