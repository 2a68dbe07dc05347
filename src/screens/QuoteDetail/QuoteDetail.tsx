/*
 * Shows one quote panel in a scrolling page, sized from the window and given a picture address
 * chosen while rendering. It takes no route parameters, so whichever card opened it has no effect
 * on what it shows.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { QuoteFace, quotePicture } from '@/components/islamic/QuoteFace';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/** The quote large, over a new random picture at each opening. */
export default function QuoteDetail() {
  // The hook renders again when the window changes size; a 400 by 800 window gives a panel of 320
  // by 560.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <QuoteFace
        uri={quotePicture()}
        cached={false}
        style={{ width: width * 0.8, height: height * 0.7 }}
        textStyle={styles.quote}
        testID="quote-detail"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { alignItems: 'center', paddingVertical: SIZES.BASE },
  quote: { fontSize: SIZES.FONT * 1.5, paddingHorizontal: SIZES.BASE },
});
