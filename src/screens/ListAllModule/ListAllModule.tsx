import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import ModuleCard from '@/components/materials/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/materials/ModuleCardPlaceholder';
import SearchableList from '@/components/ui/SearchableList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { allModules } from '@/services/queries/modules';

type Props = StackScreenProps<MainStackParamList, 'ListAllModule'>;

const resource = allModules();
const placeholder = <ModuleCardPlaceholderList testID="module-all-loading" />;
const field = { placeholder: 'Cari Modul' } as const;

/**
 * Every member's published modules, with a keyword search at the head of the list. Each
 * opening, and an emptied field, loads the full list anew from its placeholders.
 */
export default function ListAllModule({ navigation }: Props) {
  useScreenHeader({ title: 'Semua Modul', back: true });

  const card = useCallback(
    (module: ModuleRecord) => <ModuleCard module={module} navigation={navigation} />,
    [navigation],
  );

  return (
    <SearchableList<ModuleRecord>
      resource={resource}
      fresh
      freshOnClear
      pull="none"
      field={field}
      renderItem={card}
      placeholder={placeholder}
      emptyText="Tidak ada modul"
      testID="module-all"
    />
  );
}
