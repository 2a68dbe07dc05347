import { Image } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZoomViewerProps } from './ZoomViewer';

export type { ZoomViewerProps };

// The native viewer has no web build; this one zooms on a tap and closes on a swipe down (or ×, or Escape).
const CLOSE_DISTANCE = 80;

export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const [zoomed, setZoomed] = useState(false);
  const close = useCallback(() => {
    setZoomed(false);
    onClose();
  }, [onClose]);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the picture's own tap handler as soon as the drag goes down.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          dy > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSE_DISTANCE) close();
        },
      }),
    [close],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} {...swipe.panHandlers} testID="zoom-viewer">
        {uri ? (
          <Pressable style={styles.fill} onPress={() => setZoomed((value) => !value)}>
            <View style={[styles.fill, styles.still, zoomed && styles.zoomed]}>
              <Image
                source={{ uri }}
                contentFit="contain"
                style={styles.fill}
                testID="zoom-viewer-image"
              />
            </View>
          </Pressable>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  // The browser would otherwise start dragging the <img> itself.
  still: { pointerEvents: 'none' },
  zoomed: { transform: [{ scale: 2 }] },
  close: {
    position: 'absolute',
    zIndex: 1,
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 32, lineHeight: 36 },
});

export default ZoomViewer;
