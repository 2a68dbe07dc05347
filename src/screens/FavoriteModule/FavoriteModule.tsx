import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ModuleCard } from '@/components/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/ModuleCardPlaceholder';
import ModuleSearchBar from '@/components/ModuleSearchBar';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ModuleLikeService, type ModuleRecord } from '@/services/ModuleService';
import { logFailure, moduleKeys, useReloadOnOpen } from '@/services/queries/modules';
import { usePagedSearch } from '@/services/queries/search';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'FavoriteModule'>;

const WHERE = 'FavoriteModule';

const first = () => ModuleLikeService.index().catch(logFailure(WHERE, 'liked modules not loaded'));
const search = (keyword: string) =>
  ModuleLikeService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  ModuleLikeService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const placeholder = <ModuleCardPlaceholderList testID="module-favorite-loading" />;

/**
 * The modules the member likes, with a search over them. Loaded at every open and on a pull,
 * not when the screen regains focus: a module unliked on its detail page stays until then.
 */
export default function FavoriteModule({ navigation }: Props) {
  useScreenHeader({ title: 'Modul Favorite', back: true });

  const { paged, field, pullShowsAll } = usePagedSearch<ModuleRecord>({
    key: moduleKeys.liked,
    first,
    search,
    next,
    options: { keep: true },
  });
  useReloadOnOpen(paged.refresh);


  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleCard module={item} navigation={navigation} />,
    [navigation],
  );
  const header = useMemo(
    () => (
      <ModuleSearchBar
        keyword={field.value}
        setKeyword={field.onChangeText}
        navigation={navigation}
        testID="module-favorite-search"
      />
    ),
    [field.value, field.onChangeText, navigation],
  );

  return (
    <View style={styles.screen} testID="module-favorite">
      <PagedList
        testID="module-favorite-list"
        paged={pullShowsAll}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyText="Tidak ada modul"
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
});
