import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ActionSheetHandle } from '@/components/ActionSheet';
import FieldSet from '@/components/form/FieldSet';
import {
  EMPTY_CREDENTIAL,
  REGISTER_FIELDS,
  ROLES,
  type Credential,
} from '@/components/form/fields';
import { registerFieldDefs } from '@/components/form/registerFields';
import RoleSheet from '@/components/form/RoleSheet';
import KeyboardArea from '@/components/KeyboardArea';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { validateFields } from '@/lib/validation';

const { COLORS, SIZES } = vexoTheme;

/**
 * The registration form inside the signed-in app. It starts empty whatever the account holds
 * and sends nothing: the account editors change the profile.
 */
export default function EditProfile() {
  const [credential, setCredential] = useState<Credential>(EMPTY_CREDENTIAL);
  const roleSheet = useRef<ActionSheetHandle>(null);
  const fields = useMemo(() => validateFields(REGISTER_FIELDS, credential), [credential]);
  const role = ROLES.find((item) => item.id === credential.role_id);
  const fieldDefs = useMemo(
    () => registerFieldDefs(fields, role, 'edit-profile-role'),
    [fields, role],
  );
  useScreenHeader({ title: 'Edit Profile', back: true });

  const pickRole = (id: number) => {
    setCredential((current) => ({ ...current, role_id: id }));
    roleSheet.current?.close();
  };

  return (
    <>
      <KeyboardArea style={styles.page} contentStyle={styles.content}>
        <FieldSet
          fields={fieldDefs}
          values={credential}
          onChange={(key, value) => setCredential((current) => ({ ...current, [key]: value }))}
          onOpenSheet={() => roleSheet.current?.open()}
          prefix="edit-profile"
          iconColor={COLORS.ICON}
        />
      </KeyboardArea>
      <RoleSheet
        sheet={roleSheet}
        roles={ROLES}
        onPick={pickRole}
        testID="edit-profile-role-sheet"
        prefix="edit-profile"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE },
});
