import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import ListSearchBar from '@/components/ListSearchBar';
import PagedList from '@/components/PagedList';
import QuestionItemCard, { QuestionItemCardPlaceholderList } from '@/components/QuestionItemCard';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import { QuestionListService } from '@/services/QuestionListService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { SEARCH_DELAY_MS, usePagedSearch, type KeywordRules } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

const WHERE = 'ListAllQuestionItem';
const QUESTION_ITEMS_KEY = ['questionBank', 'items'] as const;

/** One character shows everything again; two wait for a third; three and more are searched. */
const ITEM_KEYWORDS: KeywordRules = { reloadBelow: 2, minLength: 3, delayMs: SEARCH_DELAY_MS };

const first = () => QuestionListService.index().catch(logFailure(WHERE, 'items not loaded'));
const search = (keyword: string) =>
  QuestionListService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  QuestionListService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const placeholder = <QuestionItemCardPlaceholderList testID="question-items-loading" />;

/** Every public question item, searchable, under the "Butir Soal" tab of "Penilaian". */
export default function ListAllQuestionItem() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  // Each opening of the home starts from the placeholders; a tab switch or a detail visit keeps it.
  useFreshOnOpen(QUESTION_ITEMS_KEY);
  const { field, pullShowsAll } = usePagedSearch<QuestionItem>({
    key: QUESTION_ITEMS_KEY,
    first,
    search,
    next,
    rules: ITEM_KEYWORDS,
  });

  const renderItem = useCallback<ListRenderItem<QuestionItem>>(
    ({ item }) => <QuestionItemCard item={item} navigation={navigation} />,
    [navigation],
  );
  const header = useMemo(
    () => (
      <ListSearchBar
        placeholder="Cari Butir Soal"
        keyword={field.value}
        setKeyword={field.onChangeText}
        testID="question-items-search"
      />
    ),
    [field.value, field.onChangeText],
  );

  return (
    <PagedList
      testID="question-items"
      paged={pullShowsAll}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada data"
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
});
