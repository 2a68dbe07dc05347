/*
 * Draws the top of a class screen: a coloured band with the class's name and code, and below it
 * two picture tiles that lead on to other screens. Nothing is fetched or stored here; the room and
 * the navigation object come from the parent, and a press goes straight to `navigate`. Only the
 * tasks tile passes the room's id along, the ranking tile opens its route without params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { Room } from '@/services/classrooms/types';

const { COLORS, SIZES } = vexoTheme;

const TILE_PICTURE = 60;

/**
 * One label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart. While a finger is down the style array gains `styles.pressed`; otherwise that entry is
 * `false`, which React Native ignores.
 */
function Tile({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A number, the form in which React Native hands out a bundled image, so a URL string does not
   * type-check here.
   */
  picture: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <RemoteImage source={picture} style={styles.tilePicture} contentFit="contain" />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export interface ClassroomHeaderProps {
  /**
   * Its name and code may be missing: each falls back to an empty string, and the band keeps its
   * height.
   */
  room: Room;
  /**
   * `ParamListBase` accepts every route name, so the compiler does not catch a misspelt route or a
   * wrong param in the tiles below.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The class's name and code on the primary band, then its two tiles. */
export function ClassroomHeader({ room, navigation }: ClassroomHeaderProps) {
  // Follows rotation and resizing, as the hook renders again with the new size. A window 800 high
  // gives a band of 160.
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.band, { height: height / 5 }]} testID="classroom-band">
        <Text style={styles.name} numberOfLines={2}>
          {room.name ?? ''}
        </Text>
        <View style={styles.code}>
          <FontAwesome name="user" size={12} color={COLORS.WHITE} />
          <Text style={styles.codeText} accessibilityLabel={`Kode kelas ${room.code ?? ''}`}>
            {room.code ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile
          label="Ranking"
          picture={Images.ImageRanking}
          onPress={() => navigation.navigate('RankingClassroom')}
          testID="classroom-ranking"
        />
        <Tile
          label="Tugas"
          picture={Images.ImageAssignment}
          onPress={() => navigation.navigate('Assignment', { room_id: room.id })}
          testID="classroom-tasks"
        />
      </View>
    </View>
  );
}

export default ClassroomHeader;

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.PRIMARY,
    justifyContent: 'flex-end',
    paddingHorizontal: SIZES.BASE,
    paddingBottom: SIZES.BASE,
  },
  name: { fontSize: 1.2 * SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: SIZES.BASE / 2,
    paddingHorizontal: SIZES.BASE / 2,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COLORS.WARNING,
  },
  codeText: { fontSize: 13, fontWeight: 'bold', color: COLORS.WHITE },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: SIZES.BASE,
  },
  tile: {
    width: 120,
    alignItems: 'center',
    paddingVertical: SIZES.BASE / 2,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    elevation: 2,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: SIZES.OPACITY },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE },
  tileLabel: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
});
