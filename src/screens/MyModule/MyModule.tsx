import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';

import { OwnModuleCard } from '@/components/materials/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/materials/ModuleCardPlaceholder';
import SearchableList from '@/components/ui/SearchableList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { ModuleRecord } from '@/services/ModuleService';
import { ownModules } from '@/services/queries/modules';

type Props = StackScreenProps<MainStackParamList, 'MyModule'>;

const placeholder = <ModuleCardPlaceholderList testID="module-own-loading" />;
const field = { placeholder: 'Cari Modul' } as const;

/**
 * The member's own modules, searchable, read at every opening. The list is the one cached
 * record of them that the module store is a face over: a module deleted from its detail page
 * is gone from here when the member comes back.
 */
function MyModule({ navigation }: Props) {
  useScreenHeader({ title: 'Modul Saya', back: true });
  const memberId = Auth.getAccount.id;
  const resource = useMemo(() => ownModules(memberId), [memberId]);

  const open = useCallback(
    (module: ModuleRecord) => navigation.navigate('DetailModule', { moduleId: module.id }),
    [navigation],
  );
  const card = useCallback(
    (module: ModuleRecord) => <OwnModuleCard module={module} onOpen={open} />,
    [open],
  );

  return (
    <SearchableList<ModuleRecord>
      resource={resource}
      fresh
      keep
      field={field}
      renderItem={card}
      placeholder={placeholder}
      emptyText="Tidak ada modul"
      create={{ label: 'Buat modul', onPress: () => navigation.navigate('CreateModule') }}
      testID="module-own"
    />
  );
}

export default observer(MyModule);
