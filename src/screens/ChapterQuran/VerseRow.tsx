/*
 * Draws one verse as a tappable row and keeps it in step with the shared recital. Rendering reads
 * the recital's current position and its loaded set, and because the row is a MobX observer it
 * redraws by itself when either changes for it. A tap only calls the recital's `select`; the
 * highlight comes back through that same observed state, so the row holds none of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import NumberBadge from '@/components/quran/NumberBadge';
import vexoTheme from '@/constants/theme';
import { arabicDigits } from '@/lib/arabicDigits';
import type { QuranVerse } from '@/services/queries/quran';
import type { QuranWord } from '@/services/QuranVerseService';
import type { Recital } from './Recital';

const { COLORS, SIZES } = vexoTheme;

/**
 * Stays on the row until the verse's position enters the recital's loaded set. A verse without a
 * recitation file never enters it, so its row keeps this text.
 */
export const LOADING_AUDIO = 'Sedang memuat audio';

/** The words' texts of one kind, each followed by a blank; a word without one adds nothing. */
const wordLine = (words: QuranWord[], pick: (word: QuranWord) => string | undefined) =>
  words
    .map(pick)
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => `${text} `)
    .join('');

export interface VerseRowProps {
  verse: QuranVerse;
  /**
   * Zero-based position in the whole list, which must match the recital's own order of sounds. The
   * badge shows one more: index 9 is drawn as 10.
   */
  index: number;
  recital: Recital;
  /** The font of the Arabic script; the system's while none is given. */
  scriptFont?: string;
}

/** One verse: its number and Arabic script, the words' transliteration and translation. */
export const VerseRow = observer(function VerseRow({
  verse,
  index,
  recital,
  scriptFont,
}: VerseRowProps) {
  // Turns false again when the tapped verse has no sound ready, since the recital then clears its
  // current position.
  const current = recital.current === index;
  const color = current ? COLORS.WHITE : COLORS.TEXT;
  // Without a script the row still draws its badge and both word lines.
  const script = verse.script?.text_uthmani;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={() => recital.select(index)}
      style={[styles.row, current && styles.current]}
      testID={`verse-${index}`}
    >
      <View style={styles.top}>
        {script ? (
          <Text style={[styles.arabic, { color, fontFamily: scriptFont }]}>{script}</Text>
        ) : null}
        <NumberBadge number={arabicDigits(index + 1)} white={current} />
      </View>
      <Text style={[styles.transliteration, { color }]}>
        {wordLine(verse.words, (w) => w.transliteration?.text)}
      </Text>
      <Text style={[styles.translation, { color }]}>
        {wordLine(verse.words, (w) => w.translation?.text)}
      </Text>
      {recital.isLoaded(index) ? null : (
        <Text style={[styles.note, { color: current ? COLORS.WHITE : COLORS.PRIMARY }]}>
          {LOADING_AUDIO}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * `current` follows `row` in the style array, so its background wins. The script's line height is
 * 1.6 times its font size (2.4 / 1.5).
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE * 0.75,
    backgroundColor: COLORS.WHITE,
  },
  current: { backgroundColor: COLORS.PRIMARY },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginBottom: SIZES.BASE / 2,
  },
  arabic: {
    flexShrink: 1,
    fontSize: 1.5 * SIZES.FONT,
    lineHeight: 2.4 * SIZES.FONT,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginRight: SIZES.BASE / 2,
  },
  transliteration: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', marginBottom: 4 },
  translation: { fontSize: 0.9 * SIZES.FONT, lineHeight: 1.3 * SIZES.FONT },
  note: { fontSize: 0.8 * SIZES.FONT, marginTop: 4 },
});

export default VerseRow;
