import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ZoomViewerProps {
  /** One picture's address; without one (and without `uris`) the viewer opens empty. */
  uri?: string;
  /** Several pictures, swiped sideways; the viewer opens at the first. Wins over `uri`. */
  uris?: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/** Pictures over the whole screen: pinch or double-tap to zoom, swipe down to close. */
export function ZoomViewer({ uri, uris, visible, onClose }: ZoomViewerProps) {
  // A caller's new array with the same pictures must not rebuild the viewer.
  const key = (uris ?? (uri ? [uri] : [])).filter(Boolean).join('\n');
  const images = useMemo(() => (key ? key.split('\n').map((u) => ({ uri: u })) : []), [key]);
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
