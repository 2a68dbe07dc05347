import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type RefreshControlProps } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { getLocalUri, type LibraryItem } from '@/platform/mediaLibrary';
import { CameraLayer, CameraTile } from './CameraTile';

const { COLORS } = vexoTheme;
const COLUMNS = 3;
const CAMERA = 'camera';

type Cell = LibraryItem | typeof CAMERA;

export interface LibraryGridProps {
  items: readonly LibraryItem[];
  /** A picked item and the file to upload it from. */
  onPick: (item: LibraryItem, localUri: string) => void;
  /** Given, the grid starts with the camera, whose shot is handed on here. */
  onShot?: (uri: string) => void;
  loadMore: () => unknown;
  /** Draws a play mark on each tile. */
  video?: boolean;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Names the grid in the console when an item's file cannot be found. */
  logTag: string;
  testID: string;
}

/** The device's photos or videos, three to a row, one pick at a time. */
export function LibraryGrid({
  items,
  onPick,
  onShot,
  loadMore,
  video = false,
  refreshControl,
  logTag,
  testID,
}: LibraryGridProps) {
  const { width } = useWindowDimensions();
  const tile = Math.floor(width / COLUMNS);
  const picking = useRef(false);
  const [cameraOpen, setCameraOpen] = useState(false);

  const pick = useCallback(
    async (item: LibraryItem) => {
      if (picking.current) return;
      picking.current = true;
      try {
        // A library URI may not be a readable file (Android content URIs): upload from the file itself.
        onPick(item, (await getLocalUri(item.id)) ?? item.uri);
      } catch (error) {
        console.warn(`[${logTag}] item details unavailable: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        picking.current = false;
      }
    },
    [logTag, onPick],
  );

  const shot = useCallback(
    (uri: string) => {
      setCameraOpen(false);
      onShot?.(uri);
    },
    [onShot],
  );
  const openCamera = useCallback(() => setCameraOpen(true), []);

  const data: Cell[] = onShot ? [CAMERA, ...items] : [...items];

  return (
    <>
      <FlatList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={(cell) => (cell === CAMERA ? CAMERA : cell.id)}
        renderItem={({ item }) =>
          item === CAMERA ? (
            <CameraTile size={tile} onPress={openCamera} />
          ) : (
            <LibraryTile item={item} size={tile} video={video} onPick={pick} />
          )
        }
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        testID={testID}
      />
      {cameraOpen ? <CameraLayer onShot={shot} onClose={() => setCameraOpen(false)} /> : null}
    </>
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
  const kind = video || item.mediaType === 'video' ? 'Video' : 'Foto';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.filename ? `${kind} ${item.filename}` : kind}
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

export default LibraryGrid;

const styles = StyleSheet.create({
  tile: { padding: 1 },
  thumb: { flex: 1, backgroundColor: COLORS.BLOCK },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
