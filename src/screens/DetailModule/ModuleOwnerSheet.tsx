import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import ConfirmDialog from '@/components/ConfirmDialog';
import Feather from '@/components/icons/Feather';
import { flash } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { UserModuleService } from '@/services/ModuleService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { dropModule } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

export interface ModuleOwnerSheetProps {
  /** The detail page opens the sheet through it. */
  sheet: React.RefObject<ActionSheetHandle | null>;
  moduleId: MainStackParamList['EditModule']['moduleId'];
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate' | 'goBack'>;
}

/** The author's sheet on a module's detail page: edit it, or delete it once confirmed. */
export function ModuleOwnerSheet({ sheet, moduleId, navigation }: ModuleOwnerSheetProps) {
  const client = useQueryClient();
  const remover = useConfirmedDelete<{ id: typeof moduleId }>({
    destroy: (id) => UserModuleService.destroy({ userId: Auth.getAccount.id ?? '', moduleId: id }),
    onDeleted: ({ id }) => {
      flash({ message: 'Berhasil', type: 'success', icon: 'success' });
      dropModule(client, id);
      sheet.current?.close();
      navigation.goBack();
    },
    // The page, the sheet and the dialog stay, its buttons back.
    onFailed: () => flash({ message: 'Gagal', type: 'danger', icon: 'danger' }),
    keepAsking: true,
    meta: { where: 'DetailModule', what: 'module not deleted' },
  });

  const edit = useCallback(() => {
    sheet.current?.close();
    navigation.navigate('EditModule', { moduleId });
  }, [sheet, navigation, moduleId]);

  return (
    <>
      <ActionSheet ref={sheet} testID="module-owner-sheet">
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            onPress={edit}
            style={styles.entry}
            testID="module-owner-edit"
          >
            <Feather name="edit" size={18} color={COLORS.TEXT} />
            <Text style={styles.entryText}>sunting</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            onPress={() => remover.ask({ id: moduleId })}
            style={styles.entry}
            testID="module-owner-delete"
          >
            <Feather name="trash" size={18} color={COLORS.TEXT} />
            <Text style={styles.entryText}>Hapus</Text>
          </Pressable>
        </View>
      </ActionSheet>

      <ConfirmDialog
        visible={remover.target !== null}
        title="Hapus modul ini?"
        message="Modul akan di hapus dan tidak bisa di kembalikan lagi"
        confirmText="Ya"
        cancelText="Tidak"
        confirmColor={COLORS.SUCCESS}
        cancelColor={COLORS.ERROR}
        busy={remover.busy}
        onConfirm={() => void remover.confirm()}
        onCancel={remover.cancel}
        testID="module-owner-confirm"
      />
    </>
  );
}

export default ModuleOwnerSheet;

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
