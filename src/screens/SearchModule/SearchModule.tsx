import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ModuleSearchCard } from '@/components/ModuleCard';
import PagedList from '@/components/PagedList';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ModuleService, type ModuleRecord } from '@/services/ModuleService';
import { logFailure, moduleKeys } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchModule'>;

const WHERE = 'SearchModule';
const KEY = [...moduleKeys.lists, 'search'] as const;

const search = (keyword: string) =>
  ModuleService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  ModuleService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

/** The module search: the field in the header, one card per result. */
export default function SearchModule({ navigation }: Props) {
  const paged = useHeaderSearch<ModuleRecord>({
    navigation,
    key: KEY,
    search,
    next,
    testID: 'module-search-header',
  });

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
