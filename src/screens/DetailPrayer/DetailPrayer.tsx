/*
 * Shows one page of a pager at a time: a top bar with the counter and the arrows, and a fixed text
 * below it. The page number decides the counter and which arrows are drawn, while the body is the
 * same on each page. The bookmark flag takes another path: its button is not part of the returned
 * view but is handed to the screen header. Both values are local state, and neither changes the
 * other.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/components/islamic/textSize';
import IconButton from '@/components/ui/IconButton';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The one upper bound for the counter, for hiding the next arrow and for the clamp, so changing it
 * here keeps the three in step.
 */
export const PRAYER_PAGES = 21;

// Every page of the sample shows the same basmalah.
const BASMALAH = {
  arabic: 'ِبِسْمِ اللَّهِ الرَّحْمَنِ الرَّحِيْم',
  latin: 'Bismillahirrahmannirrahiim',
  meaning: 'Dengan menyebut nama Allah Yang Maha Pengasih lagi Maha Penyayang.',
};

/**
 * Shared by both arrows, which spread it and add just their glyph name. The const assertion keeps
 * the family a literal type instead of widening it to string.
 */
const ARROW = { family: 'Entypo', size: SIZES.FONT * 1.2, color: COLORS.PRIMARY } as const;

/**
 * The travel prayers' pager. It reads like an Arabic book: the left arrow turns to the next page,
 * the right one back. Page and bookmark last while the page is open and start over next time.
 */
export default function DetailPrayer() {
  // Counts from 1 and stays within 1 to PRAYER_PAGES. The clamp matters when two taps land before
  // a redraw: from 20, the first gives 21 and the second gives min(21, 22) = 21.
  const [page, setPage] = useState(1);
  const [bookmarked, setBookmarked] = useState(false);

  // Rebuilt just when the flag flips, so its identity tells the header that the icon has changed.
  // Without the dependency the button would keep drawing the first state.
  const bookmark = useCallback(
    () => (
      <IconButton
        icon={{
          family: 'FontAwesome',
          name: bookmarked ? 'bookmark' : 'bookmark-o',
          size: SIZES.FONT * 1.5,
          color: COLORS.WHITE,
          testID: 'prayer-bookmark-icon',
        }}
        onPress={() => setBookmarked((on) => !on)}
        accessibilityLabel="Tandai doa"
        accessibilityState={{ selected: bookmarked }}
        testID="prayer-bookmark"
      />
    ),
    [bookmarked],
  );
  // The button is listed as a dependency, which ties the header options to its current version.
  useScreenHeader({ title: '', back: true, white: true, bgColor: COLORS.PRIMARY, rightMenuComponent: bookmark }, [bookmark]);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {page < PRAYER_PAGES ? (
            <IconButton
              icon={{ ...ARROW, name: 'chevron-thin-left' }}
              onPress={() => setPage((now) => Math.min(PRAYER_PAGES, now + 1))}
              accessibilityLabel="Doa berikutnya"
              testID="prayer-next"
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.counter} testID="prayer-counter">{`${page}/${PRAYER_PAGES}`}</Text>
          <Text style={styles.counter}>Doa</Text>
        </View>
        <View style={[styles.side, styles.right]}>
          {page > 1 ? (
            <IconButton
              icon={{ ...ARROW, name: 'chevron-thin-right' }}
              onPress={() => setPage((now) => Math.max(1, now - 1))}
              accessibilityLabel="Doa sebelumnya"
              testID="prayer-previous"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.arabic}>{BASMALAH.arabic}</Text>
        <Text style={styles.latin}>{BASMALAH.latin}</Text>
        <Text style={styles.meaning}>{BASMALAH.meaning}</Text>
      </View>
    </View>
  );
}

/**
 * The sides and the middle add up to the full width: 10% + 80% + 10%. Each side is drawn even
 * without its arrow, which keeps the counter centred on the first and last page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.BASE * 0.7,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLOCK,
  },
  side: { width: '10%', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { width: '80%', alignItems: 'center' },
  counter: { fontWeight: 'bold', fontSize: textSize(0.8), color: COLORS.TEXT },
  body: { margin: SIZES.BASE * 0.7, paddingVertical: SIZES.BASE * 0.9 },
  arabic: { fontWeight: 'bold', fontSize: SIZES.BASE * 1.2, color: COLORS.TEXT, textAlign: 'center', lineHeight: SIZES.BASE * 2.2 },
  latin: { fontSize: SIZES.BASE, color: COLORS.PRIMARY, textAlign: 'center', marginTop: SIZES.BASE * 0.5 },
  meaning: { fontSize: textSize(0.8), color: COLORS.DEFAULT, textAlign: 'center', marginTop: SIZES.BASE / 4 },
});
