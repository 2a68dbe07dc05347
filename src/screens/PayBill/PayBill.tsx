/*
 * Draws a sample start page for bill payments: a coloured band with a search field and texts, and
 * below it a grid of category tiles. The one control that leads anywhere is the history button,
 * which the screen hands to the shared header and which opens PayBillHistory. The categories are a
 * fixed list in the code and nothing is loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import SampleSearch from '@/components/islamic/SampleSearch';
import { textSize } from '@/components/islamic/textSize';
import Icon from '@/components/ui/Icon';
import IconButton from '@/components/ui/IconButton';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PayBill'>;

/**
 * The labels must stay distinct, since they serve as React keys as well as names for screen
 * readers; the icons may repeat, as phone-iphone does. The const assertion keeps each icon and
 * family as a literal type instead of a plain string.
 */
const CATEGORIES = [
  { label: 'Pulsa', icon: 'phone-iphone', family: 'MaterialIcons' },
  { label: 'Uang Elektronik', icon: 'account-balance-wallet', family: 'MaterialIcons' },
  { label: 'Listrik PLN', icon: 'lightning-bolt-circle', family: 'MaterialCommunityIcons' },
  { label: 'Paket Data', icon: 'phone-iphone', family: 'MaterialIcons' },
  { label: 'Pajak PBB', icon: 'payment', family: 'MaterialIcons' },
  { label: 'Air PDAM', icon: 'water-pump', family: 'MaterialCommunityIcons' },
  { label: 'Pascabayar', icon: 'phone-iphone', family: 'MaterialIcons' },
  // Two blanks after the ampersand, as the sample reads.
  { label: 'Internet &  TV Kabel', icon: 'tv', family: 'MaterialIcons' },
] as const;

/** The bill categories of a payment feature not offered yet: the tiles and the search do nothing. */
export default function PayBill({ navigation }: Props) {
  // Follows the window, so the tiles resize when it turns. At a width of 375 a tile is 75 wide;
  // with a BASE of 16 the grid has 343 left inside its margins, which fits four tiles a row and
  // puts the eight in two rows.
  const { width } = useWindowDimensions();
  // Memoized so that the header gets the same function on each render, and a new one only if
  // navigation changes.
  const history = useCallback(
    () => (
      <IconButton
        icon={{ family: 'MaterialIcons', name: 'history', size: 20, color: COLORS.WHITE }}
        onPress={() => navigation.navigate('PayBillHistory')}
        accessibilityLabel="Riwayat Pembayaran"
        testID="pay-bill-history"
      />
    ),
    [navigation],
  );
  useScreenHeader({
    title: 'Bayar Tagihan',
    back: true,
    white: true,
    bgColor: COLORS.PRIMARY,
    rightMenuComponent: history,
  });

  // With taps set to "handled", a touch on a tile reaches it while the keyboard is open instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <SampleSearch placeholder="Cari Wilayah" onBand style={styles.search} testID="pay-bill-search" />
        <Text style={styles.headline}>Bayar Digital di Zuveka</Text>
        <Text style={styles.tagline}>Mulai dari pulsa, paket data, sampai bayar listrik</Text>
      </View>
      <View style={styles.grid}>
        {CATEGORIES.map((category) => (
          // Each category would open its own payment; the sample has none yet.
          <Pressable
            key={category.label}
            accessibilityRole="button"
            accessibilityLabel={category.label}
            style={[styles.tile, { width: width / 5 }]}
            testID="pay-bill-category"
          >
            <Icon name={category.icon} family={category.family} size={SIZES.BASE * 2.5} color={COLORS.PRIMARY} />
            <Text style={styles.tileLabel}>{category.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The band and the header share the primary colour and so read as one area, closed by the rounded
 * lower corners. Tiles have a minimum height rather than a fixed one, so a label that wraps makes
 * its tile taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  band: {
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingHorizontal: SIZES.BASE,
    paddingBottom: SIZES.BASE * 1.5,
  },
  search: { marginHorizontal: 0, marginTop: 8, marginBottom: 8 },
  headline: { fontWeight: 'bold', fontSize: SIZES.BASE, color: COLORS.WHITE, marginTop: SIZES.BASE / 2 },
  tagline: { fontSize: textSize(0.7), color: COLORS.WHITE, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', margin: SIZES.BASE },
  tile: { alignItems: 'center', minHeight: 44, marginBottom: SIZES.BASE },
  tileLabel: {
    fontWeight: 'bold',
    fontSize: textSize(0.7),
    color: COLORS.TEXT,
    textAlign: 'center',
    marginTop: 4,
  },
});
