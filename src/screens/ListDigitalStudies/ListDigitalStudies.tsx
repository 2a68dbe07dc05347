import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { LoadingText } from '@/components/LoadState';
import PagedList from '@/components/PagedList';
import StudyCard from '@/components/StudyCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { CategoryIslamicStudyService, type IslamicStudy } from '@/services/IslamicStudyService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedQuery } from '@/services/queries/paged';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListDigitalStudies'>;

const WHERE = 'ListDigitalStudies';

const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="category" />
);
const loading = <LoadingText text="Loading..." testID="category-studies-loading" />;

/** The studies of one category: its first page only, neither paged on nor pulled. */
export default function ListDigitalStudies({ route }: Props) {
  const { name, id } = route.params;
  useScreenHeader(
    { title: `Kajian Digital ${name ?? ''}`, back: true, white: true, bgColor: COLORS.PRIMARY },
    [name],
  );

  const key = ['studies', 'category', String(id)];
  useFreshOnOpen(key);
  const paged = usePagedQuery<IslamicStudy>(
    key,
    () =>
      CategoryIslamicStudyService.index(id)
        .then((page) => ({ ...page, next_page_url: null }))
        .catch(logFailure(WHERE, 'studies not loaded')),
    undefined,
    { keep: true },
  );

  return (
    <PagedList
      testID="category-studies"
      paged={paged}
      renderItem={renderItem}
      placeholder={loading}
      emptyText="Tidak ada Kajian"
      refreshable={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  // "Loading..." fills the page, centred.
  content: { flexGrow: 1, paddingBottom: SIZES.BASE },
});
