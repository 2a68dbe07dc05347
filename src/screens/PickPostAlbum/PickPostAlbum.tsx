/*
 * Offers the device's photos and the camera in one grid and takes a single image from it. Pages of
 * photos flow from the library hook into the grid, which asks for more through loadMore. Either
 * way of picking adds the image to a shared store first and then navigates to NewPost.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { LibraryItem } from '@/platform/mediaLibrary';
import { NewPostService } from '@/services/PostService';
import { useCameraPermissionAsk } from '@/components/social/media/CameraTile';
import { LibraryGrid } from '@/components/social/media/LibraryGrid';
import { randomMediaId } from '@/components/social/media/media';
import { NEXT_PAGE, useLibraryPages } from '@/components/social/media/useLibraryPages';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PickPostAlbum'>;

/** The older photo picker: the pick goes to the composer's image store, then the composer opens. */
export default function PickPostAlbum({ navigation }: Props) {
  // The grid starts with the camera alone, so the first page comes at once, 100 like the rest.
  const { items, loadMore } = useLibraryPages('photo', NEXT_PAGE);
  useCameraPermissionAsk();

  useScreenHeader({ title: 'Pilih Gambar', back: true, bgColor: COLORS.WHITE });

  // The id comes from the library item but the uri is the grid's second argument, so the two must
  // belong to the same photo.
  const pick = useCallback(
    (item: LibraryItem, uri: string) => {
      NewPostService.imageStore.ADD_IMAGE({ id: item.id, uri });
      navigation.navigate('NewPost');
    },
    [navigation],
  );
  // A shot arrives as a bare uri with no library item behind it, so it gets a random id to be
  // stored under.
  const onShot = useCallback(
    (uri: string) => {
      NewPostService.imageStore.ADD_IMAGE({ id: randomMediaId(), uri });
      navigation.navigate('NewPost');
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <LibraryGrid items={items} onPick={pick} onShot={onShot} loadMore={loadMore} logTag="album" testID="album-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
