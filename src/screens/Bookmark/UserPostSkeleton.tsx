/*
 * Draws a still, grey outline of a post card: a header row, a square as wide as the window and a
 * row of action icons. It reads nothing but the window width, so it can be shown before any post
 * is there. The square has the same width-by-width size as the one in UserPostMedia.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import vexoTheme from '@/constants/theme';

const GREY = vexoTheme.COLORS.BLOCK;

/** A bookmark card in grey while the list loads; it takes the card's inputs and shows none. */
function UserPostSkeletonBase(_props: object) {
  // The hook follows the window, so the square is resized after a rotation even though memo sees
  // no change in the props.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="bookmark-skeleton">
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.lines}>
          <View style={[styles.bar, { height: 10 }]} />
          <View style={[styles.bar, { height: 5, marginTop: 6 }]} />
        </View>
        <View style={styles.pill} />
      </View>
      <View style={{ width, height: width, backgroundColor: GREY }} />
      <View style={styles.actions}>
        <FontAwesome name="heart-o" size={22} color={GREY} />
        <FontAwesome name="comment-o" size={22} color={GREY} style={styles.icon} />
        <FontAwesome name="share" size={22} color={GREY} style={styles.icon} />
        <View style={styles.spacer} />
        <FontAwesome name="bookmark-o" size={22} color={GREY} />
      </View>
    </View>
  );
}

export const UserPostSkeleton = memo(UserPostSkeletonBase);
export default UserPostSkeleton;

/**
 * The header row comes to 64 high: the 40 circle plus 12 of padding above and below. The spacer
 * takes the free width of the actions row and so pushes the bookmark icon to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: vexoTheme.COLORS.WHITE, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  lines: { flex: 1, marginLeft: 10 },
  bar: { width: 150, backgroundColor: GREY, borderRadius: 5 },
  pill: { width: 24, height: 10, borderRadius: 5, backgroundColor: GREY },
  actions: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { marginLeft: 18 },
  spacer: { flex: 1 },
});
