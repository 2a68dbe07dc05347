/*
 * Pairs a menu button with an action sheet that offers deletion or dismissal. The button opens the
 * sheet through a ref, and both entries close it through the same ref. Nothing is deleted here:
 * the delete entry only calls the owner, who asks for confirmation and does the work.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import ActionSheet, { type ActionSheetHandle } from './ActionSheet';
import IconButton from './IconButton';

const { COLORS, SIZES } = vexoTheme;

export interface DeleteMenuProps {
  /** The record the menu belongs to; part of its test ids. */
  id: number | string;
  /** `${prefix}-menu-${id}`, `${prefix}-sheet-${id}`, `${prefix}-delete`, `${prefix}-dismiss`. */
  prefix: string;
  /** "Hapus": the sheet closes first, so that the owner's question stands alone. */
  onDelete: () => void;
}

/** The three dots of an own record's card, with its sheet of "Hapus" and "Batal". */
function DeleteMenuBase({ id, prefix, onDelete }: DeleteMenuProps) {
  // The sheet's open state lives behind this handle, not in React state, so opening or closing
  // does not redraw the menu.
  const sheet = useRef<ActionSheetHandle>(null);
  const remove = useCallback(() => {
    sheet.current?.close();
    // Runs in the same tap, right after the close command, since close() returns nothing to wait
    // for.
    onDelete();
  }, [onDelete]);

  return (
    <>
      <IconButton
        icon={{ family: 'Entypo', name: 'dots-three-vertical', size: 18, color: COLORS.MUTED }}
        accessibilityLabel="Menu"
        onPress={() => sheet.current?.open()}
        style={styles.icon}
        testID={`${prefix}-menu-${id}`}
      />
      <ActionSheet ref={sheet} testID={`${prefix}-sheet-${id}`}>
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            onPress={remove}
            style={styles.entry}
            testID={`${prefix}-delete`}
          >
            <Text style={styles.entryText}>Hapus</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            onPress={() => sheet.current?.close()}
            style={styles.entry}
            testID={`${prefix}-dismiss`}
          >
            <Text style={styles.entryText}>Batal</Text>
          </Pressable>
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * Pass a stable onDelete, or each parent draw redraws the menu and hands the sheet its content
 * again.
 */
export const DeleteMenu = memo(DeleteMenuBase);
export default DeleteMenu;

/**
 * Defined below the component that uses it, which works because styles is read only when the menu
 * is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  icon: { padding: 4 },
  entries: { paddingVertical: 8 },
  entry: { paddingVertical: 14, paddingHorizontal: SIZES.BASE * 1.5 },
  entryText: { fontSize: SIZES.FONT, color: COLORS.TEXT },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: SIZES.BASE * 1.5,
    backgroundColor: COLORS.BORDER,
  },
});
