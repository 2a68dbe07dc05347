import type { StackScreenProps } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import { flash } from '@/components/ui/Notice';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useChapterVerses, type QuranVerse } from '@/services/queries/quran';
import { QURAN_FONT, quranFonts } from './quranFont';
import { Recital } from './Recital';
import VerseRow from './VerseRow';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ChapterQuran'>;

export const NOT_READY = 'Sedang dimuat mohon tunggu';

const notReady = () =>
  flash({ message: NOT_READY, type: 'warning', icon: 'warning', duration: 3000 });

const byPosition = (_verse: QuranVerse, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

/** The header's play button: pause while playing, else play (on from the current verse, or the first). */
const PlayButton = observer(function PlayButton({ recital }: { recital: Recital }) {
  return (
    <IconButton
      icon={{
        family: 'AntDesign',
        name: recital.playing ? 'pause' : 'caret-right',
        size: 20,
        color: COLORS.WHITE,
      }}
      onPress={recital.toggle}
      accessibilityLabel={recital.playing ? 'Jeda' : 'Putar'}
      style={styles.play}
      testID="recital-toggle"
    />
  );
});

/** One chapter, ten verses a page, recited verse after verse with the list following. */
export default function ChapterQuran({ route }: Props) {
  const { chapterId, title = '' } = route.params;
  const list = useRef<FlatList<QuranVerse>>(null);
  const [recital] = useState(() => new Recital(notReady));
  useEffect(
    () =>
      recital.follow((index) =>
        list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
      ),
    [recital],
  );
  useScreenHeader(
    {
      title,
      back: true,
      white: true,
      bgColor: COLORS.PRIMARY,
      rightMenuComponent: () => <PlayButton recital={recital} />,
    },
    [title, recital],
  );

  const verses = useChapterVerses(chapterId);
  const { items } = verses;
  useEffect(() => {
    recital.addVerses(items.map((verse) => verse.audio));
  }, [items, recital]);
  // Closing the reader ends the recitation and frees every verse's player.
  useEffect(() => () => recital.release(), [recital]);

  // The script is drawn in the system's font until the reader's own has loaded (or if it fails).
  const [fontLoaded] = useFonts(quranFonts);
  const scriptFont = fontLoaded ? QURAN_FONT : undefined;
  const renderItem = useCallback<ListRenderItem<QuranVerse>>(
    ({ item, index }) => (
      <VerseRow verse={item} index={index} recital={recital} scriptFont={scriptFont} />
    ),
    [recital, scriptFont],
  );
  // A row not drawn yet has no place to scroll to: get near it, then try again once it is drawn.
  const onScrollToIndexFailed = useCallback<
    NonNullable<FlatListProps<QuranVerse>['onScrollToIndexFailed']>
  >(({ index, averageItemLength }) => {
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }), 50);
  }, []);

  return (
    <PagedList
      paged={verses}
      listRef={list}
      renderItem={renderItem}
      keyExtractor={byPosition}
      refreshable={false}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="verses"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  // The last verse clears the window's edge.
  content: { paddingBottom: SIZES.BASE },
  separator: { height: SIZES.BASE / 8, backgroundColor: COLORS.BLOCK },
  play: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
