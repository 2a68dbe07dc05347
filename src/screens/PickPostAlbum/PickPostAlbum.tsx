import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { getLocalUri, type LibraryItem } from '@/platform/mediaLibrary';
import { NewPostService } from '@/services/PostService';
import { CameraLayer, CameraTile, useCameraPermissionAsk } from '@/components/media/CameraTile';
import { randomMediaId } from '@/components/media/media';
import { NEXT_PAGE, useLibraryPages } from '@/components/media/useLibraryPages';

const { COLORS } = vexoTheme;
const COLUMNS = 3;
const CAMERA = 'camera';

type Props = StackScreenProps<MainStackParamList, 'PickPostAlbum'>;
type Cell = LibraryItem | typeof CAMERA;

/** The older photo picker: the pick goes to the composer's image store, then the composer opens. */
export default function PickPostAlbum({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const tile = Math.floor(width / COLUMNS);
  // The grid starts with the camera alone, so the first page comes at once, 100 like the rest.
  const { items, loadMore } = useLibraryPages('photo', NEXT_PAGE);
  const picking = useRef(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  useCameraPermissionAsk();

  useScreenHeader({ title: 'Pilih Gambar', back: true, bgColor: COLORS.WHITE });

  const pick = useCallback(
    async (item: LibraryItem) => {
      if (picking.current) return;
      picking.current = true;
      try {
        const uri = (await getLocalUri(item.id)) ?? item.uri;
        NewPostService.imageStore.ADD_IMAGE({ id: item.id, uri });
        navigation.navigate('NewPost');
      } catch (error) {
        console.warn(`[album] photo details unavailable: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        picking.current = false;
      }
    },
    [navigation],
  );

  const onShot = useCallback(
    (uri: string) => {
      setCameraOpen(false);
      NewPostService.imageStore.ADD_IMAGE({ id: randomMediaId(), uri });
      navigation.navigate('NewPost');
    },
    [navigation],
  );

  const data: Cell[] = [CAMERA, ...items];

  return (
    <View style={styles.screen}>
      <FlatList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={(cell) => (cell === CAMERA ? CAMERA : cell.id)}
        renderItem={({ item }) =>
          item === CAMERA ? <CameraTile size={tile} onPress={() => setCameraOpen(true)} /> : <AlbumTile item={item} size={tile} onPick={pick} />
        }
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        testID="album-grid"
      />
      {cameraOpen ? <CameraLayer onShot={onShot} onClose={() => setCameraOpen(false)} /> : null}
    </View>
  );
}

const AlbumTile = memo(function AlbumTile({ item, size, onPick }: { item: LibraryItem; size: number; onPick(item: LibraryItem): void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => onPick(item)}
      style={[styles.tile, { width: size, height: size }]}
      testID={`library-item-${item.id}`}
    >
      <Image source={{ uri: item.uri }} style={styles.thumb} contentFit="cover" recyclingKey={item.id} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  tile: { padding: 1 },
  thumb: { flex: 1, backgroundColor: COLORS.BLOCK },
});
