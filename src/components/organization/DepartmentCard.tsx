import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import { departmentLevel } from '@/services/DepartmentServices';
import type { Department } from '@/services/organization/types';

const { COLORS, SIZES } = vexoTheme;

/** The holder of a position, or nothing while it is vacant (a holder needs an id). */
export const holderOf = (department: Department) => {
  const user = department.user;
  return user && user.id !== undefined && user.id !== null ? user : undefined;
};

/** What a card's member line says and whether it opens the members. */
export function memberLine(department: Department): { text: string; opens: boolean } {
  if (!holderOf(department)) return { text: 'Belum diisi', opens: false };
  const count = department.department_users_count ?? 0;
  return count > 0 ? { text: `${count} anggota lainnya`, opens: true } : { text: 'Tambahkan anggota', opens: true };
}

export interface DepartmentCardProps {
  department: Department;
  /** The cards of a division's tree: a little smaller, "-" for a vacant holder, no member line. */
  compact?: boolean;
  onEdit: (department: Department) => void;
  onMembers?: (department: Department) => void;
}

/** One position: the holder's picture with its edit pill, the title, the holder and the member line. */
export const DepartmentCard = memo(function DepartmentCard({
  department,
  compact = false,
  onEdit,
  onMembers,
}: DepartmentCardProps) {
  const holder = holderOf(department);
  const uri = holder ? storageUrl(holder.avatar) : undefined;
  const title = department.title ?? '';
  // A board outside the four has no update to send to: its card offers none.
  const editable = departmentLevel(department.division?.title) !== undefined;
  const line = memberLine(department);
  const size = compact ? CARD * 0.8 : CARD;
  return (
    <View style={[styles.card, { width: size }]} testID={`department-${department.id}`}>
      <View style={{ width: size, height: size }}>
        {holder ? (
          <RemoteImage
            source={uri ? { uri } : Images.Avatar}
            style={[styles.picture, { width: size, height: size }]}
          />
        ) : (
          <View style={[styles.picture, styles.vacant, { width: size, height: size }]} testID="department-vacant" />
        )}
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={holder ? `Ganti ${title}` : `Isi ${title}`}
            onPress={() => onEdit(department)}
            style={styles.pillTarget}
            testID={`department-edit-${department.id}`}
          >
            <View style={styles.pill}>
              {holder ? (
                <Text style={styles.pillText}> Edit </Text>
              ) : (
                <Icon family="AntDesign" name="plus" size={12} color={COLORS.WHITE} />
              )}
            </View>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2} testID={`department-title-${department.id}`}>
        {title}
      </Text>
      <Text style={styles.holder} numberOfLines={2} testID={`department-holder-${department.id}`}>
        {holder?.name ?? (compact ? '-' : '')}
      </Text>
      {compact ? null : line.opens ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onMembers?.(department)}
          style={styles.lineTarget}
          hitSlop={4}
          testID={`department-members-${department.id}`}
        >
          <Text style={styles.lineText}>{line.text}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.lineText, styles.lineMuted]} testID={`department-unfilled-${department.id}`}>
          {line.text}
        </Text>
      )}
    </View>
  );
});

export default DepartmentCard;

const CARD = 6.5 * SIZES.BASE;

const styles = StyleSheet.create({
  card: { marginRight: SIZES.BASE * 0.75 },
  picture: { borderRadius: 8 },
  vacant: { backgroundColor: COLORS.BLOCK },
  // The pill is small; its target is the corner around it.
  pillTarget: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 28,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  pillText: { color: COLORS.WHITE, fontSize: SIZES.MIN_FONT, fontWeight: 'bold' },
  title: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: COLORS.HEADER },
  holder: { fontSize: 12, color: COLORS.TEXT, minHeight: 16 },
  lineTarget: { minHeight: 44, justifyContent: 'center' },
  lineText: { fontSize: 12, color: COLORS.PRIMARY, fontWeight: 'bold' },
  lineMuted: { color: COLORS.DEFAULT, fontWeight: 'normal', paddingVertical: 14 },
});

/** What the holder picker is opened with for a card: the department, its board and its holder. */
export function holderPickerParams(department: Department, divisionTitle?: string) {
  const title = department.division?.title ?? divisionTitle ?? '';
  return {
    departmentId: department.id,
    departmentTitle: department.title ?? '',
    divisionTitle: title,
    userId: holderOf(department)?.id ?? null,
    level: departmentLevel(title) ?? null,
  };
}
