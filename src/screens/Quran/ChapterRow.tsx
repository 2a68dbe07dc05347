/*
 * Draws one pressable row of the chapter list and hands the whole chapter back when it is pressed.
 * It is memoised, so a row is drawn again only when its chapter, index or onPress changes by
 * reference or value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import NumberBadge from '@/components/quran/NumberBadge';
import vexoTheme from '@/constants/theme';
import type { QuranChapter } from '@/services/QuranChapterService';

const { COLORS, SIZES } = vexoTheme;

export interface ChapterRowProps {
  chapter: QuranChapter;
  /** Its place in the list, from 0: the badge shows the place plus one. */
  index: number;
  /**
   * Should keep its identity between renders: a new function each time would redraw every mounted
   * row.
   */
  onPress: (chapter: QuranChapter) => void;
}

/** One chapter: its number, its names and its Arabic name, in columns of 2 : 8 : 6. */
export const ChapterRow = memo(function ChapterRow({ chapter, index, onPress }: ChapterRowProps) {
  // The testID carries the chapter's id while the badge carries its place, so the two can differ.
  // Missing names become empty texts, which keeps the columns in position.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(chapter)}
      style={styles.row}
      testID={`chapter-${String(chapter.id)}`}
    >
      <View style={styles.number}>
        <NumberBadge number={String(index + 1)} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{chapter.name_complex ?? ''}</Text>
        <Text style={styles.translated}>{chapter.translated_name?.name ?? ''}</Text>
      </View>
      <Text style={styles.arabic}>{chapter.name_arabic ?? ''}</Text>
    </Pressable>
  );
});

/**
 * A minimum height rather than a fixed one lets the row grow when a name wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE * 0.75,
    backgroundColor: COLORS.WHITE,
  },
  number: { flex: 2 },
  names: { flex: 8, paddingRight: SIZES.BASE / 2 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  translated: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT, marginTop: 2 },
  arabic: { flex: 6, fontSize: 1.2 * SIZES.FONT, color: COLORS.TEXT, textAlign: 'right' },
});

export default ChapterRow;
