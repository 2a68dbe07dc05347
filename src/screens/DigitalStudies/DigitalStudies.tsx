import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import Feather from '@/components/icons/Feather';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useGroupedStudies, useHighestVoted } from '@/services/queries/studies';
import { StudyCarousel } from './StudyCarousel';
import { StudyCategoryRows, StudyCategoryRowsPlaceholder } from './StudyCategoryRows';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DigitalStudies'>;

const placeholder = <StudyCategoryRowsPlaceholder />;

/** The studies' home: the highest-voted ones turning at the top, a row of studies per category. */
export default function DigitalStudies({ navigation }: Props) {
  // Each opening loads anew, from the grey slide and placeholders; the categories only after
  // the highest-voted list came back.
  const highest = useHighestVoted({ fresh: true });
  const categories = useGroupedStudies({ fresh: true, enabled: highest.isSuccess });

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

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="studies-home">
      <StudyCarousel studies={highest.data ?? []} />
      {/* A failed highest-voted list holds the rows back too: "Coba lagi" asks for it again. */}
      <QueryState
        query={categories}
        also={[highest]}
        loading={placeholder}
        testID="study-rows-failed"
      >
        {(grouped) => <StudyCategoryRows categories={grouped} navigation={navigation} />}
      </QueryState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 2 * SIZES.BASE },
});
