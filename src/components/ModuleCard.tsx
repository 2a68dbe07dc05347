/*
 * Draws a module as a pressable row, for the plain lists and for search results. Both exported
 * cards hand their props to one shared card; the search variant only adds a fixed line of text.
 * Pressing anywhere on the row opens the detail screen with the module's id. The card keeps no
 * state, so what it shows follows from the record alone.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODULE_CARD_COVER } from '@/components/ModuleCardPlaceholder';
import { moduleAuthor, moduleLevel } from '@/components/moduleParts';
import { avatarSource } from '@/components/people';
import { RemoteImage } from '@/components/RemoteImage';
import vexoTheme from '@/constants/theme';
import { moduleCover } from '@/lib/moduleCover';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';

const { COLORS, SIZES } = vexoTheme;

/** The line every search result carries under its author. */
export const MODULE_SEARCH_LINE = '09728468595698';

export interface ModuleCardProps {
  module: ModuleRecord;
  /**
   * Only `navigate` is asked for, so any object offering that one method will do.
   */
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
}

/**
 * Kept internal: callers of the exported cards cannot pass a note of their own.
 */
interface CardProps extends ModuleCardProps {
  /** A further line under the author's. */
  note?: string;
}

/**
 * The route receives the id, not the record. Missing names and descriptions are drawn as empty
 * text, so their lines stay in place. The note is tested against undefined, so an empty string
 * would still take up a line.
 */
function CardBase({ module, navigation, note }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('DetailModule', { moduleId: module.id })}
      style={styles.card}
      testID={`module-card-${module.id}`}
    >
      <View style={styles.cover}>
        <RemoteImage
          source={moduleCover(module.canvas_data)}
          style={styles.coverImage}
          contentFit="cover"
          testID="module-card-cover"
        />
        <Image
          source={avatarSource(module.user)}
          style={styles.avatar}
          contentFit="cover"
          testID="module-card-avatar"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {module.name ?? ''}
        </Text>
        <Text style={styles.level} numberOfLines={1}>{`Jenjang: ${moduleLevel(module)}`}</Text>
        <Text style={styles.author} numberOfLines={1}>{`Penulis : ${moduleAuthor(module)}`}</Text>
        {note !== undefined ? <Text style={styles.author}>{note}</Text> : null}
        <Text style={styles.label}>Abstrak</Text>
        <Text style={styles.description} numberOfLines={6} testID="module-card-description">
          {module.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by both exports. The memo compares props shallowly, so a list should hand on the same
 * `module` and `navigation` objects for a row to skip redrawing.
 */
const Card = memo(CardBase);

/** A module in the public lists: cover with the author's picture, title, level, author, summary. */
export const ModuleCard = memo(function ModuleCard(props: ModuleCardProps) {
  return <Card {...props} />;
});

/** A search result: the module's card with the search line under the author. */
export const ModuleSearchCard = memo(function ModuleSearchCard(props: ModuleCardProps) {
  // The note stands after the spread, so it wins over anything of that name in the props.
  return <Card {...props} note={MODULE_SEARCH_LINE} />;
});

export default ModuleCard;

/**
 * Also sets the corner radius: half of 24 is 12, which makes the picture a circle.
 */
const AVATAR = 24;

/**
 * The cover's frame and the image inside it take their size from the same placeholder constant, so
 * the two cannot drift apart. The frame clips the image to its rounded corners and is the box the
 * avatar's absolute position is measured from. The smaller texts scale with the base font: a base
 * of 15 would give 12.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: SIZES.BASE, marginVertical: 8 },
  cover: {
    ...MODULE_CARD_COVER,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  coverImage: MODULE_CARD_COVER,
  avatar: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  level: { marginTop: 4, fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  author: { marginTop: 2, fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  label: { marginTop: 8, fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.MUTED },
  description: {
    marginTop: 2,
    fontSize: 0.8 * SIZES.FONT,
    color: COLORS.TEXT,
    textAlign: 'justify',
  },
});
