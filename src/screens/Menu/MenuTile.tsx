import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fitText } from '@/components/ui/fitText';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { Tile } from './tiles';

const { COLORS, SIZES } = vexoTheme;

/** Two tiles to a row: a cell is half the page wide and 70 high, the tile a little less. */
function MenuTileBase({ tile, column }: { tile: Tile; column: 'left' | 'right' }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route names are checked in the tile table; the tab's navigator takes any of them.
  const onPress = useCallback(
    () =>
      tile.handler({ navigation: { navigate: (route) => navigation.navigate(route as never) } }),
    [tile, navigation],
  );
  const label = tile.titles.filter(Boolean).join(' ');
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        style={[styles.tile, column === 'left' ? styles.left : styles.right]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`tile-${label}`}
      >
        {/* Decoration: the tile is named by its title. */}
        <RemoteImage
          source={Images[tile.background]}
          contentFit="contain"
          contentPosition="right center"
          style={styles.picture}
        />
        <View style={styles.titles}>
          {tile.titles.map((line, index) => (
            <Text key={index} style={styles.title} {...fitText(styles.title)}>
              {/* A line's end is a word's end for a screen reader too: the name reads as the label. */}
              {index < tile.titles.length - 1 ? `${line} ` : line}
            </Text>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

export const MenuTile = memo(MenuTileBase);

/** The tiles of one section, two to a row in table order. */
export function TileGrid({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <MenuTile key={tile.background} tile={tile} column={index % 2 === 0 ? 'left' : 'right'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 70 },
  tile: {
    flex: 1,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
  picture: { ...StyleSheet.absoluteFill },
  titles: { position: 'absolute', left: 10, bottom: 6, right: 70 },
  title: { fontSize: SIZES.MIN_FONT, color: COLORS.TEXT, fontFamily: 'montserrat-regular' },
});

export default MenuTile;
