/*
 * Connects the shared header search list to the module search and draws a search card for each
 * result. The navigation object goes two ways: to the list, and through the row renderer to each
 * card.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import HeaderSearchList from '@/components/materials/HeaderSearchList';
import { ModuleSearchCard } from '@/components/materials/ModuleCard';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { moduleSearch } from '@/services/queries/modules';

type Props = StackScreenProps<MainStackParamList, 'SearchModule'>;

/** The module search: the field in the header, one card per result. */
export default function SearchModule({ navigation }: Props) {
  // A hook is needed here because the cards use navigation; the renderer keeps its identity until
  // that object changes.
  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleSearchCard module={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <HeaderSearchList<ModuleRecord>
      navigation={navigation}
      source={moduleSearch}
      headerTestID="module-search-header"
      renderItem={renderItem}
      emptyText="Tidak ada modul"
      testID="module-search"
    />
  );
}
