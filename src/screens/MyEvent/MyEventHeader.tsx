/*
 * Lays out a short explanation with a plus button beside it; a press is only reported through
 * `onCreate`, and the caller decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface MyEventHeaderProps {
  /**
   * `MyEvent` passes a function that navigates to `NewEvent`.
   */
  onCreate: () => void;
}

/** The block above the organiser's events: how to make a new one, and the button that does. */
function MyEventHeaderBase({ onCreate }: MyEventHeaderProps) {
  // The button holds only a glyph, so its accessibility label gives screen readers the words that
  // the title shows to others.
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.title}>Buat baru</Text>
        <Text style={styles.text}>
          Anda dapat membuat acara baru dengan menekan tombol dikanan ini. anda dapat membuat acara daring atau acara
          luring.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buat baru"
        onPress={onCreate}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="my-event-new"
      >
        <Feather name="plus" size={24} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Renders again whenever `onCreate` is a new function, so a caller should keep it stable;
 * `MyEvent` memoizes the whole element.
 */
export const MyEventHeader = memo(MyEventHeaderBase);
export default MyEventHeader;

/**
 * The texts take the width left over and wrap there, while the button keeps its 48 by 48.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, marginBottom: 4 },
  text: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: SIZES.OPACITY },
});
