import type { StackHeaderProps, StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import SearchHeader from '@/components/SearchHeader';
import StudyCard from '@/components/StudyCard';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { IslamicStudyService, type IslamicStudy } from '@/services/IslamicStudyService';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch, type KeywordRules } from '@/services/queries/search';
import type { PagedList as Page } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchDigitalStudies'>;

const WHERE = 'SearchDigitalStudies';
const KEY = ['studies', 'search-all'] as const;

// Before the first search there is nothing to show, and nothing is asked for.
const nothing = (): Promise<Page<IslamicStudy>> =>
  Promise.resolve({ data: [], next_page_url: null });
// The first page of matches only: the list never asks for the next one.
const search = (keyword: string) =>
  IslamicStudyService.search(keyword)
    .then((page) => ({ ...page, next_page_url: null }))
    .catch(logFailure(WHERE, 'search failed'));

// An emptied field is never a reload here: the last results stay on the screen.
const RULES: KeywordRules = { reloadBelow: 0 };

const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="search" />
);

/** The search over every member's studies: the field in the header, one card per match. */
export default function SearchDigitalStudies({ navigation }: Props) {
  const client = useQueryClient();
  const { paged, field } = usePagedSearch<IslamicStudy>({
    key: KEY,
    first: nothing,
    search,
    rules: RULES,
  });

  // A text searched before is asked for again, not read from the cache: the member typed it anew.
  const { onChangeText } = field;
  const setKeyword = useCallback(
    (text: string) => {
      void client.invalidateQueries({ queryKey: [...KEY, 'search'], refetchType: 'none' });
      onChangeText(text);
    },
    [client, onChangeText],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: ({ navigation: nav }: StackHeaderProps) => (
        <SearchHeader
          back
          white
          search
          bgColor={COLORS.PRIMARY}
          keyword={field.value}
          setKeyword={setKeyword}
          navigation={nav}
          testID="study-search-header"
        />
      ),
    });
  }, [navigation, field.value, setKeyword]);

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
