/*
 * Joins a record service to a searchable, paged list. The service's three calls are wrapped with
 * failure logging and handed to `usePagedSearch`, which returns the list state, the search field
 * and the variant whose pull shows everything; `PagedList` draws the result. What differs between
 * kinds of record, such as the card, keyword rules and texts, comes in through props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch, type KeywordRules } from '@/services/queries/search';
import type { PagedList as Page } from '@/services/types';
import ListSearchBar from './ListSearchBar';
import PagedList from './PagedList';

const { COLORS, SIZES } = vexoTheme;

type Navigation = NavigationProp<MainStackParamList>;

export interface BankHomeTabProps<T> {
  /** Names the list in the console. */
  where: string;
  /**
   * Serves both the reset on opening and the paged query, so the two act on the same cached list.
   */
  listKey: QueryKey;
  /**
   * Pass a stable object: the three fetch callbacks are rebuilt whenever its identity changes.
   */
  service: {
    index: () => Promise<Page<T>>;
    search: (keyword: string) => Promise<Page<T>>;
    nextPage: (url: string) => Promise<Page<T>>;
  };
  rules: KeywordRules;
  searchPlaceholder: string;
  card: (row: T, navigation: Navigation) => ReactElement;
  placeholder: ReactNode;
  /** Whether a pull is offered while the placeholders stand for the first page. */
  pullWhileLoading: boolean;
  testID: string;
}

/**
 * One tab of "Penilaian": every public record of its kind, searchable, a pull that shows them
 * all again. Each opening of the home starts from the placeholders; a tab switch or a visit to a
 * detail page keeps what the tab shows.
 */
export function BankHomeTab<T>({
  where,
  listKey,
  service,
  rules,
  searchPlaceholder,
  card,
  placeholder,
  pullWhileLoading,
  testID,
}: BankHomeTabProps<T>) {
  const navigation = useNavigation<Navigation>();

  useFreshOnOpen(listKey);
  // Called as a method of `service`, not passed bare, so an implementation that uses `this` keeps
  // its receiver.
  const first = useCallback(
    () => service.index().catch(logFailure(where, 'list not loaded')),
    [service, where],
  );
  const search = useCallback(
    (keyword: string) => service.search(keyword).catch(logFailure(where, 'search failed')),
    [service, where],
  );
  const next = useCallback(
    (url: string) => service.nextPage(url).catch(logFailure(where, 'next page not loaded')),
    [service, where],
  );
  const { paged, field, pullShowsAll } = usePagedSearch<T>({
    key: listKey,
    first,
    search,
    next,
    rules,
  });
  // Pending alone is not enough: a query paused without a connection is pending but not fetching,
  // and then the pull stays available.
  const firstLoading = paged.query.isPending && paged.query.isFetching;

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => card(item, navigation),
    [card, navigation],
  );
  // An element, not a component: a component type created anew on each keystroke would remount the
  // bar and drop the input's focus.
  const header = useMemo(
    () => (
      <ListSearchBar
        placeholder={searchPlaceholder}
        keyword={field.value}
        setKeyword={field.onChangeText}
        testID={`${testID}-search`}
      />
    ),
    [searchPlaceholder, field.value, field.onChangeText, testID],
  );

  // With `pullWhileLoading` false, `refreshable` is false only during the first load; with true it
  // is always on.
  return (
    <PagedList
      testID={testID}
      paged={pullShowsAll}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada data"
      refreshable={pullWhileLoading || !firstLoading}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export default BankHomeTab;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
});
