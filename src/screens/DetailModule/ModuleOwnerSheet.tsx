import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import ConfirmDialog from '@/components/ConfirmDialog';
import Feather from '@/components/icons/Feather';
import { flash } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import { UserModuleService } from '@/services/ModuleService';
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
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref, not state: a second tap on "Ya" can land before the spinner replaces it.
  const sending = useRef(false);

  const edit = useCallback(() => {
    sheet.current?.close();
    navigation.navigate('EditModule', { moduleId });
  }, [sheet, navigation, moduleId]);

  const remove = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setDeleting(true);
    try {
      await UserModuleService.destroy({ userId: Auth.getAccount.id ?? '', moduleId });
    } catch (error) {
      console.log(`[DetailModule] module not deleted: ${describeFailure(error)}`);
      flash({ message: 'Gagal', type: 'danger', icon: 'danger' });
      // The page, the sheet and the dialog stay, its buttons back.
      return;
    } finally {
      sending.current = false;
      setDeleting(false);
    }
    flash({ message: 'Berhasil', type: 'success', icon: 'success' });
    UserModuleService.removeModule(moduleId);
    dropModule(client, moduleId);
    setConfirming(false);
    sheet.current?.close();
    navigation.goBack();
  }, [client, sheet, navigation, moduleId]);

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
            onPress={() => setConfirming(true)}
            style={styles.entry}
            testID="module-owner-delete"
          >
            <Feather name="trash" size={18} color={COLORS.TEXT} />
            <Text style={styles.entryText}>Hapus</Text>
          </Pressable>
        </View>
      </ActionSheet>

      <ConfirmDialog
        visible={confirming}
        title="Hapus modul ini?"
        message="Modul akan di hapus dan tidak bisa di kembalikan lagi"
        confirmText="Ya"
        cancelText="Tidak"
        confirmColor={COLORS.SUCCESS}
        cancelColor={COLORS.ERROR}
        busy={deleting}
        onConfirm={() => void remove()}
        onCancel={() => setConfirming(false)}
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
