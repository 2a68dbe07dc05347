/*
 * Shows twenty numbered rows under a header with a search field and an order picker. Both inputs
 * are controlled by state held here, while the rows come from a module constant, so typing or
 * choosing redraws the header and leaves the data untouched. The row renderer and key function sit
 * outside the component because they need none of its state.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import SearchField from '@/components/ui/SearchField';
import Select, { type SelectValue } from '@/components/ui/Select';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

const ORDERS = ['A-Z', 'Tertinggi', 'Terendah'];
/**
 * Array.from counts from index 0, so adding 1 gives the numbers 1 to 20. They serve as data, as
 * keys and as the number in each name.
 */
const STUDENTS = Array.from({ length: 20 }, (_, index) => index + 1);

const keyOf = (number: number) => String(number);

/**
 * Just the number differs from row to row; the picture, the school line and the score of 80 are
 * the same for each. The name is built as one template string, so the Text has a single string
 * child, which the test reads directly.
 */
const renderStudent: ListRenderItem<number> = ({ item }) => (
  <View style={styles.row} testID="evaluate-student">
    <RemoteImage source={Images.Avatar} style={styles.avatar} />
    <View style={styles.texts}>
      <Text style={styles.name}>{`Siswa ${item}`}</Text>
      <Text style={styles.school}>Kelas 6A - SD Negeri 1 Sukamaju</Text>
    </View>
    <View style={styles.score}>
      <Text style={styles.scoreLabel}>Nilai</Text>
      <Text style={styles.scoreValue}>80</Text>
    </View>
  </View>
);

/**
 * The sample evaluation's students. The search and the order are kept as entered but change
 * nothing: no records stand behind the rows yet.
 */
export default function DetailEvaluateStudents() {
  const [keyword, setKeyword] = useState('');
  // The start value has to be spelled as in ORDERS, since the picker receives both.
  const [order, setOrder] = useState<SelectValue>('A-Z');
  const onSelect = useCallback((value: SelectValue) => setOrder(value), []);
  // The header is passed as an element. An inline component function would be a new type on each
  // render, so React would remount the search field and drop its focus after every keystroke.
  // Setting initialNumToRender to the full length draws all 20 rows in the first pass, where
  // FlatList's default is 10.
  return (
    <FlatList
      data={STUDENTS}
      keyExtractor={keyOf}
      renderItem={renderStudent}
      initialNumToRender={STUDENTS.length}
      ListHeaderComponent={
        <View style={styles.head}>
          <SearchField
            placeholder="Cari Siswa"
            value={keyword}
            onChangeText={setKeyword}
            testID="evaluate-students-search"
          />
          <Select
            options={ORDERS}
            value={order}
            onSelect={onSelect}
            placeholder="Urutkan"
            style={styles.select}
            testID="evaluate-students-order"
          />
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>Tidak ada siswa</Text>}
      style={styles.list}
      testID="evaluate-students"
    />
  );
}

/**
 * Width and height share this value and the radius is half of it, 20, which makes the picture a
 * circle.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  head: { padding: SIZES.BASE, gap: SIZES.BASE / 2 },
  select: { minHeight: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
    gap: SIZES.BASE * 0.75,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  school: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  score: { alignItems: 'center' },
  scoreLabel: { fontSize: 12, color: COLORS.TEXT },
  scoreValue: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
  empty: { textAlign: 'center', color: COLORS.MUTED, marginTop: SIZES.BASE },
});
