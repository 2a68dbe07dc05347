/*
 * Lists ten identical sample payments under two filters, with no request and no stored data. Each
 * filter keeps its pick in local state, which feeds only its own Select, so the list never depends
 * on it. Both picks are lost when the screen is left. The cards take no props, which lets them sit
 * out the renders that a pick causes.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { textSize } from '@/components/islamic/textSize';
import Button from '@/components/ui/Button';
import Select from '@/components/ui/Select';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';

const { COLORS, SIZES } = vexoTheme;

/**
 * The first entry is both the starting text and a real option, so unlike the category filter this
 * one can be set back.
 */
const STATUSES = ['semua status', 'gagal', 'berhasil'];
const CATEGORIES = ['pulsa', 'pascabayar', 'paket data', 'listrik', 'pdam', 'pbb', 'tv kabel', 'uang elektronik'];
// The category filter starts on a text that is none of its options: once left it cannot return.
const ALL_CATEGORIES = 'semua kategori';

/**
 * The numbers 0 to 9 only set how many cards there are; renderCard ignores them.
 */
const HISTORY = Array.from({ length: 10 }, (_, index) => index);
/**
 * The position is a sound key because the list never changes its order or length.
 */
const byPosition = (_item: number, index: number) => String(index);

/** One sample payment, dated the day it is drawn; "Bayar Lagi" has nothing to pay again. */
const PaymentCard = memo(function PaymentCard() {
  // The date is read when the card renders, and memo without props means that a pick does not
  // render it again: a card left open past midnight keeps the earlier day. The "ll" form is a
  // localized one, which Day.js understands only with its localizedFormat plugin.
  return (
    <View style={styles.card} testID="bill-history-card">
      <View style={styles.top}>
        <MaterialIcons name="phone-iphone" size={SIZES.BASE * 1.5} color={COLORS.PRIMARY} />
        <View style={styles.topTexts}>
          <Text style={styles.kind}>Pulsa</Text>
          <Text style={styles.date} testID="bill-history-date">
            {dayjs().format('ll')}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Success</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={styles.bill}>Pembayaran Listrik PLN</Text>
        <Text style={styles.small}>No. Meter: 5271043896</Text>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.small}>Total Harga</Text>
          <Text style={styles.bill}>Rp. 50.000</Text>
        </View>
        <Button color="default" style={styles.again} textStyle={styles.againLabel}>
          Bayar Lagi
        </Button>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderCard: ListRenderItem<number> = () => <PaymentCard />;

/** The sample payment history: its two filters show what was picked and filter nothing. */
export default function PayBillHistory() {
  useScreenHeader({ title: 'Riwayat Pembayaran', back: true, white: true, bgColor: COLORS.PRIMARY });
  // Starts on "semua status". The pick is passed through String below, so the state stays text
  // whatever type the option value has.
  const [status, setStatus] = useState(STATUSES[0]);
  const [category, setCategory] = useState(ALL_CATEGORIES);

  // All ten cards are drawn in the first pass, as initialNumToRender equals the list's length;
  // FlatList would otherwise add the later ones in further batches. The filters are the list's
  // header, so they scroll away with the cards.
  return (
    <FlatList
      data={HISTORY}
      keyExtractor={byPosition}
      renderItem={renderCard}
      initialNumToRender={HISTORY.length}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View style={styles.filters}>
          <View style={styles.filter}>
            <Select
              options={STATUSES}
              value={status}
              onSelect={(picked) => setStatus(String(picked))}
              style={styles.select}
              accessibilityLabel="Status"
              testID="bill-status-filter"
            />
          </View>
          <View style={styles.filter}>
            <Select
              options={CATEGORIES}
              value={category}
              onSelect={(picked) => setCategory(String(picked))}
              style={styles.select}
              accessibilityLabel="Kategori"
              testID="bill-category-filter"
            />
          </View>
        </View>
      }
      style={styles.list}
      testID="bill-history"
    />
  );
}

/**
 * The two filters share the row equally through flex 1. Padding and margins add up to 0.75 BASE at
 * the outer edges and 0.5 BASE between them, so 12 and 8 for a BASE of 16. The pill's radius of
 * 999 is far more than half its height and simply gives round ends at any text size.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  filters: { flexDirection: 'row', padding: SIZES.BASE / 2 },
  filter: { flex: 1, marginHorizontal: SIZES.BASE / 4 },
  select: { minHeight: 44, borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 8 },
  card: {
    marginHorizontal: SIZES.BASE,
    marginBottom: SIZES.BASE,
    padding: SIZES.BASE * 0.75,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BLOCK,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SIZES.BASE / 2,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  topTexts: { flex: 1, marginLeft: SIZES.BASE / 2 },
  kind: { fontWeight: 'bold', fontSize: textSize(0.8), color: COLORS.TEXT },
  date: { fontSize: textSize(0.6), color: COLORS.DEFAULT },
  pill: { backgroundColor: COLORS.SUCCESS, borderRadius: 999, paddingHorizontal: SIZES.BASE / 2, paddingVertical: 2 },
  pillText: { fontWeight: 'bold', color: COLORS.WHITE, fontSize: textSize(0.5) },
  middle: { paddingVertical: SIZES.BASE / 2 },
  bill: { fontWeight: 'bold', fontSize: textSize(0.9), color: COLORS.TEXT },
  small: { fontSize: textSize(0.7), color: COLORS.TEXT },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // 90 across as drawn; the box is 44 high so that a finger finds it.
  again: { width: 90, height: 44, margin: 0, paddingHorizontal: 0 },
  againLabel: { color: COLORS.WHITE, fontSize: textSize(0.7) },
});
