import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import ConfirmDialog from '@/components/ConfirmDialog';
import Entypo from '@/components/icons/Entypo';
import FontAwesome from '@/components/icons/FontAwesome';
import { flash } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import { levelLogo } from '@/lib/levelLogo';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { UserLessonPlanService, type LessonPlan } from '@/services/LessonPlanService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import type { RowId } from '@/services/queries/rows';

const { COLORS, SIZES } = vexoTheme;

export interface ProfileRppRowProps {
  plan: LessonPlan;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  /** Takes a deleted plan out of the tab's list. */
  onRemoved: (id: LessonPlan['id']) => void;
}

const LOGO = 40;

const destroy = (lessonPlanId: RowId) =>
  UserLessonPlanService.destroy({ userId: Auth.getAccount.id ?? '', lessonPlanId });

/** One of the member's own lesson plans: open it, or edit or delete it from its sheet. */
function ProfileRppRowBase({ plan, navigation, onRemoved }: ProfileRppRowProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const remover = useConfirmedDelete<LessonPlan>({
    destroy,
    onDeleted: (deleted) => {
      flash({ message: 'Berhasil', type: 'success', duration: 2000 });
      onRemoved(deleted.id);
    },
    onFailed: () => flash({ message: 'Gagal', type: 'danger', duration: 2000 }),
    meta: { where: 'ProfileRppTab', what: 'lesson plan not deleted' },
  });
  const logo = levelLogo(plan.grade?.description);

  const edit = useCallback(() => {
    sheet.current?.close();
    navigation.navigate('EditRpp', { rppId: plan.id });
  }, [navigation, plan.id]);

  return (
    <View style={styles.row} testID={`profile-rpp-${plan.id}`}>
      <View style={styles.logo}>
        {logo !== undefined && (
          <Image source={logo} style={styles.logoImage} testID="profile-rpp-logo" />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DetailRpp', { rppId: plan.id })}
        style={styles.middle}
        testID={`profile-rpp-open-${plan.id}`}
      >
        <Text style={styles.title} numberOfLines={2}>{`${plan.topic ?? ''} ${plan.id}`}</Text>
        <Text
          style={styles.grade}
          numberOfLines={1}
        >{`Jenjang ${plan.grade?.description ?? ''}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={() => sheet.current?.open()}
        style={styles.menu}
        testID={`profile-rpp-menu-${plan.id}`}
      >
        <Entypo name="dots-three-vertical" size={18} color={COLORS.MUTED} />
      </Pressable>

      <ActionSheet ref={sheet} testID={`profile-rpp-sheet-${plan.id}`}>
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            onPress={edit}
            style={styles.entry}
            testID="profile-rpp-edit"
          >
            <FontAwesome name="pencil" size={18} color={COLORS.TEXT} />
            <Text style={styles.entryText}>sunting</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => remover.ask(plan)}
            style={styles.entry}
            testID="profile-rpp-delete"
          >
            <FontAwesome name="trash" size={18} color={COLORS.TEXT} />
            <Text style={styles.entryText}>Hapus</Text>
          </Pressable>
        </View>
      </ActionSheet>

      <ConfirmDialog
        visible={remover.target !== null}
        title="Hapus RPP ini?"
        message="RPP akan di hapus dan tidak bisa di kembalikan lagi"
        confirmText="Ya"
        cancelText="Tidak"
        busy={remover.busy}
        onConfirm={() => void remover.confirm()}
        onCancel={remover.cancel}
        testID="profile-rpp-confirm"
      />
    </View>
  );
}

export const ProfileRppRow = memo(ProfileRppRowBase);
export default ProfileRppRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.BASE,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logoImage: { width: LOGO, height: LOGO },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  grade: { marginTop: 2, fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
  menu: { padding: 4 },
  entries: { paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: SIZES.BASE * 1.5,
  },
  entryText: { fontSize: SIZES.FONT, color: COLORS.TEXT },
});
