import React from 'react';
import { StyleSheet } from 'react-native';

import FieldSet from '@/components/ui/form/FieldSet';
import RoleSheet from '@/components/ui/form/RoleSheet';
import { useRegistrationForm } from '@/components/ui/form/useRegistrationForm';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The registration form inside the signed-in app. It starts empty whatever the account holds
 * and sends nothing: the account editors change the profile.
 */
export default function EditProfile() {
  const { fieldSet, sheet } = useRegistrationForm('edit-profile');
  useScreenHeader({ title: 'Edit Profile', back: true });

  return (
    <>
      <KeyboardArea style={styles.page} contentStyle={styles.content}>
        <FieldSet {...fieldSet} iconColor={COLORS.ICON} />
      </KeyboardArea>
      <RoleSheet {...sheet} testID="edit-profile-role-sheet" />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE },
});
