import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import Feather from '@/components/icons/Feather';
import { LoadFailed } from '@/components/LoadState';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { IslamicStudyCategoryService, IslamicStudyService } from '@/services/IslamicStudyService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { StudyCarousel } from './StudyCarousel';
import { StudyCategoryRows, StudyCategoryRowsPlaceholder } from './StudyCategoryRows';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DigitalStudies'>;

const WHERE = 'DigitalStudies';
const HIGHEST_KEY = ['studies', 'highest'] as const;
const GROUPED_KEY = ['studies', 'grouped'] as const;

const highestVoted = () =>
  IslamicStudyService.getHighestVote().catch(logFailure(WHERE, 'highest voted not loaded'));
const grouped = () =>
  IslamicStudyCategoryService.getCategoryWithIslamicStudies().catch(
    logFailure(WHERE, 'categories not loaded'),
  );

/** The studies' home: the highest-voted ones turning at the top, a row of studies per category. */
export default function DigitalStudies({ navigation }: Props) {
  // Each opening loads anew, from the grey slide and placeholders.
  useFreshOnOpen(HIGHEST_KEY);
  useFreshOnOpen(GROUPED_KEY);

  const openSearch = useCallback(() => navigation.navigate('SearchDigitalStudies'), [navigation]);
  useScreenHeader({
    title: 'Kajian Digital',
    back: true,
    white: true,
    bgColor: COLORS.PRIMARY,
    rightMenuComponent: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cari kajian"
        hitSlop={8}
        onPress={openSearch}
        testID="studies-search"
      >
        <Feather name="search" size={18} color={COLORS.WHITE} />
      </Pressable>
    ),
  });

  // Loaded once per opening; the categories only after the highest-voted list came back.
  const highest = useQuery({ queryKey: HIGHEST_KEY, queryFn: highestVoted, staleTime: Infinity });
  const categories = useQuery({
    queryKey: GROUPED_KEY,
    queryFn: grouped,
    staleTime: Infinity,
    enabled: highest.isSuccess,
  });

  const highestFailed = highest.isError && !highest.isFetching;
  const categoriesFailed = categories.isError && !categories.isFetching;
  const retry = () => void (highestFailed ? highest.refetch() : categories.refetch());

  let rows: React.ReactNode;
  if (highestFailed || categoriesFailed) {
    rows = <LoadFailed onRetry={retry} testID="study-rows-failed" />;
  } else if (categories.data) {
    rows = <StudyCategoryRows categories={categories.data} navigation={navigation} />;
  } else {
    rows = <StudyCategoryRowsPlaceholder />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="studies-home">
      <StudyCarousel studies={highest.data ?? []} />
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 2 * SIZES.BASE },
});
