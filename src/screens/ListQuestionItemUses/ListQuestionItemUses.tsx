import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import SearchField from '@/components/ui/SearchField';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListQuestionItemUses'>;

const CARDS = Array.from({ length: 20 }, (_, index) => index);
const keyOf = (index: number) => String(index);

const UsageCard = memo(function UsageCard({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID="item-use-card">
      <Text style={styles.title}>Soal akidah dan ahklak</Text>
      <Text style={styles.subtitle}>Soal akidah dan ahklak</Text>
      <View style={styles.usage}>
        <FontAwesome name="line-chart" size={14} color={COLORS.PRIMARY} />
        <Text style={styles.count}>200 x digunakan</Text>
      </View>
    </Pressable>
  );
});

/** How question items are used: twenty sample cards; the search keeps its text and filters nothing. */
export default function ListQuestionItemUses({ navigation }: Props) {
  useScreenHeader({ title: 'Penggunaan Butir Soal', back: true });
  const [keyword, setKeyword] = useState('');
  const open = useCallback(() => navigation.navigate('DetailQuestionItemUses'), [navigation]);
  const renderItem = useCallback<ListRenderItem<number>>(() => <UsageCard onOpen={open} />, [open]);
  return (
    <FlatList
      data={CARDS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A short, fixed list: all of it at once.
      initialNumToRender={CARDS.length}
      ListHeaderComponent={
        <View style={styles.head}>
          <SearchField
            placeholder="Cari Butir Soal"
            value={keyword}
            onChangeText={setKeyword}
            testID="item-uses-search"
          />
        </View>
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
  card: LIST_CARD_FRAME,
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  subtitle: { fontSize: 12, color: COLORS.DEFAULT, marginTop: 2 },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: SIZES.BASE / 2 },
  count: { fontSize: 13, fontWeight: 'bold', color: COLORS.PRIMARY },
  empty: { textAlign: 'center', color: COLORS.MUTED, marginTop: SIZES.BASE },
});
