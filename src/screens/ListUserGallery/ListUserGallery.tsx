import type { StackScreenProps } from '@react-navigation/stack';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import CarouselPage from '@/components/ui/CarouselPage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import { useMemberGallery } from '@/services/queries/members';
import type { GalleryPicture } from '@/services/UserPostService';

const { COLORS } = vexoTheme;
const CAROUSEL_HEIGHT = 240;
const PAGE_HEIGHT = 192;

type Props = StackScreenProps<MainStackParamList, 'ListUserGallery'>;

const picturesOf = (data: unknown): GalleryPicture[] =>
  Array.isArray(data) ? data.filter((p): p is GalleryPicture => Boolean(storageUrl(p?.src))) : [];

/** A member's pictures in a looping carousel; the first page of the gallery only. */
export default function ListUserGallery({ route }: Props) {
  const userId = route.params?.user_id;
  const { width } = useWindowDimensions();
  const pageWidth = 0.8 * width;
  // The first page only: the carousel neither pages on nor refreshes. A failure leaves it empty.
  const { data } = useMemberGallery(userId);
  const pictures = useMemo(() => picturesOf(data?.data), [data]);

  useScreenHeader({ title: `Gallery ${userId ?? ''}`, back: true }, [userId]);

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<GalleryPicture>) => (
      <CarouselPage progress={relativeProgress} style={[styles.page, { width: pageWidth, height: PAGE_HEIGHT }]}>
        {/* A square of the page's width, cut to the page's height. */}
        <Image
          source={{ uri: storageUrl(item.src) }}
          contentFit="cover"
          style={{ width: pageWidth, height: pageWidth }}
          testID={`gallery-picture-${index}`}
        />
      </CarouselPage>
    ),
    [pageWidth],
  );

  return (
    <View style={styles.screen} testID="user-gallery">
      {pictures.length > 0 ? (
        <Carousel
          data={pictures}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}:${String(item.src ?? '')}`}
          itemSize={pageWidth}
          style={{ width, height: CAROUSEL_HEIGHT }}
          contentContainerStyle={styles.pages}
          loop
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  pages: { alignItems: 'center' },
  page: { overflow: 'hidden', borderRadius: 8, backgroundColor: COLORS.BLOCK },
});
