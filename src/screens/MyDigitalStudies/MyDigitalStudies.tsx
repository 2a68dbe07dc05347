import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { LoadingText } from '@/components/ui/LoadState';
import SearchableList from '@/components/ui/SearchableList';
import StudyCard from '@/components/materials/StudyCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { ownStudies } from '@/services/queries/studies';

type Props = StackScreenProps<MainStackParamList, 'MyDigitalStudies'>;

const field = { placeholder: 'Cari Kajian Digital', tone: 'white' } as const;
// A full load takes the whole screen, the search field with it; a failed one ends on the
// list's failure line and its retry.
const loading = <LoadingText text="Loading.." testID="study-own-loading" />;
const renderItem = (study: IslamicStudy) => <StudyCard study={study} kind="own" />;

/**
 * The member's own studies with their review status, a search over them and the way to upload
 * a new one. The list is read once per opening: a study saved meanwhile shows after a pull.
 */
function MyDigitalStudies({ navigation }: Props) {
  useScreenHeader({ title: 'Kajian Digital Saya', back: true });
  const memberId = Auth.getAccount.id;
  const resource = useMemo(() => ownStudies(memberId), [memberId]);

  return (
    <SearchableList<IslamicStudy>
      resource={resource}
      fresh
      keep
      freshOnClear
      field={field}
      renderItem={renderItem}
      loadingScreen={loading}
      emptyText="Tidak ada kajian"
      create={{
        label: 'Buat Kajian Digital',
        onPress: () => navigation.navigate('CreateDigitalStudies'),
      }}
      showsVerticalScrollIndicator={false}
      testID="study-own"
    />
  );
}

export default observer(MyDigitalStudies);
