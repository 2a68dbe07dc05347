/*
 * Lists the roles in an action sheet the caller controls. A press on a row only reports the role's
 * id through `onPick`, while the cancel row closes the sheet through the shared ref and reports
 * nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import type { Role } from './fields';

const { COLORS, SIZES } = vexoTheme;

export interface RoleSheetProps {
  /**
   * Created by the caller, who opens the sheet through it. It's attached to the ActionSheet here,
   * so it is null until that mounts, hence the optional call in the cancel row.
   */
  sheet: React.RefObject<ActionSheetHandle | null>;
  roles: readonly Role[];
  /**
   * Picking doesn't close the sheet here; the handler has to, as `pickRole` in useRegistrationForm
   * does.
   */
  onPick: (id: number) => void;
  /** The sheet's testID; its rows are `<prefix>-role-<id>` and `<prefix>-role-cancel`. */
  testID: string;
  prefix: string;
}

/** The roles a member registers as, and "Batal", which leaves the choice as it was. */
export function RoleSheet({ sheet, roles, onPick, testID, prefix }: RoleSheetProps) {
  return (
    <ActionSheet ref={sheet} testID={testID}>
      {roles.map((role) => (
        <Pressable
          key={role.id}
          testID={`${prefix}-role-${role.id}`}
          style={styles.row}
          onPress={() => onPick(role.id)}
        >
          <Icon name="user" family="AntDesign" size={16} color={COLORS.HEADER} />
          <Text style={styles.label}>{role.label}</Text>
        </Pressable>
      ))}
      <Pressable
        testID={`${prefix}-role-cancel`}
        style={styles.row}
        onPress={() => sheet.current?.close()}
      >
        <Icon name="close" family="AntDesign" size={16} color={COLORS.HEADER} />
        <Text style={styles.label}>Batal</Text>
      </Pressable>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  label: { fontSize: SIZES.FONT * 0.8, color: COLORS.HEADER, marginLeft: 12 },
});

export default RoleSheet;
