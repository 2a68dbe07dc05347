import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from '@/components/FloatingAddButton';
import { LoadingText } from '@/components/LoadState';
import PagedList from '@/components/PagedList';
import StudyCard from '@/components/StudyCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import {
  IslamicStudyService,
  UserIslamicStudyService,
  type IslamicStudy,
  type StudyId,
} from '@/services/IslamicStudyService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';
import StudySearchBar from './StudySearchBar';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyDigitalStudies'>;

const WHERE = 'MyDigitalStudies';

const ownStudies = (memberId: StudyId | undefined) =>
  ['islamic-studies', 'own', memberId ?? null] as const;

const search = (keyword: string) =>
  UserIslamicStudyService.search(keyword).catch(logFailure(WHERE, 'search failed'));
const next = (url: string) =>
  IslamicStudyService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="own" />
);

/**
 * The member's own studies with their review status, a search over them and the way to upload
 * a new one. The list is read once per opening: a study saved meanwhile shows after a pull.
 */
function MyDigitalStudies({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader({ title: 'Kajian Digital Saya', back: true });

  const key = useMemo(() => ownStudies(memberId), [memberId]);
  // Each opening starts from "Loading..", not from the rows of an earlier visit.
  useFreshOnOpen(key);
  const first = useCallback(
    () => IslamicStudyService.index(memberId ?? '').catch(logFailure(WHERE, 'studies not loaded')),
    [memberId],
  );
  const { paged, field, pullShowsAll } = usePagedSearch<IslamicStudy>({
    key,
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, keep: true },
    freshOnClear: true,
  });

  const header = useMemo(
    () => <StudySearchBar keyword={field.value} setKeyword={field.onChangeText} testID="study-own-search" />,
    [field.value, field.onChangeText],
  );

  const { data, isFetching } = paged.query;
  // A full load takes the whole screen, the search bar with it; a failed one ends on the list's
  // failure line and its retry.
  const loading = data === undefined && isFetching;

  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingText text="Loading.." testID="study-own-loading" />
      ) : (
        <PagedList
          testID="study-own"
          paged={pullShowsAll}
          renderItem={renderItem}
          emptyText="Tidak ada kajian"
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
      <FloatingAddButton
        label="Buat Kajian Digital"
        onPress={() => navigation.navigate('CreateDigitalStudies')}
        testID="study-own-create"
      />
    </View>
  );
}

export default observer(MyDigitalStudies);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  // The last card clears the add button.
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
