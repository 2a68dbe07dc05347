import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import StudyCard from '@/components/StudyCard';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { IslamicStudyService, type IslamicStudy } from '@/services/IslamicStudyService';
import { logFailure } from '@/services/queries/lessonPlans';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchDigitalStudies'>;

const WHERE = 'SearchDigitalStudies';
const KEY = ['studies', 'search-all'] as const;

// The first page of matches only: the list never asks for the next one.
const search = (keyword: string) =>
  IslamicStudyService.search(keyword)
    .then((page) => ({ ...page, next_page_url: null }))
    .catch(logFailure(WHERE, 'search failed'));

const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="search" />
);

/** The search over every member's studies: the field in the header, one card per match. */
export default function SearchDigitalStudies({ navigation }: Props) {
  const paged = useHeaderSearch<IslamicStudy>({
    navigation,
    key: KEY,
    search,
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
