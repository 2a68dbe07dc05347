import { useCallback, useMemo, useRef, useState } from 'react';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { validateFields } from '@/lib/validation';
import {
  EMPTY_CREDENTIAL,
  REGISTER_FIELDS,
  ROLES,
  type Credential,
  type CredentialKey,
} from './fields';
import { registerFieldDefs } from './registerFields';

/**
 * The registration form's state, as the sign-up screen and the in-app copy of it both hold it:
 * the typed values, checked from the first draw and after every change (so the messages follow
 * the typing), and the role sheet whose pick fills the role and closes it.
 */
export function useRegistrationForm(prefix: string) {
  const [credential, setCredential] = useState<Credential>(EMPTY_CREDENTIAL);
  const roleSheet = useRef<ActionSheetHandle>(null);
  const fields = useMemo(() => validateFields(REGISTER_FIELDS, credential), [credential]);
  const role = ROLES.find((item) => item.id === credential.role_id);
  const fieldDefs = useMemo(
    () => registerFieldDefs(fields, role, `${prefix}-role`),
    [fields, role, prefix],
  );

  const edit = useCallback((key: CredentialKey, value: unknown) => {
    setCredential((current) => ({ ...current, [key]: value }));
  }, []);
  const openRoles = useCallback(() => roleSheet.current?.open(), []);
  const pickRole = useCallback((id: number) => {
    setCredential((current) => ({ ...current, role_id: id }));
    roleSheet.current?.close();
  }, []);

  // As FieldSet and RoleSheet take them: each screen adds only its own look and the sheet's test id.
  const fieldSet = { fields: fieldDefs, values: credential, onChange: edit, onOpenSheet: openRoles, prefix };
  const sheet = { sheet: roleSheet, roles: ROLES, onPick: pickRole, prefix };

  return { credential, fields, fieldSet, sheet };
}
