import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import HtmlBody from '@/components/HtmlBody';
import { LoadFailed, LoadingText } from '@/components/LoadState';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ModuleContentService, type ModuleChapter } from '@/services/ModuleContentService';
import { logFailure } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ReadModule'>;

const WHERE = 'ReadModule';

// Each opening has a query of its own: the chapters are asked for once per opening and never
// shown from an earlier visit (an edit saved meanwhile shows).
let openings = 0;

interface SectionProps {
  chapter: ModuleChapter;
  index: number;
  width: number;
}

/** One chapter: its title in bold, its body under it, a thin line closing it. */
const Section = memo(function Section({ chapter, index, width }: SectionProps) {
  return (
    <View style={styles.section} testID={`module-chapter-${index}`}>
      <Text style={styles.title} testID={`module-chapter-title-${index}`}>
        {chapter.name}
      </Text>
      {chapter.value !== '' && <HtmlBody html={chapter.value} width={width} />}
    </View>
  );
});

const keyOf = (_chapter: ModuleChapter, index: number) => String(index);

/** The whole text of one module, chapter after chapter, on one scrolling page. */
export default function ReadModule({ route }: Props) {
  const { moduleId } = route.params;
  const { width } = useWindowDimensions();
  const [opening] = useState(() => (openings += 1));

  useScreenHeader({ title: 'Modul', back: true });

  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: ['moduleContent', String(moduleId), opening],
    queryFn: () =>
      ModuleContentService.index(moduleId).catch(logFailure(WHERE, 'chapters not loaded')),
    staleTime: Infinity,
    gcTime: 0,
  });

  const renderItem = useCallback<ListRenderItem<ModuleChapter>>(
    ({ item, index }) => <Section chapter={item} index={index} width={width} />,
    [width],
  );

  if (!data) {
    return isError && !isFetching ? (
      <LoadFailed onRetry={() => void refetch()} testID="module-reader-failed" />
    ) : (
      <LoadingText text="Loading..." testID="module-reader-loading" />
    );
  }

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={width}
      // A long module draws its first chapter without waiting for the rest.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={7}
      style={styles.screen}
      testID="module-reader"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  section: {
    paddingTop: SIZES.BASE,
    paddingBottom: SIZES.BASE / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  title: {
    paddingHorizontal: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
});
