/*
 * Draws one lesson plan with two separate controls: the middle part opens the plan, and the dots
 * open a sheet for editing or deleting it. The sheet gets the record, the question to ask and the
 * remover, so the row itself only supplies the delete request and what follows it. After a
 * successful delete the row reports the id to its parent, which owns the list; a failed one leaves
 * the list as it was.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import IconButton from '@/components/ui/IconButton';
import { flash } from '@/components/ui/Notice';
import { RemoteImage } from '@/components/ui/RemoteImage';
import OwnerSheet from '@/components/materials/OwnerSheet';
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

/**
 * The wording handed to the sheet for its delete question; it is the same for each plan, so one
 * constant serves them all.
 */
const QUESTION = {
  title: 'Hapus RPP ini?',
  message: 'RPP akan di hapus dan tidak bisa di kembalikan lagi',
};

/**
 * The member's id is read when the delete runs, not when the row is drawn, so the function needs
 * nothing from the component and can be shared by all rows.
 */
const destroy = (lessonPlanId: RowId) =>
  UserLessonPlanService.destroy({ userId: Auth.getAccount.id ?? '', lessonPlanId });

/** One of the member's own lesson plans: open it, or edit or delete it from its sheet. */
function ProfileRppRowBase({ plan, navigation, onRemoved }: ProfileRppRowProps) {
  // The sheet is opened and closed through this handle rather than through state, so doing so does
  // not redraw the row.
  const sheet = useRef<ActionSheetHandle>(null);
  const remover = useConfirmedDelete<LessonPlan>({
    destroy,
    // The parent is told only once the delete has succeeded, so a plan never leaves the list while
    // it still exists on the server. The message comes first because onRemoved may take this row
    // off the screen.
    onDeleted: (deleted) => {
      flash({ message: 'Berhasil', type: 'success', duration: 2000 });
      onRemoved(deleted.id);
    },
    onFailed: () => flash({ message: 'Gagal', type: 'danger', duration: 2000 }),
    meta: { where: 'ProfileRppTab', what: 'lesson plan not deleted' },
  });
  const logo = levelLogo(plan.grade?.description);

  // The sheet is closed before leaving, otherwise it could still be open over the list when the
  // member comes back.
  const edit = useCallback(() => {
    sheet.current?.close();
    navigation.navigate('EditRpp', { rppId: plan.id });
  }, [navigation, plan.id]);

  // The outer view is not pressable, so the menu button lies beside the opening area and not
  // inside it. The title joins topic and id: topic "Aljabar" with id 12 reads "Aljabar 12", which
  // tells plans on the same topic apart.
  return (
    <View style={styles.row} testID={`profile-rpp-${plan.id}`}>
      <View style={styles.logo}>
        {/* Decoration: the level is written in the row. */}
        {logo !== undefined && (
          <RemoteImage source={logo} style={styles.logoImage} testID="profile-rpp-logo" />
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
      <IconButton
        icon={{ family: 'Entypo', name: 'dots-three-vertical', size: 18, color: COLORS.MUTED }}
        accessibilityLabel="Menu"
        onPress={() => sheet.current?.open()}
        style={styles.menu}
        testID={`profile-rpp-menu-${plan.id}`}
      />

      <OwnerSheet
        sheet={sheet}
        testID={`profile-rpp-sheet-${plan.id}`}
        prefix="profile-rpp"
        glyphs="FontAwesome"
        onEdit={edit}
        record={plan}
        remover={remover}
        question={QUESTION}
      />
    </View>
  );
}

/**
 * The memo helps only while the parent passes stable props; an onRemoved made anew on each render
 * would redraw every row.
 */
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
});
