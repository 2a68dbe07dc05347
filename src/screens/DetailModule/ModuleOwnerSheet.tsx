/*
 * Wires the shared owner sheet to one module: editing goes to the wizard, and deleting runs
 * through a confirmed delete that ends by leaving the detail page. The caller owns the sheet ref
 * and this component closes the sheet through it, on edit and after a successful delete. A failed
 * delete changes nothing on screen except for a message.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type React from 'react';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { flash } from '@/components/ui/Notice';
import OwnerSheet from '@/components/materials/OwnerSheet';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { UserModuleService } from '@/services/ModuleService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { dropModule } from '@/services/queries/modules';

const { COLORS } = vexoTheme;

const QUESTION = {
  title: 'Hapus modul ini?',
  message: 'Modul akan di hapus dan tidak bisa di kembalikan lagi',
  confirmColor: COLORS.SUCCESS,
  cancelColor: COLORS.ERROR,
};

export interface ModuleOwnerSheetProps {
  /** The detail page opens the sheet through it. */
  sheet: React.RefObject<ActionSheetHandle | null>;
  /**
   * Typed from the EditModule route, so the id can be passed on to that screen as it is.
   */
  moduleId: MainStackParamList['EditModule']['moduleId'];
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate' | 'goBack'>;
}

/** The author's sheet on a module's detail page: edit it, or delete it once confirmed. */
export function ModuleOwnerSheet({ sheet, moduleId, navigation }: ModuleOwnerSheetProps) {
  const client = useQueryClient();
  const remover = useConfirmedDelete<{ id: typeof moduleId }>({
    // The id comes from the record given to OwnerSheet below; the user id is read when the delete
    // runs, not when the sheet is drawn.
    destroy: (id) => UserModuleService.destroy({ userId: Auth.getAccount.id ?? '', moduleId: id }),
    // The module leaves the cached data before goBack, so the list underneath no longer holds it
    // when it comes into view.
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

  // The sheet closes first, so it is not left open on the detail page that stays beneath the
  // wizard.
  const edit = () => {
    sheet.current?.close();
    navigation.navigate('EditModule', { moduleId });
  };

  return (
    <OwnerSheet
      sheet={sheet}
      testID="module-owner-sheet"
      prefix="module-owner"
      glyphs="Feather"
      divided
      onEdit={edit}
      record={{ id: moduleId }}
      remover={remover}
      question={QUESTION}
    />
  );
}

export default ModuleOwnerSheet;
