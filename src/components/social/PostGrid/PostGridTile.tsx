import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import LinkifyCaption from '@/components/social/LinkifyCaption';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import { tileText, type GridItem } from '@/components/social/profileParts';

const { COLORS, SIZES } = vexoTheme;

export interface PostGridTileProps {
  item: GridItem;
  /** Handed on by the grids; the cell itself opens nothing. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSelected: (id: number) => void;
}

/** A cell's name: what it opens, and the words it shows for a post without a picture. */
export function tileLabel(body: unknown): string {
  const words = tileText(body).replace(/\s+/g, ' ').trim();
  return words ? `Postingan: ${words}` : 'Postingan';
}

/** One cell of a member's grid: the post's still, or its words for a post without one. */
function PostGridTileBase({ item, onSelected }: PostGridTileProps) {
  const { width } = useWindowDimensions();
  const size = (width - 9) / 3;
  const picture = storageUrl(item.src ?? undefined);
  return (
    <Pressable
      onPress={() => onSelected(item.id)}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(item.body)}
      testID={`post-tile-${item.id}`}
      style={[styles.tile, { width: size, height: size }, picture ? styles.picture : styles.text]}
    >
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} testID={`tile-picture-${item.id}`} />
      ) : (
        <View style={styles.box}>
          <LinkifyCaption
            text={tileText(item.body)}
            size={SIZES.MIN_FONT}
            color={COLORS.DEFAULT}
            style={styles.caption}
            // As many lines of the smallest readable size as the box holds on a phone.
            numberOfLines={5}
            tappable={false}
            testID={`tile-text-${item.id}`}
          />
        </View>
      )}
    </Pressable>
  );
}

export const PostGridTile = memo(PostGridTileBase);
export default PostGridTile;

const styles = StyleSheet.create({
  tile: { marginBottom: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: COLORS.DEFAULT },
  text: { backgroundColor: COLORS.BLOCK },
  box: {
    maxWidth: '80%',
    maxHeight: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    padding: 6,
    overflow: 'hidden',
  },
  caption: { fontSize: SIZES.MIN_FONT },
});
