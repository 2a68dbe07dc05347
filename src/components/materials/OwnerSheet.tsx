import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import ConfirmDialog from '@/components/ui/ConfirmDialog';
import Feather from '@/components/icons/Feather';
import FontAwesome from '@/components/icons/FontAwesome';
import vexoTheme from '@/constants/theme';
import type { ConfirmedDelete } from '@/services/queries/confirmedDelete';
import type { RowId } from '@/services/queries/rows';

const { COLORS, SIZES } = vexoTheme;

const GLYPH = { size: 18, color: COLORS.TEXT } as const;

// Each owner's sheet keeps the glyphs it was drawn with.
const GLYPHS = {
  Feather: {
    edit: <Feather name="edit" {...GLYPH} />,
    delete: <Feather name="trash" {...GLYPH} />,
  },
  FontAwesome: {
    edit: <FontAwesome name="pencil" {...GLYPH} />,
    delete: <FontAwesome name="trash" {...GLYPH} />,
  },
} as const;

export interface OwnerSheetProps<T extends { id: RowId }> {
  sheet: React.RefObject<ActionSheetHandle | null>;
  /** The sheet's own test id. */
  testID: string;
  /** The entries are `${prefix}-edit` and `${prefix}-delete`, the question `${prefix}-confirm`. */
  prefix: string;
  glyphs: keyof typeof GLYPHS;
  /** A thin line between the two entries. */
  divided?: boolean;
  /** "sunting": the owner closes the sheet and opens the edit. */
  onEdit: () => void;
  /** The record "Hapus" asks about, through the owner's confirmed delete. */
  record: T;
  remover: ConfirmedDelete<T>;
  question: { title: string; message: string; confirmColor?: string; cancelColor?: string };
}

/** The author's sheet of an own record, "sunting" and "Hapus", and the question "Hapus" asks. */
export function OwnerSheet<T extends { id: RowId }>({
  sheet,
  testID,
  prefix,
  glyphs,
  divided = false,
  onEdit,
  record,
  remover,
  question,
}: OwnerSheetProps<T>) {
  const glyph = GLYPHS[glyphs];
  return (
    <>
      <ActionSheet ref={sheet} testID={testID}>
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            onPress={onEdit}
            style={styles.entry}
            testID={`${prefix}-edit`}
          >
            {glyph.edit}
            <Text style={styles.entryText}>sunting</Text>
          </Pressable>
          {divided && <View style={styles.line} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => remover.ask(record)}
            style={styles.entry}
            testID={`${prefix}-delete`}
          >
            {glyph.delete}
            <Text style={styles.entryText}>Hapus</Text>
          </Pressable>
        </View>
      </ActionSheet>

      <ConfirmDialog
        visible={remover.target !== null}
        title={question.title}
        message={question.message}
        confirmText="Ya"
        cancelText="Tidak"
        confirmColor={question.confirmColor}
        cancelColor={question.cancelColor}
        busy={remover.busy}
        onConfirm={() => void remover.confirm()}
        onCancel={remover.cancel}
        testID={`${prefix}-confirm`}
      />
    </>
  );
}

export default OwnerSheet;

const styles = StyleSheet.create({
  entries: { paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: SIZES.BASE * 1.5,
  },
  entryText: { fontSize: SIZES.FONT, color: COLORS.TEXT },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: SIZES.BASE * 1.5,
    backgroundColor: COLORS.BORDER,
  },
});
