/*
 * Draws a controlled set of registration inputs from a list of validated field descriptions.
 * Values come from the parent's credential and edits go back through setCredential, so this
 * component keeps no state and does no checking: each field arrives with its error flag and
 * message already worked out. A field without a keyboard is drawn as a button that asks the parent
 * to open the role list; the others become text inputs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import Input from '@/components/Input';
import vexoTheme from '@/constants/theme';
import type { Credential, RegisterField, Role } from '@/components/form/fields';
import type { Validated } from '@/lib/validation';

const { COLORS, SIZES } = vexoTheme;

export interface EditProfileFieldsProps {
  fields: readonly Validated<RegisterField>[];
  credential: Credential;
  /**
   * Takes the state setter itself because edits use its updater form: each change is merged into
   * the latest credential, so two quick edits to different fields do not overwrite each other.
   */
  setCredential: React.Dispatch<React.SetStateAction<Credential>>;
  roles: readonly Role[];
  onOpenRoles: () => void;
}

/** The registration fields, each as wide as the page less its margins, with its message under it. */
export function EditProfileFields({
  fields,
  credential,
  setCredential,
  roles,
  onOpenRoles,
}: EditProfileFieldsProps) {
  return (
    <>
      {fields.map((field) => {
        // Built once per field and placed under either kind of control; null renders nothing, so a
        // valid field takes no extra room.
        const message = field.error ? (
          <Text testID={`edit-profile-${field.key}-error`} style={styles.message}>
            {field.errorMessage}
          </Text>
        ) : null;
        // A null keyboard marks the field that is chosen rather than typed. Testing it here also
        // leaves a real keyboard type for the Input below.
        if (field.keyboard === null) {
          // No match, as before a role is chosen or while roles is empty, gives undefined, and the
          // box then shows the placeholder in the paler colour.
          const role = roles.find((item) => item.id === credential.role_id);
          return (
            <View key={field.key}>
              <Pressable
                testID="edit-profile-role"
                accessibilityRole="button"
                onPress={onOpenRoles}
                style={[styles.roleBox, field.error && styles.roleBoxError]}
              >
                <Icon
                  name={field.icon}
                  family="AntDesign"
                  size={SIZES.BASE * 0.7}
                  color={COLORS.ICON}
                />
                <Text
                  style={[styles.roleText, { color: role ? COLORS.HEADER : COLORS.DEFAULT }]}
                  numberOfLines={1}
                >
                  {role ? role.label : field.placeholder}
                </Text>
                <Icon name="down" family="AntDesign" size={SIZES.BASE * 0.7} color={COLORS.ICON} />
              </Pressable>
              {message}
            </View>
          );
        }
        // Null becomes an empty string to keep the input controlled, and other values are turned
        // into text, so a number 7 would show as "7".
        const value = credential[field.key];
        return (
          <View key={field.key}>
            <Input
              testID={`edit-profile-${field.key}`}
              placeholder={field.placeholder}
              icon={field.icon}
              family="AntDesign"
              iconColor={COLORS.ICON}
              keyboardType={field.keyboard}
              secureTextEntry={field.secure}
              autoCapitalize={field.key === 'name' ? 'words' : 'none'}
              autoCorrect={false}
              error={field.error}
              value={value === null ? '' : String(value)}
              onChangeText={(text) =>
                setCredential((current) => ({ ...current, [field.key]: text }))
              }
            />
            {message}
          </View>
        );
      })}
    </>
  );
}

/**
 * The role box's radius is half its height (1.375 against 2.75 times BASE), which gives fully
 * rounded ends at whatever BASE is.
 */
const styles = StyleSheet.create({
  roleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.BASE * 2.75,
    borderRadius: SIZES.BASE * 1.375,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    paddingHorizontal: 16,
    marginVertical: 8,
    backgroundColor: COLORS.WHITE,
  },
  roleBoxError: { borderColor: COLORS.INPUT_ERROR },
  roleText: { flex: 1, fontSize: SIZES.FONT * 0.8, marginHorizontal: 8 },
  message: { color: COLORS.ERROR, fontSize: 12, marginLeft: 10, marginTop: -4 },
});

export default EditProfileFields;
