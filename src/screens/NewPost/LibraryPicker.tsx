/*
 * Lets the member choose a photo or video from the device, in a modal over the composer. Two
 * exported wrappers fix the kind of media and whether the camera is offered; the inner picker
 * loads the library's pages and feeds them to the grid. Whatever is picked or shot becomes a
 * composer item and goes out through onPicked. The picker has no open state of its own, so the
 * owner decides when it leaves the screen.
 */
import React, { useCallback } from 'react';
import { Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import vexoTheme from '@/constants/theme';
import type { LibraryItem } from '@/platform/mediaLibrary';
import { useCameraPermissionAsk } from '@/components/social/media/CameraTile';
import { LibraryGrid } from '@/components/social/media/LibraryGrid';
import { composerMedia, type ComposerMedia, type MediaKind } from '@/components/social/media/media';
import { useLibraryPages } from '@/components/social/media/useLibraryPages';

const { COLORS } = vexoTheme;

export interface LibraryPickerProps {
  onPicked(item: ComposerMedia): void;
  onClosed(): void;
}

interface Props extends LibraryPickerProps {
  kind: MediaKind;
  /** The photo picker opens with the camera; the video picker reloads on a pull. */
  withCamera: boolean;
}

/** The photo picker, asking for the camera as it opens. */
function PhotoLibraryPicker(props: Props) {
  // Hooks must not be called conditionally, so the request for the camera sits in this wrapper and
  // the video picker does not make it.
  useCameraPermissionAsk();
  return <LibraryPicker {...props} />;
}

/** A full-screen layer over the composer with the device's photos or videos, three to a row. */
function LibraryPicker({ kind, withCamera, onPicked, onClosed }: Props) {
  const insets = useSafeAreaInsets();
  const { items, refreshing, reload, loadMore } = useLibraryPages(kind);

  // Hands over the local file's URI together with the item's URI in the library.
  const pick = useCallback(
    (item: LibraryItem, localUri: string) => onPicked(composerMedia(kind, localUri, item.uri)),
    [kind, onPicked],
  );
  // A shot is a photo and has no library entry, so the third argument is left out.
  const onShot = useCallback((uri: string) => onPicked(composerMedia('photo', uri)), [onPicked]);

  // visible is constant, so the layer shows for as long as it is mounted. Android's back button
  // arrives through onRequestClose and does the same as "Batal".
  return (
    <Modal visible animationType="slide" onRequestClose={onClosed}>
      <View style={[styles.layer, { paddingTop: insets.top }]} testID={`${kind}-picker`}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onClosed} hitSlop={12} testID="picker-cancel">
            <Text style={styles.cancel}>Batal</Text>
          </Pressable>
        </View>
        <LibraryGrid
          items={items}
          onPick={pick}
          onShot={withCamera ? onShot : undefined}
          loadMore={loadMore}
          video={kind === 'video'}
          refreshControl={withCamera ? undefined : <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
          logTag="picker"
          testID="library-grid"
        />
      </View>
    </Modal>
  );
}

export function PostPhotoPicker(props: LibraryPickerProps) {
  // LibraryPickerProps names neither kind nor withCamera. As the spread comes last, adding either
  // one there would let a caller override the value fixed here.
  return <PhotoLibraryPicker kind="photo" withCamera {...props} />;
}

export function PostVideoPicker(props: LibraryPickerProps) {
  return <LibraryPicker kind="video" withCamera={false} {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  cancel: { fontSize: 16, fontWeight: '600', color: COLORS.PRIMARY },
});
