import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { PaymentRecord } from '@/services/PaymentService';
import { usePaymentHistory } from '@/services/queries/payments';
import { PaymentItem, PaymentItemPlaceholder } from './PaymentItem';

const { COLORS, SIZES } = vexoTheme;
const PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);

const Separator = () => <View style={styles.separator} />;
const keyOf = (payment: PaymentRecord, index: number) => String(payment.id ?? `row-${index}`);
const renderPayment = ({ item }: { item: PaymentRecord }) => <PaymentItem payment={item} />;

/** The member's payments, first page only, read-only. */
export default function PaymentHistory() {
  // The first page only: its next_page_url is not followed. A failure is reported centrally and
  // leaves the page empty; the skeletons end either way.
  const { data, isLoading } = usePaymentHistory();
  const payments = Array.isArray(data?.data) ? data.data : [];

  useScreenHeader({ title: 'Riwayat Pembayaran', back: true });

  if (isLoading) {
    // A fixed dozen: drawn whole, not virtualised.
    return (
      <View style={styles.list}>
        {PLACEHOLDERS.map((index) => (
          <View key={index}>
            {index > 0 ? <Separator /> : null}
            <PaymentItemPlaceholder />
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      testID="payment-history"
      data={payments}
      keyExtractor={keyOf}
      renderItem={renderPayment}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  separator: { height: 0.1 * SIZES.BASE, backgroundColor: COLORS.BLOCK },
});
