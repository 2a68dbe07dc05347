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
import type { QuestionItem } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { QuestionListService, UserQuestionListService } from '@/services/QuestionListService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';
import MyQuestionItemCard from './MyQuestionItemCard';
import MyQuestionItemPlaceholder from './MyQuestionItemPlaceholder';
import MyQuestionItemSearchHeader from './MyQuestionItemSearchHeader';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyQuestionItem'>;

const WHERE = 'MyQuestionItem';

const ownItems = (memberId: number | string | undefined) =>
  ['questionBank', 'own', 'items', memberId ?? null] as const;

const search = (keyword: string) =>
  UserQuestionListService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  UserQuestionListService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const placeholder = <MyQuestionItemPlaceholder testID="own-items-loading" />;

/**
 * The member's own question items, searchable, each deletable once confirmed. The list is read
 * once per opening: an item published meanwhile shows after a pull.
 */
function MyQuestionItem({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader({ title: 'Butir Soal Saya', back: true });

  const key = useMemo(() => ownItems(memberId), [memberId]);
  useFreshOnOpen(key);
  const first = useCallback(
    () =>
      UserQuestionListService.index(memberId ?? '').catch(logFailure(WHERE, 'items not loaded')),
    [memberId],
  );
  const { field, pullShowsAll } = usePagedSearch<QuestionItem>({
    key,
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, staleTime: Infinity },
    freshOnClear: true,
  });
  const deletion = useConfirmedDelete<QuestionItem>({
    listKey: key,
    destroy: QuestionListService.destroy,
    where: WHERE,
  });

  const openUses = useCallback(() => navigation.navigate('ListQuestionItemUses'), [navigation]);
  const header = useMemo(
    () => (
      <MyQuestionItemSearchHeader keyword={field.value} setKeyword={field.onChangeText} onUses={openUses} />
    ),
    [field.value, field.onChangeText, openUses],
  );
  const { ask } = deletion;
  const renderItem = useCallback<ListRenderItem<QuestionItem>>(
    ({ item }) => <MyQuestionItemCard item={item} navigation={navigation} onDelete={ask} />,
    [navigation, ask],
  );

  return (
    <View style={styles.screen}>
      <PagedList
        testID="own-items"
        paged={pullShowsAll}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyText="Tidak ada butir soal"
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton
        label="Buat Butir Soal"
        onPress={() => navigation.navigate('CreateQuestionItem')}
        testID="own-items-create"
      />
      <ConfirmDialog
        visible={deletion.target !== null}
        title="Hapus butir soal ini?"
        message="Butir soal akan di hapus dan tidak bisa di kembalikan lagi"
        confirmText="Ya"
        cancelText="Tidak"
        busy={deletion.busy}
        onConfirm={() => void deletion.confirm()}
        onCancel={deletion.cancel}
        testID="own-item-confirm"
      />
    </View>
  );
}

export default observer(MyQuestionItem);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  // The last card clears the add button.
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
