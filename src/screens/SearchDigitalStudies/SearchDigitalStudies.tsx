import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import StudyCard from '@/components/StudyCard';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { searchAllStudies, studyKeys } from '@/services/queries/studies';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchDigitalStudies'>;

const meta = { where: 'SearchDigitalStudies', what: 'search failed' };

const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="search" />
);

/** The search over every member's studies: the field in the header, one card per match. */
export default function SearchDigitalStudies({ navigation }: Props) {
  const paged = useHeaderSearch<IslamicStudy>({
    navigation,
    key: studyKeys.searchAll,
    search: searchAllStudies,
    meta,
    testID: 'study-search-header',
  });

  return (
    <PagedList
      testID="study-search"
      paged={paged}
      renderItem={renderItem}
      emptyText="Tidak ada kajian"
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
