import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import ListSearchBar from '@/components/ListSearchBar';
import PagedList from '@/components/PagedList';
import QuestionPackageCard, {
  QuestionPackageCardPlaceholderList,
} from '@/components/QuestionPackageCard';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { AssignmentService, type QuestionPackage } from '@/services/AssignmentService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { SEARCH_DELAY_MS, usePagedSearch, type KeywordRules } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

const WHERE = 'ListAllQuestionPackage';
const QUESTION_PACKAGES_KEY = ['questionBank', 'packages'] as const;

/** An emptied field shows everything again; one character waits; two and more are searched. */
const PACKAGE_KEYWORDS: KeywordRules = { reloadBelow: 1, minLength: 2, delayMs: SEARCH_DELAY_MS };

const first = () => AssignmentService.index().catch(logFailure(WHERE, 'packages not loaded'));
const search = (keyword: string) =>
  AssignmentService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  AssignmentService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const placeholder = <QuestionPackageCardPlaceholderList testID="question-packages-loading" />;

/** Every public question package, searchable, under the "Paket Soal" tab of "Penilaian". */
export default function ListAllQuestionPackage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  // Each opening of the home starts from the placeholders; a tab switch or a detail visit keeps it.
  useFreshOnOpen(QUESTION_PACKAGES_KEY);
  const { paged, field, pullShowsAll } = usePagedSearch<QuestionPackage>({
    key: QUESTION_PACKAGES_KEY,
    first,
    search,
    next,
    rules: PACKAGE_KEYWORDS,
  });
  // No pull while the placeholders stand for the first page.
  const firstLoading = paged.query.isPending && paged.query.isFetching;

  const renderItem = useCallback<ListRenderItem<QuestionPackage>>(
    ({ item }) => <QuestionPackageCard pack={item} navigation={navigation} />,
    [navigation],
  );
  const header = useMemo(
    () => (
      <ListSearchBar
        placeholder="Cari Paket Soal"
        keyword={field.value}
        setKeyword={field.onChangeText}
        testID="question-packages-search"
      />
    ),
    [field.value, field.onChangeText],
  );

  return (
    <PagedList
      testID="question-packages"
      paged={pullShowsAll}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada data"
      refreshable={!firstLoading}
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
