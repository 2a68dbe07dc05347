/*
 * Supplies the coloured headers of the sample test pages and of their result page. Two hooks pass
 * the same bar options to the screen header and differ in the band they hang below it: a time pill
 * with a strip of question numbers, or a row of three score boxes. Both bands sit on a ground in
 * the page's colour, and the figures they show are constants, so neither hook takes arguments.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { NumberCircle, PAGE_BACKGROUND, QUESTION_NUMBERS, TEST_TITLE, numberKey } from './parts';

const { COLORS, SIZES } = vexoTheme;

/**
 * Spread into both headers, so a change here reaches the test pages and the result alike.
 */
const BAR = { title: TEST_TITLE, back: true, white: true, bgColor: COLORS.PRIMARY } as const;

/**
 * Kept outside the component so that the function stays the same between renders and the list need
 * not redraw its circles.
 */
const renderNumber: ListRenderItem<number> = ({ item }) => <NumberCircle value={item} />;
/**
 * Also defined once: a component created inside TestBand would be a new type at each render, and
 * the gaps would be mounted again.
 */
const NumberGap = () => <View style={styles.numberGap} />;

/** The time pill and the strip of question numbers under the bar of both test pages. */
function TestBand() {
  // Has to be attached to the list as its ref, otherwise the helper has no node to work on.
  const wheel = useSidewaysWheel();
  return (
    // The Header paints what it holds in the bar's colour; this ground lets the band's lower
    // corners and the strip below it show against the page.
    <View style={styles.ground}>
      <View style={[styles.band, styles.testBand]}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>01:29:29</Text>
        </View>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={QUESTION_NUMBERS}
        keyExtractor={numberKey}
        renderItem={renderNumber}
        ItemSeparatorComponent={NumberGap}
        // The wheel helper reads the list's scrolling node, which a FlatList hands out too.
        ref={wheel as unknown as React.Ref<FlatList<number>>}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="campaign-numbers"
      />
    </View>
  );
}

/**
 * Must be called while a screen renders, like other hooks; the band travels as the header's
 * children.
 */
export function useTestHeader(): void {
  useScreenHeader({ ...BAR, children: <TestBand /> });
}

/**
 * One white box with a label over its value. `raised` adds a margin below the box, which lifts it
 * because the row aligns its boxes at their lower edges.
 */
function ScoreBox({
  label,
  children,
  raised = false,
}: {
  label: string;
  children: React.ReactNode;
  raised?: boolean;
}) {
  return (
    <View style={[styles.box, raised && styles.raised]}>
      <Text style={styles.boxLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Three boxes of equal width, the middle one standing higher by SIZES.BASE.
 */
function ResultBand() {
  return (
    <View style={styles.ground}>
      <View style={[styles.band, styles.resultBand]} testID="result-scores">
        <ScoreBox label="Waktu">
          <Text style={styles.boxValue}>1.30</Text>
          <Text style={styles.boxUnit}>Jam</Text>
        </ScoreBox>
        <ScoreBox label="Skor" raised>
          <Text style={styles.score}>0</Text>
          <Text style={styles.boxUnit}>/100</Text>
        </ScoreBox>
        <ScoreBox label="Skor">
          <Text style={styles.boxValue}>100</Text>
        </ScoreBox>
      </View>
    </View>
  );
}

export function useResultHeader(): void {
  useScreenHeader({ ...BAR, children: <ResultBand /> });
}

/**
 * The strip's overlap depends on two values together. The test band leaves 3 × BASE under the pill
 * and the strip moves up by 2 × BASE, so 1 × BASE stays free between pill and strip, and the strip
 * covers the band's lower edge. Change one and the other has to follow. `flexGrow: 0` stops the
 * horizontal list from stretching in height beyond its circles and padding.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: PAGE_BACKGROUND },
  band: {
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: SIZES.BASE * 1.5,
    borderBottomRightRadius: SIZES.BASE * 1.5,
    paddingHorizontal: SIZES.BASE,
  },
  // Room under the pill for the strip that overlaps the band's lower edge.
  testBand: { alignItems: 'center', paddingBottom: SIZES.BASE * 3 },
  pill: {
    backgroundColor: COLORS.NEUTRAL,
    borderRadius: SIZES.BASE,
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 4,
  },
  pillText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 14 },
  strip: {
    flexGrow: 0,
    marginTop: -SIZES.BASE * 2,
    marginHorizontal: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    elevation: 2,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  stripContent: { padding: SIZES.BASE / 2 },
  numberGap: { width: SIZES.BASE / 2 },
  resultBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: SIZES.BASE,
    paddingBottom: SIZES.BASE * 1.5,
  },
  box: {
    flex: 1,
    marginHorizontal: SIZES.BASE / 4,
    paddingVertical: SIZES.BASE / 2,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    alignItems: 'center',
  },
  raised: { marginBottom: SIZES.BASE },
  boxLabel: { fontSize: 12, color: COLORS.MUTED },
  boxValue: { fontSize: 18, fontWeight: 'bold', color: COLORS.TEXT },
  boxUnit: { fontSize: 12, color: COLORS.SECONDARY },
  score: { fontSize: 32, fontWeight: 'bold', color: COLORS.TEXT },
});
