/*
 * Draws a module as one tappable row, the cover on the left and the text on the right. The
 * exported cards are thin memoized wrappers: each picks a kind and decides what a tap does, and
 * the shared `Card` looks that kind up in a table to learn which parts to draw. Public and search
 * cards navigate to the detail screen by id, while the own card hands the whole record back to its
 * caller.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODULE_CARD_COVER } from '@/components/materials/ModuleCardPlaceholder';
import { moduleAuthor, moduleLevel } from '@/components/materials/moduleParts';
import { avatarSource } from '@/components/ui/people';
import { fitText } from '@/components/ui/fitText';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { moduleCover } from '@/lib/moduleCover';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';

const { COLORS, SIZES } = vexoTheme;

/** The line every search result carries under its author. */
export const MODULE_SEARCH_LINE = '09728468595698';

/**
 * Only `navigate` is asked of the navigation object, so a test or another caller can pass a plain
 * object with that one method.
 */
export interface ModuleCardProps {
  module: ModuleRecord;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
}

/**
 * The public lists, the header search and the member's own list draw one card and differ in a
 * few lines: the own list shows no author's picture and no level, and its author line its own way.
 */
type CardKind = 'public' | 'search' | 'own';

/**
 * Typed as a record over `CardKind`, so a new kind does not compile until it has a row here.
 * Public and search share a prefix: a module with id 7 is `module-card-7` in both, but
 * `module-own-7` in the member's list.
 */
const KINDS: Record<
  CardKind,
  { prefix: string; avatar: boolean; level: boolean; ownAuthor: boolean; note?: string }
> = {
  public: { prefix: 'module-card', avatar: true, level: true, ownAuthor: false },
  search: {
    prefix: 'module-card',
    avatar: true,
    level: true,
    ownAuthor: false,
    note: MODULE_SEARCH_LINE,
  },
  own: { prefix: 'module-own', avatar: false, level: false, ownAuthor: true },
};

/**
 * Not memoized itself, because the wrappers pass a new `onPress` closure at each render and a
 * comparison here would never match. The skipping happens one level up, in the exported cards.
 */
function Card({
  module,
  kind,
  onPress,
}: {
  module: ModuleRecord;
  kind: CardKind;
  onPress: () => void;
}) {
  // For `search` this gives the avatar, the level, the muted author line and the note; for `own`
  // the first two are false and `note` is undefined, so those elements are left out rather than
  // drawn empty.
  const { prefix, avatar, level, ownAuthor, note } = KINDS[kind];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`${prefix}-${module.id}`}
    >
      <View style={styles.cover}>
        <RemoteImage
          source={moduleCover(module.canvas_data)}
          style={styles.coverImage}
          contentFit="cover"
          testID={`${prefix}-cover`}
        />
        {/* Decoration: the card names its author in words. */}
        {avatar && (
          <RemoteImage
            source={avatarSource(module.user)}
            style={styles.avatar}
            contentFit="cover"
            testID="module-card-avatar"
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} {...fitText(styles.name, 3)}>
          {module.name ?? ''}
        </Text>
        {level && (
          <Text style={styles.level} {...fitText(styles.level)}>{`Jenjang: ${moduleLevel(module)}`}</Text>
        )}
        {ownAuthor ? (
          <Text
            style={styles.ownAuthor}
            {...fitText(styles.ownAuthor)}
          >{`Penulis : ${moduleAuthor(module)} `}</Text>
        ) : (
          <Text style={styles.author} {...fitText(styles.author)}>{`Penulis : ${moduleAuthor(module)}`}</Text>
        )}
        {note !== undefined ? <Text style={styles.author}>{note}</Text> : null}
        <Text style={styles.label}>Abstrak</Text>
        <Text
          style={styles.description}
          numberOfLines={6}
          testID={ownAuthor ? undefined : 'module-card-description'}
        >
          {module.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** A module in the public lists: cover with the author's picture, title, level, author, summary. */
export const ModuleCard = memo(function ModuleCard({ module, navigation }: ModuleCardProps) {
  // Memo compares `module` and `navigation` by reference, so a record changed in place would keep
  // its old drawing; an update needs a new object.
  return (
    <Card
      module={module}
      kind="public"
      onPress={() => navigation.navigate('DetailModule', { moduleId: module.id })}
    />
  );
});

/** A search result: the module's card with the search line under the author. */
export const ModuleSearchCard = memo(function ModuleSearchCard({
  module,
  navigation,
}: ModuleCardProps) {
  return (
    <Card
      module={module}
      kind="search"
      onPress={() => navigation.navigate('DetailModule', { moduleId: module.id })}
    />
  );
});

/** One of the member's own modules: its cover, title, author and summary; a tap opens it. */
export const OwnModuleCard = memo(function OwnModuleCard({
  module,
  onOpen,
}: {
  module: ModuleRecord;
  onOpen: (module: ModuleRecord) => void;
}) {
  // `onOpen` should keep its identity between the list's renders, or each own card draws again
  // with its parent.
  return <Card module={module} kind="own" onPress={() => onOpen(module)} />;
});

export default ModuleCard;

/**
 * Half of 24 as the radius, 12, makes the picture a circle. The placeholder repeats this size and
 * the inset of 8 as its own numbers, so change both together.
 */
const AVATAR = 24;

/**
 * The cover's box and its image take the same 125 by 175, and the box's `overflow: 'hidden'` is
 * what rounds the image's corners.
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
  ownAuthor: { marginTop: 4, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  label: { marginTop: 8, fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.MUTED },
  description: {
    marginTop: 2,
    fontSize: 0.8 * SIZES.FONT,
    color: COLORS.TEXT,
    textAlign: 'justify',
  },
});
