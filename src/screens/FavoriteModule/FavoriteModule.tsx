import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModuleCard } from '@/components/materials/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/materials/ModuleCardPlaceholder';
import SearchableList from '@/components/ui/SearchableList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { likedModules } from '@/services/queries/modules';

type Props = StackScreenProps<MainStackParamList, 'FavoriteModule'>;

const resource = likedModules();
const placeholder = <ModuleCardPlaceholderList testID="module-favorite-loading" />;
const field = { placeholder: 'Cari Modul' } as const;

/**
 * The modules the member likes, with a search over them. Loaded at every open and on a pull,
 * not when the screen regains focus: a module unliked on its detail page stays until then.
 */
export default function FavoriteModule({ navigation }: Props) {
  useScreenHeader({ title: 'Modul Favorite', back: true });

  const card = useCallback(
    (module: ModuleRecord) => <ModuleCard module={module} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={styles.screen} testID="module-favorite">
      <SearchableList<ModuleRecord>
        resource={resource}
        fresh
        keep
        field={field}
        renderItem={card}
        placeholder={placeholder}
        emptyText="Tidak ada modul"
        testID="module-favorite-list"
        fieldTestID="module-favorite-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
