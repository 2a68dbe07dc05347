import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import Icon from '@/components/Icon';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import KeyboardArea from '@/components/KeyboardArea';
import { EMPTY_CREDENTIAL, REGISTER_FIELDS, ROLES, type Credential } from '@/components/form/fields';
import { validateFields } from '@/lib/validation';
import EditProfileFields from './EditProfileFields';

const { COLORS, SIZES } = vexoTheme;

/**
 * The registration form inside the signed-in app. It starts empty whatever the account holds
 * and sends nothing: the account editors change the profile.
 */
export default function EditProfile() {
  const [credential, setCredential] = useState<Credential>(EMPTY_CREDENTIAL);
  const roleSheet = useRef<ActionSheetHandle>(null);
  const fields = useMemo(() => validateFields(REGISTER_FIELDS, credential), [credential]);
  useScreenHeader({ title: 'Edit Profile', back: true });

  const pickRole = (id: number) => {
    setCredential((current) => ({ ...current, role_id: id }));
    roleSheet.current?.close();
  };

  return (
    <>
      <KeyboardArea style={styles.page} contentStyle={styles.content}>
        <EditProfileFields
          fields={fields}
          credential={credential}
          setCredential={setCredential}
          roles={ROLES}
          onOpenRoles={() => roleSheet.current?.open()}
        />
      </KeyboardArea>
      <ActionSheet ref={roleSheet} testID="edit-profile-role-sheet">
        {ROLES.map((role) => (
          <Pressable
            key={role.id}
            testID={`edit-profile-role-${role.id}`}
            style={styles.sheetRow}
            onPress={() => pickRole(role.id)}
          >
            <Icon name="user" family="AntDesign" size={16} color={COLORS.HEADER} />
            <Text style={styles.sheetLabel}>{role.label}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="edit-profile-role-cancel"
          style={styles.sheetRow}
          onPress={() => roleSheet.current?.close()}
        >
          <Icon name="close" family="AntDesign" size={16} color={COLORS.HEADER} />
          <Text style={styles.sheetLabel}>Batal</Text>
        </Pressable>
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  sheetLabel: { fontSize: SIZES.FONT * 0.8, color: COLORS.HEADER, marginLeft: 12 },
});
