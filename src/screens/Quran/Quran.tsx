/*
 * Shows the chapter list and one shared sheet for the description of the tapped chapter. A tap
 * stores the chapter in picked, whose id drives the description query, and opens the sheet at
 * once; the sheet then follows the query from loading to text or failure. The read button closes
 * the sheet and moves on to ChapterQuran.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { LoadFailed, ScreenSpinner } from '@/components/ui/LoadState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import QuranChapterService, { type QuranChapter } from '@/services/QuranChapterService';
import { useChapterInfo, useQuranChapters } from '@/services/queries/quran';
import ChapterInfoSheet, { type ChapterSheetItem } from './ChapterInfoSheet';
import ChapterRow from './ChapterRow';

const { COLORS } = vexoTheme;

const byId = (chapter: QuranChapter) => String(chapter.id);

/** The tab "Quran": every chapter; a tap shows its description, whose button opens the reader. */
export default function Quran() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  useScreenHeader({ title: 'Quran', white: true, bgColor: COLORS.PRIMARY });
  const chapters = useQuranChapters();
  // Made anew, the tab loads the list anew: what it held goes with it.
  useEffect(() => () => QuranChapterService.setData([]), []);

  const sheet = useRef<ActionSheetHandle>(null);
  // Stays set after the sheet closes, so the next tap can be compared with the last one.
  const [picked, setPicked] = useState<QuranChapter | null>(null);
  const info = useChapterInfo(picked?.id);
  // A failure counts only while no request runs, so a retry shows loading instead of the old
  // failure.
  const infoFailed = info.isError && !info.isFetching;
  const retryInfo = info.refetch;

  const openChapter = useCallback(
    (chapter: QuranChapter) => {
      // The picked tested below is still the one from the last render. With 67 failed, tapping 67
      // again matches and refetches; tapping 1 does not match, and the new id starts its own
      // query.
      setPicked(chapter);
      // The same chapter again after a failure asks again (another one is asked for by its key).
      if (picked && String(picked.id) === String(chapter.id) && infoFailed) void retryInfo();
      sheet.current?.open();
    },
    [picked, infoFailed, retryInfo],
  );
  const read = useCallback(
    (item: ChapterSheetItem) => {
      // Closed first, so the sheet is not still open on return from the reader.
      sheet.current?.close();
      // The description's fields overwrite the chapter's in the merged item, an id among them if
      // it has one, so chapter_id is preferred and id is the fallback.
      navigation.navigate('ChapterQuran', {
        chapterId: item.chapter_id ?? item.id,
        title: item.name_simple ?? '',
      });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<QuranChapter>>(
    ({ item, index }) => <ChapterRow chapter={item} index={index} onPress={openChapter} />,
    [openChapter],
  );

  // The description of the chapter picked, once it is in; a previous chapter's never shows.
  const item: ChapterSheetItem | null =
    picked && info.data && !info.isPlaceholderData ? { ...picked, ...info.data } : null;

  let body: React.ReactNode;
  // Data is tested before the error, so a list already loaded stays up when a later refetch fails.
  if (chapters.data) {
    body = (
      <FlatList
        style={styles.list}
        data={chapters.data}
        keyExtractor={byId}
        renderItem={renderItem}
        testID="chapters"
      />
    );
  } else if (chapters.isError && !chapters.isFetching) {
    body = <LoadFailed onRetry={() => void chapters.refetch()} testID="chapters-failed" />;
  } else {
    body = <ScreenSpinner testID="chapters-loading" />;
  }

  return (
    <>
      {body}
      <ActionSheet ref={sheet} heightShare={0.8} testID="chapter-sheet">
        <ChapterInfoSheet
          item={item}
          failed={Boolean(picked) && infoFailed}
          onRetry={() => void retryInfo()}
          onRead={read}
        />
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
});
