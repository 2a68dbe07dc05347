/*
 * Shows a search head above a list of cards that all look the same and all open the same detail
 * screen. The text typed lives in local state and goes back into the input; the card data is a
 * constant made when the module loads. Nothing is fetched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import UsageCountCard from '@/components/assessment/UsageCountCard';
import UsageSearchHead from '@/components/assessment/UsageSearchHead';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListQuestionItemUses'>;

/**
 * The entries, 0 to 19, serve as keys and do not appear on the cards.
 */
const CARDS = Array.from({ length: 20 }, (_, index) => index);
const keyOf = (index: number) => String(index);

/** How question items are used: twenty sample cards; the search keeps its text and filters nothing. */
export default function ListQuestionItemUses({ navigation }: Props) {
  useScreenHeader({ title: 'Penggunaan Butir Soal', back: true });
  const [keyword, setKeyword] = useState('');
  // Navigates without params, so the detail screen is not told which card was pressed.
  const open = useCallback(() => navigation.navigate('DetailQuestionItemUses'), [navigation]);
  // Ignores the item it is given. Since it does not depend on the keyword, it keeps its identity
  // while the member types.
  const renderItem = useCallback<ListRenderItem<number>>(
    () => (
      <UsageCountCard
        title="Soal akidah dan ahklak"
        subtitle="Soal akidah dan ahklak"
        count="200 x digunakan"
        onOpen={open}
        testID="item-use-card"
      />
    ),
    [open],
  );
  // The head is passed as an element, not as an inline component: a new component type on each
  // keystroke would mount the input again and lose its focus.
  return (
    <FlatList
      data={CARDS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A short, fixed list: all of it at once.
      initialNumToRender={CARDS.length}
      ListHeaderComponent={
        <UsageSearchHead
          value={keyword}
          onChangeText={setKeyword}
          style={styles.head}
          testID="item-uses-search"
        />
      }
      ListEmptyComponent={<Text style={styles.empty}>Tidak ada siswa</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="item-uses-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  head: { padding: SIZES.BASE, paddingBottom: SIZES.BASE / 2 },
  empty: { textAlign: 'center', color: COLORS.MUTED, marginTop: SIZES.BASE },
});
