import AntDesign from '@/components/icons/AntDesign';
import { Image } from 'expo-image';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import vexoTheme from '@/constants/theme';
import { getLocalUri, type LibraryItem } from '@/platform/mediaLibrary';
import { CameraLayer, CameraTile, useCameraPermissionAsk } from '@/components/media/CameraTile';
import { composerMedia, type ComposerMedia, type MediaKind } from '@/components/media/media';
import { useLibraryPages } from '@/components/media/useLibraryPages';

const { COLORS } = vexoTheme;
const COLUMNS = 3;
const CAMERA = 'camera';

export interface LibraryPickerProps {
  onPicked(item: ComposerMedia): void;
  onClosed(): void;
}

interface Props extends LibraryPickerProps {
  kind: MediaKind;
  /** The photo picker opens with the camera; the video picker reloads on a pull. */
  withCamera: boolean;
}

type Cell = LibraryItem | typeof CAMERA;

/** The photo picker, asking for the camera as it opens. */
function PhotoLibraryPicker(props: Props) {
  useCameraPermissionAsk();
  return <LibraryPicker {...props} />;
}

/** A full-screen layer over the composer with the device's photos or videos, three to a row. */
function LibraryPicker({ kind, withCamera, onPicked, onClosed }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { items, refreshing, reload, loadMore } = useLibraryPages(kind);
  const picking = useRef(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const tile = Math.floor(width / COLUMNS);

  const pick = useCallback(
    async (item: LibraryItem) => {
      if (picking.current) return;
      picking.current = true;
      try {
        // A library URI may not be a readable file (Android content URIs): upload from the file itself.
        const localUri = (await getLocalUri(item.id)) ?? item.uri;
        onPicked(composerMedia(kind, localUri, item.uri));
      } catch (error) {
        console.warn(`[picker] item details unavailable: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        picking.current = false;
      }
    },
    [kind, onPicked],
  );

  const onShot = useCallback(
    (uri: string) => {
      setCameraOpen(false);
      onPicked(composerMedia('photo', uri));
    },
    [onPicked],
  );
  const openCamera = useCallback(() => setCameraOpen(true), []);

  const data: Cell[] = withCamera ? [CAMERA, ...items] : items;

  return (
    <Modal visible animationType="slide" onRequestClose={onClosed}>
      <View style={[styles.layer, { paddingTop: insets.top }]} testID={`${kind}-picker`}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onClosed} hitSlop={12} testID="picker-cancel">
            <Text style={styles.cancel}>Batal</Text>
          </Pressable>
        </View>
        <FlatList
          data={data}
          numColumns={COLUMNS}
          keyExtractor={(cell) => (cell === CAMERA ? CAMERA : cell.id)}
          renderItem={({ item }) =>
            item === CAMERA ? (
              <CameraTile size={tile} onPress={openCamera} />
            ) : (
              <LibraryTile item={item} size={tile} video={kind === 'video'} onPick={pick} />
            )
          }
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          refreshControl={withCamera ? undefined : <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
          testID="library-grid"
        />
      </View>
      {cameraOpen ? <CameraLayer onShot={onShot} onClose={() => setCameraOpen(false)} /> : null}
    </Modal>
  );
}

const LibraryTile = memo(function LibraryTile({
  item,
  size,
  video,
  onPick,
}: {
  item: LibraryItem;
  size: number;
  video: boolean;
  onPick(item: LibraryItem): void;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => onPick(item)}
      style={[styles.tile, { width: size, height: size }]}
      testID={`library-item-${item.id}`}
    >
      {/* Scaled down by the image view: the grid never holds the full pictures. */}
      <Image source={{ uri: item.uri }} style={styles.thumb} contentFit="cover" recyclingKey={item.id} />
      {video ? (
        <View style={styles.play} pointerEvents="none">
          <AntDesign name="play-circle" size={24} color={COLORS.WHITE} />
        </View>
      ) : null}
    </Pressable>
  );
});

export function PostPhotoPicker(props: LibraryPickerProps) {
  return <PhotoLibraryPicker kind="photo" withCamera {...props} />;
}

export function PostVideoPicker(props: LibraryPickerProps) {
  return <LibraryPicker kind="video" withCamera={false} {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  cancel: { fontSize: 16, fontWeight: '600', color: COLORS.PRIMARY },
  tile: { padding: 1 },
  thumb: { flex: 1, backgroundColor: COLORS.BLOCK },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
