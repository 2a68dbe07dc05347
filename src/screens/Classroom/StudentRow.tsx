/*
 * Draws one student of a class list as a card: a place number, a picture and a button with the
 * name and, if known, the school. It is memoised, so it renders again only when a prop changes by
 * reference; a member altered in place would keep its old row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { RoomMember } from '@/services/classrooms/types';

const { COLORS, SIZES } = vexoTheme;

const AVATAR = 2.5 * SIZES.BASE;

export interface StudentRowProps {
  member: RoomMember;
  /**
   * Counts from zero and must be the place in the full list. Index 0 shows "1", while its test ids
   * stay `student-0` and `student-0-open`.
   */
  index: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** One student: place in the class, picture, name and school. */
export const StudentRow = memo(function StudentRow({ member, index, navigation }: StudentRowProps) {
  // A falsy result selects the bundled picture below, so a student without an avatar still gets
  // one.
  const uri = storageUrl(member.avatar);
  // A missing profile, a null school and an empty string all end the same way: no school line is
  // rendered, rather than a blank one.
  const school = member.profile?.school_place;
  return (
    <View style={styles.card} testID={`student-${index}`}>
      <Text style={styles.place}>{index + 1}</Text>
      {/* Beside the row's button, not inside it: the avatar enlarges the picture itself. */}
      <Avatar source={uri ? { uri } : Images.Avatar} name={member.name} size={AVATAR} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DetailStudent')}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        testID={`student-${index}-open`}
      >
        <Text style={styles.name}>{member.name ?? ''}</Text>
        {school ? <Text style={styles.school}>{school}</Text> : null}
      </Pressable>
    </View>
  );
});

export default StudentRow;

const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, flexDirection: 'row', alignItems: 'center' },
  place: { minWidth: 24, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  open: { flex: 1, minHeight: 44, justifyContent: 'center', marginLeft: SIZES.BASE / 2 },
  pressed: { opacity: SIZES.OPACITY },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  school: { fontSize: 13, color: COLORS.MUTED, marginTop: 2 },
});
