/*
 * Draws the inside of the chapter sheet in one of three states: failure with a retry, loading, or
 * the description itself. It holds no state of its own: the parent passes the merged item and the
 * failure flag, and hears back through onRetry and onRead. The failure is tested first, so it wins
 * even when an item is present.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import loading from '@/assets/animations/loading.json';
import HtmlBody from '@/components/ui/HtmlBody';
import { LoadFailed } from '@/components/ui/LoadState';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';
import type { QuranChapter, QuranChapterInfo } from '@/services/QuranChapterService';

const { COLORS, SIZES } = vexoTheme;

/** The tapped chapter with its description laid over it (the description's fields win). */
export type ChapterSheetItem = QuranChapter & QuranChapterInfo;

export interface ChapterInfoSheetProps {
  /** None until the description is in. */
  item: ChapterSheetItem | null;
  /**
   * While this is false and item is null, the sheet shows the loading state.
   */
  failed: boolean;
  onRetry: () => void;
  /**
   * Gets the merged item back, so the caller has the description's fields as well as the
   * chapter's.
   */
  onRead: (item: ChapterSheetItem) => void;
}

/**
 * Used twice, and both must agree: as the side padding of the content and, doubled, as what is
 * taken off the window width for the HTML.
 */
const PADDING = SIZES.BASE * 1.5;

/** A chapter's description: the button that opens the reader, the abstract and the full text. */
export function ChapterInfoSheet({ item, failed, onRetry, onRead }: ChapterInfoSheetProps) {
  // Read from the window on every render, so a rotation resizes the two waiting states and the
  // HTML body.
  const { width, height } = useWindowDimensions();
  if (failed) {
    return (
      <View style={{ height: height * 0.8 }}>
        <LoadFailed onRetry={onRetry} testID="chapter-info-failed" />
      </View>
    );
  }
  if (!item) {
    return (
      <View style={[styles.loading, { height: height * 0.8 }]} testID="chapter-info-loading">
        <Animation source={loading} size={100} />
        <Text style={styles.loadingText}>Sedang memuat</Text>
      </View>
    );
  }
  // A missing, empty or blank abstract becomes '', which drops its heading too. Trimming only
  // decides: a text with content is drawn with its own spaces.
  const abstract = item.short_text?.trim() ? item.short_text : '';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="chapter-info">
      <Pressable
        accessibilityRole="button"
        onPress={() => onRead(item)}
        style={styles.read}
        testID="chapter-info-read"
      >
        <Text style={styles.readText}>{`Ngaji Surah ${item.name_simple ?? ''} sekarang`}</Text>
      </Pressable>
      {abstract ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Abstrak
          </Text>
          <Text style={styles.abstract}>{abstract}</Text>
        </>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        Lengkap
      </Text>
      <HtmlBody html={item.text ?? ''} width={width - PADDING * 2} />
    </ScrollView>
  );
}

/**
 * The read button is at least 44 high with a radius of 22, half of that, so its ends are round.
 * Its maxWidth keeps a long chapter name within the padding.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  loadingText: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  content: {
    paddingHorizontal: PADDING,
    paddingBottom: SIZES.BASE * 2,
    backgroundColor: COLORS.WHITE,
  },
  read: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SIZES.BASE,
    borderRadius: 22,
    backgroundColor: COLORS.PRIMARY,
    marginBottom: SIZES.BASE / 2,
    maxWidth: '100%',
  },
  readText: { color: COLORS.WHITE, fontSize: SIZES.FONT, textAlign: 'center' },
  heading: {
    fontSize: 1.5 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    marginTop: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
  },
  abstract: { fontSize: SIZES.FONT, color: COLORS.TEXT, lineHeight: 1.4 * SIZES.FONT },
});

export default ChapterInfoSheet;
