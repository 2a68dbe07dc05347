import type { Validated } from '@/lib/validation';
import type { FieldDef } from './FieldSet';
import type { CredentialKey, RegisterField, Role } from './fields';

/**
 * The registration fields as the field set draws them: typed fields as inputs, the role as a
 * box that opens the role sheet (the field set's `onOpenSheet`); each with its message while it is in error.
 */
export function registerFieldDefs(
  fields: readonly Validated<RegisterField>[],
  role: Role | undefined,
  roleTestID: string,
): FieldDef<CredentialKey>[] {
  return fields.map((field): FieldDef<CredentialKey> => {
    const error = field.error ? field.errorMessage : null;
    if (field.keyboard === null) {
      return {
        kind: 'sheet',
        key: field.key,
        testID: roleTestID,
        placeholder: field.placeholder,
        icon: field.icon,
        shown: role?.label ?? null,
        error,
      };
    }
    return {
      kind: 'text',
      key: field.key,
      placeholder: field.placeholder,
      icon: field.icon,
      family: 'AntDesign',
      keyboard: field.keyboard,
      secure: field.secure,
      autoCapitalize: field.key === 'name' ? 'words' : 'none',
      autoCorrect: false,
      error,
    };
  });
}
