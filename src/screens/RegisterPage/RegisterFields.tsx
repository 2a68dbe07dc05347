/*
 * Renders one block for each entry of `fields`, in array order, and keeps no form state of its
 * own. A field whose `keyboard` is null becomes a pressable box that opens the sheet behind
 * `roleSheet`; other fields become text inputs that write into the credential through
 * `setCredential`. Values are read from `credential`, while the error flag and message arrive
 * already worked out in `fields`, so an edit shows its result only after the parent renders again
 * with both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ActionSheetHandle } from '@/components/ActionSheet';
import Icon from '@/components/Icon';
import Input from '@/components/Input';
import vexoTheme from '@/constants/theme';
import type { Credential, RegisterField, Role } from '@/components/form/fields';
import type { Validated } from '@/lib/validation';

const { COLORS, SIZES } = vexoTheme;

export interface RegisterFieldsProps {
  fields: readonly Validated<RegisterField>[];
  credential: Credential;
  setCredential: React.Dispatch<React.SetStateAction<Credential>>;
  roles: readonly Role[];
  /**
   * The ref may hold null, so the press handler opens the sheet with an optional call and does
   * nothing while no sheet is attached.
   */
  roleSheet: React.RefObject<ActionSheetHandle | null>;
}

/** The registration fields in order, each with its message under it while it is in error. */
export function RegisterFields({ fields, credential, setCredential, roles, roleSheet }: RegisterFieldsProps) {
  const { width } = useWindowDimensions();
  // Each block takes 80% of the window width, so a 400 wide window gives 320, and the hook renders
  // again when the window changes size.
  const column = { width: width * 0.8 };

  return (
    <>
      {fields.map((field) => {
        // A null keyboard marks the field that is chosen instead of typed. This branch returns
        // early, so the role never reaches the text input below.
        if (field.keyboard === null) {
          // No match, either because nothing is chosen yet or because `roles` does not hold the
          // id, leaves `role` undefined; the box then shows the placeholder in the default colour.
          const role = roles.find((item) => item.id === credential.role_id);
          return (
            <View key={field.key} style={column}>
              <Pressable
                testID="register-role"
                accessibilityRole="button"
                onPress={() => roleSheet.current?.open()}
                style={[styles.roleBox, field.error && styles.roleBoxError]}
              >
                <Icon name={field.icon} family="AntDesign" size={SIZES.BASE * 0.7} color={COLORS.ICON} />
                <Text style={[styles.roleText, { color: role ? COLORS.HEADER : COLORS.DEFAULT }]} numberOfLines={1}>
                  {role ? role.label : field.placeholder}
                </Text>
                <Icon name="down" family="AntDesign" size={SIZES.BASE * 0.7} color={COLORS.ICON} />
              </Pressable>
              {field.error ? (
                <Text testID={`register-${field.key}-error`} style={[styles.message, styles.roleMessage]}>
                  {field.errorMessage}
                </Text>
              ) : null}
            </View>
          );
        }
        // The input is controlled and needs a string, so null becomes '' and other values go
        // through String. Its change handler spreads the current credential inside an updater, so
        // edits to two fields before the next render do not overwrite each other.
        const value = credential[field.key];
        return (
          <View key={field.key} style={column}>
            <Input
              testID={`register-${field.key}`}
              placeholder={field.placeholder}
              icon={field.icon}
              family="AntDesign"
              iconSize={16}
              iconColor={COLORS.ICON}
              keyboardType={field.keyboard}
              secureTextEntry={field.secure}
              autoCapitalize={field.key === 'name' ? 'words' : 'none'}
              autoCorrect={false}
              error={field.error}
              value={value === null ? '' : String(value)}
              onChangeText={(text) => setCredential((current) => ({ ...current, [field.key]: text }))}
            />
            {field.error ? (
              <Text testID={`register-${field.key}-error`} style={styles.message}>
                {field.errorMessage}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The role box has a radius of half its height (2.75 / 2 = 1.375 times the base size), which gives
 * fully rounded ends. The message's top margin of -4 takes back part of the box's bottom margin of
 * 8, leaving a gap of 4.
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
  roleMessage: { fontSize: SIZES.FONT * 0.7 },
});

export default RegisterFields;
