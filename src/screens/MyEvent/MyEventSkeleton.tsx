/*
 * Fills the waiting list with plain views that hold no state and react to no press. Row, columns
 * and divider come from `cardLayout`, which the real card uses too, so a change there moves both;
 * the bar sizes are set here and follow no real text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import vexoTheme from '@/constants/theme';
import { cardLayout } from './cardLayout';

const { COLORS } = vexoTheme;
const GREY = COLORS.BLOCK;

/** An event card in grey while the list loads: the same columns, bars where the texts go. */
function MyEventSkeletonBase() {
  // Every copy carries the same test id, which lets a test count the placeholders on screen.
  return (
    <View testID="my-event-skeleton">
      <View style={cardLayout.row}>
        <View style={cardLayout.day}>
          <View style={[styles.bar, styles.dayBar]} />
          <View style={[styles.bar, styles.weekdayBar]} />
        </View>
        <View style={cardLayout.body}>
          <View style={cardLayout.top}>
            <View style={cardLayout.facts}>
              <View style={[styles.bar, styles.timeBar]} />
              <View style={styles.pill} />
              <View style={[styles.bar, styles.nameBar]} />
            </View>
            <View style={styles.circle} />
          </View>
          <View style={[styles.bar, styles.descriptionBar]} />
          <View style={cardLayout.participants}>
            <Feather name="user" size={14} color={GREY} />
            <View style={[styles.bar, styles.countBar]} />
          </View>
        </View>
      </View>
      <View style={cardLayout.divider} />
    </View>
  );
}

/**
 * It takes no props, so a parent's new render gives it no reason to draw again.
 */
export const MyEventSkeleton = memo(MyEventSkeletonBase);
export default MyEventSkeleton;

/**
 * The circle matches the avatar size of 40 in `MyEventCard` but does not share the constant;
 * change both, and keep the radius at half.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: GREY, borderRadius: 4 },
  dayBar: { width: 48, height: 20 },
  weekdayBar: { width: 56, height: 12, marginTop: 6 },
  timeBar: { width: 90, height: 10 },
  pill: { width: 72, height: 14, borderRadius: 4, backgroundColor: GREY, marginVertical: 6 },
  nameBar: { width: '80%', height: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  descriptionBar: { width: '90%', height: 10 },
  countBar: { width: 16, height: 10, marginLeft: 4 },
});
