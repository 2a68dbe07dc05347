/*
 * Draws the sample result as a single scrolling grid: the summary is the list's header, the
 * question numbers are its cells and the button is its footer, so they all move together. The
 * numbers, their keys and the circle come from the shared parts, and the title bar is set through
 * a hook.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Button from '@/components/ui/Button';
import vexoTheme from '@/constants/theme';
import { useResultHeader } from './headers';
import { NumberCircle, PAGE_BACKGROUND, QUESTION_NUMBERS, numberKey } from './parts';

const { COLORS, SIZES } = vexoTheme;

/**
 * Used for both the list's column count and the width share of a cell, so the two stay in step.
 * FlatList refuses a new column count once mounted, which a constant rules out.
 */
const COLUMNS = 5;

/**
 * Reads styles, which is declared further down; that works because the function first runs after
 * the whole module has loaded.
 */
const renderNumber: ListRenderItem<number> = ({ item }) => (
  <View style={styles.cell}>
    <NumberCircle value={item} style={styles.reviewed}>
      <View style={styles.dot} />
    </NumberCircle>
  </View>
);

/**
 * Given to the list as a component, so it lives outside the screen: one created during render
 * would be a new type each time and be mounted afresh.
 */
function Summary() {
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.passed}>Lulus</Text>
          <Text style={styles.cardLabel}>Jawaban benar</Text>
          <Text style={styles.cardValue}>0/100 soal</Text>
        </View>
        <View style={styles.badge} />
      </View>
      <Text style={styles.heading}>Pembahasan Soal</Text>
      <Text style={styles.hint}>
        Klik pada tiap lingkaran untuk mengetahui pembahasan tiap soal
      </Text>
    </View>
  );
}

// Not wired to anything yet: the sample has no record to download.
function Download() {
  return (
    <Button fontSize={14} style={styles.download} testID="result-download">
      Download Rekap Nilai
    </Button>
  );
}

/** The sample result: the scores in the header, then the grid of questions to review. */
export default function AssignmentCampaignResult() {
  useResultHeader();
  return (
    <FlatList
      data={QUESTION_NUMBERS}
      keyExtractor={numberKey}
      renderItem={renderNumber}
      numColumns={COLUMNS}
      ListHeaderComponent={Summary}
      ListFooterComponent={Download}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="result-page"
    />
  );
}

/**
 * A cell's flex is 1 / 5, so two numbers left in a last row would take 0.4 of the width and stay
 * under their columns, where a flex of 1 would spread them to half each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: SIZES.BASE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: SIZES.BASE,
    marginBottom: SIZES.BASE,
  },
  cardTexts: { flex: 1 },
  passed: { fontSize: 18, fontWeight: 'bold', color: COLORS.SUCCESS },
  cardLabel: { fontSize: 13, color: COLORS.SECONDARY, marginTop: SIZES.BASE / 4 },
  cardValue: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  badge: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLORS.BLOCK },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.TEXT },
  hint: { fontSize: 13, color: COLORS.MUTED, marginTop: SIZES.BASE / 4, marginBottom: SIZES.BASE },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', marginBottom: SIZES.BASE },
  reviewed: { width: 44, height: 44, borderRadius: 22 },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.SUCCESS,
  },
  download: { marginHorizontal: 0, marginTop: SIZES.BASE / 2 },
});
