import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import ConfirmDialog from '@/components/ConfirmDialog';
import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from '@/components/FloatingAddButton';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type QuestionPackage } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { UserAssignmentService } from '@/services/QuestionListService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';
import MyQuestionPackageCard from './MyQuestionPackageCard';
import { MyQuestionPackagePlaceholderList } from './MyQuestionPackagePlaceholder';
import MyQuestionPackageSearchHeader from './MyQuestionPackageSearchHeader';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyQuestionPackage'>;

const WHERE = 'MyQuestionPackage';

const ownPackages = (memberId: number | string | undefined) =>
  ['questionBank', 'own', 'packages', memberId ?? null] as const;

const search = (keyword: string) =>
  UserAssignmentService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  UserAssignmentService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));
const destroy = (id: QuestionPackage['id']) => AssignmentService.destroy(id);

const placeholder = <MyQuestionPackagePlaceholderList testID="own-packages-loading" />;

/**
 * The member's own question packages, searchable, each deletable once confirmed, with the codes
 * the students take them under. The list is read once per opening: a package published in the
 * wizard shows after a pull.
 */
function MyQuestionPackage({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader({ title: 'Paket Soal Saya', back: true });

  const key = useMemo(() => ownPackages(memberId), [memberId]);
  useFreshOnOpen(key);
  const first = useCallback(
    () =>
      UserAssignmentService.index(memberId ?? '').catch(logFailure(WHERE, 'packages not loaded')),
    [memberId],
  );
  const { field, pullShowsAll } = usePagedSearch<QuestionPackage>({
    key,
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, staleTime: Infinity },
    freshOnClear: true,
  });
  const deletion = useConfirmedDelete<QuestionPackage>({ listKey: key, destroy, where: WHERE });

  const openUses = useCallback(() => navigation.navigate('ListQuestionPackageUses'), [navigation]);
  const header = useMemo(
    () => (
      <MyQuestionPackageSearchHeader
        keyword={field.value}
        setKeyword={field.onChangeText}
        onUses={openUses}
      />
    ),
    [field.value, field.onChangeText, openUses],
  );
  const { ask } = deletion;
  const renderItem = useCallback<ListRenderItem<QuestionPackage>>(
    ({ item }) => <MyQuestionPackageCard pack={item} navigation={navigation} onDelete={ask} />,
    [navigation, ask],
  );

  return (
    <View style={styles.screen}>
      <PagedList
        testID="own-packages"
        paged={pullShowsAll}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyText="Tidak ada paket soal"
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton
        label="Buat Paket Soal"
        onPress={() => navigation.navigate('CreateQuestionPackage')}
        testID="own-packages-create"
      />
      <ConfirmDialog
        visible={deletion.target !== null}
        title="Hapus paket soal ini?"
        message="Paket soal akan di hapus dan tidak bisa di kembalikan lagi"
        confirmText="Ya"
        cancelText="Tidak"
        busy={deletion.busy}
        onConfirm={() => void deletion.confirm()}
        onCancel={deletion.cancel}
        testID="own-package-confirm"
      />
    </View>
  );
}

export default observer(MyQuestionPackage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  // The last card clears the add button.
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
