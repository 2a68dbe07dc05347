import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import ModuleCard from '@/components/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/ModuleCardPlaceholder';
import ModuleSearchBar from '@/components/ModuleSearchBar';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ModuleService, type ModuleRecord } from '@/services/ModuleService';
import { forgetList, useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure, moduleKeys } from '@/services/queries/modules';
import { usePagedSearch } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListAllModule'>;

const WHERE = 'ListAllModule';

const first = () => ModuleService.index().catch(logFailure(WHERE, 'modules not loaded'));
const search = (keyword: string) =>
  ModuleService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  ModuleService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const placeholder = <ModuleCardPlaceholderList testID="module-all-loading" />;

/** Every member's published modules, with a keyword search at the head of the list. */
export default function ListAllModule({ navigation }: Props) {
  useScreenHeader({ title: 'Semua Modul', back: true });
  const client = useQueryClient();

  useFreshOnOpen(moduleKeys.all);
  const { paged, field } = usePagedSearch<ModuleRecord>({
    key: moduleKeys.all,
    first,
    search,
    next,
  });

  // An emptied bar loads the full list anew, from its placeholders, even when it was shown
  // just before the search.
  const { onChangeText } = field;
  const onKeyword = useCallback(
    (text: string) => {
      if (text === '') forgetList(client, moduleKeys.all);
      onChangeText(text);
    },
    [client, onChangeText],
  );

  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleCard module={item} navigation={navigation} />,
    [navigation],
  );
  const header = useMemo(
    () => (
      <ModuleSearchBar
        keyword={field.value}
        setKeyword={onKeyword}
        navigation={navigation}
        testID="module-all-search"
      />
    ),
    [field.value, onKeyword, navigation],
  );

  return (
    <PagedList
      testID="module-all"
      paged={paged}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada modul"
      refreshable={false}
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
