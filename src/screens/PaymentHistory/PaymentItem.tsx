/*
 * Draws one payment as a row of three columns (icon, key over amount, date over a fixed
 * "Berhasil") and a grey skeleton of the same shape. Both use the same row and column styles, so
 * the columns keep their places when payments replace the skeletons. Neither holds state of its
 * own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import type { PaymentRecord } from '@/services/PaymentService';
import { formatRupiah, formatServerDate, readableKey } from '@/lib/format';

const { COLORS, SIZES } = vexoTheme;

/**
 * The leading minus is part of the text, not of the value: 120000 reads "- Rp. 120.000", and a
 * null value reads "- Rp. -".
 */
function PaymentItemBase({ payment }: { payment: PaymentRecord }) {
  return (
    <View style={styles.row} testID={`payment-${payment.id}`}>
      <View style={styles.icon}>
        <Icon name="credit-card" family="FontAwesome" size={SIZES.BASE} color={COLORS.PRIMARY} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.key}>{readableKey(payment.key)}</Text>
        <Text style={styles.amount}>{`- Rp. ${formatRupiah(payment.value)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{formatServerDate(payment.created_at, 'dddd DD MMMM YYYY')}</Text>
        <Text style={styles.done}>Berhasil</Text>
      </View>
    </View>
  );
}

/**
 * The comparison is by reference, so a row redraws when its payment object is replaced, not when
 * one is changed in place.
 */
export const PaymentItem = memo(PaymentItemBase);

/** A grey skeleton of a row, shown while the list loads. */
export const PaymentItemPlaceholder = memo(function PaymentItemPlaceholder() {
  return (
    <View style={styles.row} testID="payment-placeholder">
      <View style={styles.icon}>
        <Icon name="credit-card" family="FontAwesome" size={SIZES.BASE} color={COLORS.BLOCK} />
      </View>
      <View style={styles.middle}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 70 }]} />
      </View>
      <View style={styles.right}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 50 }]} />
      </View>
    </View>
  );
});

/**
 * The columns share the width inside the padding as 1, 7 and 4 parts of twelve.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: SIZES.BASE },
  icon: { flex: 1, justifyContent: 'center' },
  middle: { flex: 7 },
  right: { flex: 4, alignItems: 'flex-end' },
  key: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT, fontFamily: 'montserrat-regular' },
  amount: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT },
  date: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT, textAlign: 'right' },
  done: { fontSize: SIZES.MIN_FONT, color: COLORS.PRIMARY },
  bar: { height: 10, borderRadius: 10, backgroundColor: COLORS.BLOCK, marginBottom: 5 },
});

export default PaymentItem;
