/*
 * Shows a centred animation with a caption below it, for a list that has nothing to show; the
 * caller supplies the caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import emptyList from '@/assets/animations/empty-list.json';
import vexoTheme from '@/constants/theme';
import Animation, { type AnimationData } from '@/platform/Animation';

const { COLORS, SIZES } = vexoTheme;

/**
 * A fixed size handed to the animation, so it does not grow or shrink with the screen.
 */
const SIZE = 200;

/** The classes' empty lists: the looping empty-sheet animation above what is missing. */
export function EmptyListAnimation({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Animation source={emptyList as AnimationData} size={SIZE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default EmptyListAnimation;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: SIZES.BASE },
  text: { fontSize: 14, color: COLORS.TEXT, textAlign: 'center', marginTop: SIZES.BASE / 2 },
});
