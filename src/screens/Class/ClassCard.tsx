import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import Avatar from '@/components/ui/Avatar';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Room, RoomMember } from '@/services/classrooms/types';

const { COLORS, SIZES } = vexoTheme;

const AVATAR = 32;
/** Avatars shown on a card; the rest are counted. */
export const SHOWN_MEMBERS = 3;

/** "+ 1 anggota lainnya" past the three avatars; nothing while the count is three or fewer. */
export function moreMembersText(count: number | undefined): string | null {
  if (typeof count !== 'number' || count <= SHOWN_MEMBERS) return null;
  return `+ ${count - SHOWN_MEMBERS} anggota lainnya`;
}

/** The student's picture, or the packaged stand-in when the record has none. */
function pictureOf(user: RoomMember) {
  const uri = storageUrl(user.avatar);
  return uri ? { uri } : Images.Avatar;
}

export interface ClassCardProps {
  room: Room;
  onOpen: (room: Room) => void;
}

/**
 * A class: its name, its code and up to three of its students. The whole card opens the class
 * except the avatars, which enlarge their picture; the opening button lies under the content so
 * that no control sits inside another.
 */
function ClassCardBase({ room, onOpen }: ClassCardProps) {
  const users = Array.isArray(room.users) ? room.users.slice(0, SHOWN_MEMBERS) : [];
  const more = moreMembersText(room.users_count);
  return (
    <View style={styles.card} testID={`class-${room.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buka ${room.name ?? 'kelas'}`}
        onPress={() => onOpen(room)}
        style={StyleSheet.absoluteFill}
        testID={`class-open-${room.id}`}
      />
      {/* Read through the button beneath; taps fall through to it. */}
      <View pointerEvents="box-none">
        <Text style={styles.name} pointerEvents="none">
          {room.name ?? ''}
        </Text>
        <View style={styles.badge} pointerEvents="none">
          <FontAwesome name="user" size={12} color={COLORS.WHITE} />
          <Text style={styles.code}>{room.code ?? ''}</Text>
        </View>
        <View style={styles.members} pointerEvents="box-none">
          {users.map((user, index) => (
            <Avatar
              key={`${String(user.id)}-${index}`}
              size={AVATAR}
              source={pictureOf(user)}
              name={user.name}
              style={[styles.avatar, index > 0 && styles.overlap]}
            />
          ))}
          {more ? (
            <Text style={styles.more} pointerEvents="none">
              {more}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const ClassCard = memo(ClassCardBase);
export default ClassCard;

/** A class card in grey while the list loads. */
function ClassCardSkeletonBase() {
  return (
    <View style={[styles.card, styles.skeleton]} testID="class-skeleton">
      <View style={[styles.bar, { width: 100, height: 10 }]} />
      <View style={[styles.badge, styles.greyBadge]}>
        <FontAwesome name="user" size={12} color={COLORS.BLOCK} />
        <View style={[styles.bar, styles.barOnBadge]} />
      </View>
      <View style={styles.members}>
        {Array.from({ length: SHOWN_MEMBERS }, (_, index) => (
          <View key={index} style={[styles.circle, index > 0 && styles.overlap]} />
        ))}
      </View>
    </View>
  );
}

export const ClassCardSkeleton = memo(ClassCardSkeletonBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    padding: SIZES.BASE,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
  },
  skeleton: {
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  name: { fontSize: 1.1 * SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: COLORS.WARNING,
  },
  greyBadge: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLOCK },
  code: { marginLeft: 6, fontSize: 12, fontWeight: 'bold', color: COLORS.WHITE },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: AVATAR },
  avatar: { borderWidth: 2, borderColor: COLORS.WHITE },
  overlap: { marginLeft: -AVATAR / 3 },
  more: { marginLeft: 8, fontSize: 12, color: COLORS.WHITE },
  bar: { borderRadius: 3, backgroundColor: COLORS.BLOCK },
  barOnBadge: { width: 20, height: 10, marginLeft: 6 },
  circle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.BLOCK,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
  },
});
