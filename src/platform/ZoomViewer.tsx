import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ZoomViewerProps {
  /** The picture's address; without one the viewer opens empty. */
  uri?: string;
  visible: boolean;
  onClose: () => void;
}

/** One picture over the whole screen: pinch or double-tap to zoom, swipe down to close. */
export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const images = useMemo(() => (uri ? [{ uri }] : []), [uri]);
  const insets = useSafeAreaInsets();
  // The library's own close bar is built on the deprecated SafeAreaView.
  const CloseBar = useMemo(
    () =>
      function CloseBar() {
        return (
          <Pressable
            onPress={onClose}
            style={[styles.close, { marginTop: insets.top + 8 }]}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        );
      },
    [onClose, insets.top],
  );
  return (
    <ImageView
      images={images}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={CloseBar}
    />
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 22 },
});

export default ZoomViewer;
