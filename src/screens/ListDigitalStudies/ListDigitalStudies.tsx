/*
 * Lists the digital studies of the category given in the route. The id selects the query source,
 * the name goes into the header, and PagedList draws the loading text, the empty text or the cards
 * from the paged result. Pulling to refresh is switched off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { LoadingText } from '@/components/ui/LoadState';
import PagedList from '@/components/ui/PagedList';
import StudyCard from '@/components/materials/StudyCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { usePagedSource } from '@/services/queries/paged';
import { categoryStudies } from '@/services/queries/studies';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListDigitalStudies'>;

/**
 * This function and the loading element below use nothing from the screen's props, so they live
 * outside it and keep one reference across renders.
 */
const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="category" />
);
const loading = <LoadingText text="Loading..." testID="category-studies-loading" />;

/** The studies of one category: its first page only, neither paged on nor pulled. */
export default function ListDigitalStudies({ route }: Props) {
  const { name, id } = route.params;
  // A route without a name leaves the title as "Kajian Digital " alone. The name is also the
  // dependency, as it is the one part of the header that varies.
  useScreenHeader(
    { title: `Kajian Digital ${name ?? ''}`, back: true, white: true, bgColor: COLORS.PRIMARY },
    [name],
  );

  // Built again when the id changes and reused otherwise, so an ordinary render does not hand the
  // paging hook a new source.
  const source = useMemo(() => categoryStudies(id), [id]);
  const paged = usePagedSource(source, { fresh: true, keep: true });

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
