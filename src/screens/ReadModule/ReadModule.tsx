import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import HtmlBody from '@/components/ui/HtmlBody';
import { LoadingText } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleChapter } from '@/services/ModuleContentService';
import { useModuleChapters } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ReadModule'>;

// The side margin of the whole chapter, its title and body alike.
const SIDE = SIZES.BASE;

const loading = <LoadingText text="Loading..." testID="module-reader-loading" />;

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
      {chapter.value !== '' && (
        <View style={styles.body}>
          <HtmlBody html={chapter.value} width={Math.max(0, width - 2 * SIDE)} />
        </View>
      )}
    </View>
  );
});

const keyOf = (_chapter: ModuleChapter, index: number) => String(index);

/** The whole text of one module, chapter after chapter, on one scrolling page. */
export default function ReadModule({ route }: Props) {
  const { moduleId } = route.params;
  const { width } = useWindowDimensions();

  useScreenHeader({ title: 'Modul', back: true });

  // Asked for once per opening and never shown from an earlier one: an edit saved meanwhile shows.
  const chapters = useModuleChapters(moduleId);

  const renderItem = useCallback<ListRenderItem<ModuleChapter>>(
    ({ item, index }) => <Section chapter={item} index={index} width={width} />,
    [width],
  );

  return (
    <QueryState query={chapters} loading={loading} testID="module-reader-failed">
      {(data) => (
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
      )}
    </QueryState>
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
    paddingHorizontal: SIDE,
    marginBottom: SIZES.BASE / 2,
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
  body: { paddingHorizontal: SIDE },
});
