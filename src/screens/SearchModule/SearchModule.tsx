import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ModuleSearchCard } from '@/components/ModuleCard';
import PagedList from '@/components/PagedList';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { moduleSearch } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchModule'>;

/** The module search: the field in the header, one card per result. */
export default function SearchModule({ navigation }: Props) {
  const paged = useHeaderSearch<ModuleRecord>({
    navigation,
    ...moduleSearch,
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
