/*
 * Shows device photos in a bottom sheet that the parent opens and closes through a ref rather than
 * a prop. Permission and the single page of photos are requested when the component mounts, not
 * when the sheet opens, so the list is usually ready by then and is kept between openings.
 * Visibility and photos are separate state: closing the sheet drops nothing, and reopening it
 * loads nothing.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { getLibraryPage, requestLibraryPermission, type LibraryItem } from '@/platform/mediaLibrary';

const { COLORS } = vexoTheme;

export interface MediaPickerHandle {
  open(): void;
  close(): void;
}

export interface MediaPickerProps {
  /** Accepted from callers; the grid offers no picking. */
  onPick?: (item: LibraryItem) => void;
}

/** A sheet with the first 100 photos of the device's library, two to a row. */
export const MediaPicker = forwardRef<MediaPickerHandle, MediaPickerProps>(function MediaPicker(_props, ref) {
  const [open, setOpen] = useState(false);
  const [photos, setPhotos] = useState<LibraryItem[]>([]);

  // Without a dependency list the handle is rebuilt after each render; both methods only call the
  // state setter, so an older handle still works.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        // A refusal ends the load here and leaves the list empty, with just its header to close
        // the sheet.
        if (!(await requestLibraryPermission())) return;
        const page = await getLibraryPage({ first: 100, mediaType: 'photo' });
        // The permission prompt may outlast the component, so a page arriving after unmount is
        // dropped.
        if (alive) setPhotos(page.items);
      } catch {
        // No library, no photos.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const onBack = () => setOpen(false);

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <FlatList
            data={photos}
            numColumns={2}
            keyExtractor={(item) => item.id}
            ListHeaderComponent={
              <Text style={styles.close} onPress={() => setOpen(false)} accessibilityRole="button">
                Tutup
              </Text>
            }
            renderItem={({ item }) => (
              // A photo here picks nothing yet: no control to land on.
              <View style={styles.cell}>
                <Image source={{ uri: item.uri }} style={styles.photo} contentFit="cover" />
              </View>
            )}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Read once when the module loads, so the sheet keeps this size after a rotation; a 400-wide
 * window gives a 320-high sheet.
 */
const width = Dimensions.get('window').width;
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width, height: width * 0.8, backgroundColor: COLORS.LIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 12 },
  close: { color: COLORS.DEFAULT, marginBottom: 12 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 8 },
  photo: { width: 180, height: 180, borderRadius: 10 },
});

export default MediaPicker;
