/*
 * Lists sample tests under a heading that carries a date. The articles only set how many rows
 * there are: their fields are not read, and each row shows the same text and opens the same detail
 * screen. The press handler, the row renderer and the memoised row form a chain that stays
 * unchanged between renders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CardItem } from '@/components/ui/Card';
import Feather from '@/components/icons/Feather';
import { articles } from '@/constants/samples';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'AssignmentList'>;

// The samples repeat some entries: rows are told apart by their place.
const rowKey = (_item: CardItem, index: number) => String(index);
/**
 * As the list's separator it is drawn between rows only, not above the first or below the last.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The callback is its only prop, so a row is drawn again only when that function changes.
 */
const TestRow = memo(function TestRow({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.row}
      testID="assignment-row"
    >
      <View style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>Integritas Nasional</Text>
        <Text style={styles.count}>1928 Butir Soal</Text>
      </View>
      <Feather name="chevron-right" size={20} color={COLORS.MUTED} />
    </Pressable>
  );
});

/** The sample tests of a category: every row is the same stand-in; the stack draws the title bar. */
export default function AssignmentList({ navigation }: Props) {
  // The moment the list was first drawn, as a test sheet would print it.
  const [drawnAt] = useState(() => dayjs().format('llll'));
  // The start of the chain: a new function here would make a new renderItem and give every row a
  // changed prop.
  const open = useCallback(() => navigation.navigate('AssignmentCampaignDetail'), [navigation]);
  // Takes no item, so the sample's contents never reach the row.
  const renderItem = useCallback<ListRenderItem<CardItem>>(() => <TestRow onOpen={open} />, [open]);

  // The heading is passed as an element and not as an inline function, so a new render updates it
  // in place where a new function would mount it again.
  return (
    <FlatList
      data={articles}
      keyExtractor={rowKey}
      renderItem={renderItem}
      // A short, fixed list: all of it at once.
      initialNumToRender={articles.length}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.title}>Guru - Tes Wawancara Kebangsaan</Text>
          <Text style={styles.date} testID="assignment-list-date">
            {drawnAt}
          </Text>
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>Tidak ada data</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="assignment-list"
    />
  );
}

/**
 * The texts take the width left between the 70-point picture and the chevron, which keeps the
 * chevron at the right edge and makes a long name wrap.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  heading: { marginBottom: SIZES.BASE },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.TEXT },
  date: { fontSize: 13, color: COLORS.MUTED, marginTop: SIZES.BASE / 4 },
  gap: { height: SIZES.BASE / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: COLORS.BLOCK },
  texts: { flex: 1, marginHorizontal: SIZES.BASE },
  name: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  count: { fontSize: 12, fontWeight: 'bold', color: COLORS.MUTED, marginTop: SIZES.BASE / 4 },
  empty: { textAlign: 'center', color: COLORS.MUTED, marginTop: SIZES.BASE },
});
