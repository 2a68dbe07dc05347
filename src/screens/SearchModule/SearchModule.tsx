import { useQueryClient } from '@tanstack/react-query';
import type { StackHeaderProps, StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ModuleSearchCard } from '@/components/ModuleCard';
import PagedList from '@/components/PagedList';
import SearchHeader from '@/components/SearchHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ModuleService, type ModuleRecord } from '@/services/ModuleService';
import { logFailure, moduleKeys } from '@/services/queries/modules';
import type { PagedList as Page } from '@/services/types';
import { usePagedSearch, type KeywordRules } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchModule'>;

const WHERE = 'SearchModule';
const KEY = [...moduleKeys.lists, 'search'] as const;

// Before the first search there is nothing to show, and nothing is asked for.
const nothing = (): Promise<Page<ModuleRecord>> => Promise.resolve({ data: [], next_page_url: null });
const search = (keyword: string) =>
  ModuleService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  ModuleService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

// An emptied field is never a reload here: the last results stay on the screen.
const RULES: KeywordRules = { reloadBelow: 0 };

/** The module search: the field in the header, one card per result. */
export default function SearchModule({ navigation }: Props) {
  const client = useQueryClient();
  const { paged, field } = usePagedSearch<ModuleRecord>({
    key: KEY,
    first: nothing,
    search,
    next,
    rules: RULES,
  });

  // A text searched before is asked for again when it is searched again, not read from the
  // cache: the member typed it anew and expects what the server has now.
  const { onChangeText } = field;
  const setKeyword = useCallback(
    (text: string) => {
      void client.invalidateQueries({ queryKey: [...KEY, 'search'], refetchType: 'none' });
      onChangeText(text);
    },
    [client, onChangeText],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: ({ navigation: nav }: StackHeaderProps) => (
        <SearchHeader
          back
          white
          search
          bgColor={COLORS.PRIMARY}
          keyword={field.value}
          setKeyword={setKeyword}
          navigation={nav}
          testID="module-search-header"
        />
      ),
    });
  }, [navigation, field.value, setKeyword]);

  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleSearchCard module={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <PagedList
      testID="module-search"
      paged={paged}
      renderItem={renderItem}
      emptyText="Tidak ada modul"
      refreshable={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  // The empty text fills the page, centred.
  content: { flexGrow: 1, paddingBottom: SIZES.BASE },
});
