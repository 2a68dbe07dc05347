import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import PaymentWebView from '@/platform/PaymentWebView';
import Auth from '@/services/Auth';
import type { PaymentStatusReply } from '@/services/Membership';
import { checkPayment, usePaymentPage, type Fee } from '@/services/queries/payments';
import { useSubmit } from '@/services/queries/submit';

const { COLORS, SIZES } = vexoTheme;

export interface PaymentPageProps {
  title: string;
  /** The fee paid: its page and its status check. */
  fee: Fee;
}

/**
 * The provider's payment page with "Saya sudah bayar" below it. Every opening asks for a page
 * of its own; the status is asked only when the member taps the button.
 */
export function PaymentPage({ title, fee }: PaymentPageProps) {
  const navigation = useNavigation();
  // A page that could not be made is reported centrally; the button still asks the status.
  const page = usePaymentPage(fee);
  const url = page.data?.data?.payment_url;
  const paymentUrl = typeof url === 'string' && url !== '' ? url : undefined;
  // A failed check is reported centrally; the member may ask again.
  const status = useSubmit<void, PaymentStatusReply>({
    send: () => checkPayment(fee),
    meta: { where: 'PaymentPage', what: `${fee} payment status not read` },
    onSuccess: (reply) => {
      const received = reply?.data;
      if (received?.success === true) {
        flash({ message: 'Pembayaran Berhasil', type: 'success', icon: 'success' });
        // Before going back: the membership prompts of that navigation read the new date.
        if (typeof received.expired_at === 'string' && received.expired_at.trim() !== '') {
          Auth.SET_EXPIRED_AT(received.expired_at);
        }
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        flash({ message: 'Periksa kembali pembayaran anda', type: 'danger', icon: 'danger' });
      }
    },
  });

  useScreenHeader({ title, back: true }, [title]);

  // The request starts with the screen: loading from the first draw, so nothing blinks empty first.
  if (page.isLoading) {
    return (
      <View style={styles.loading}>
        <Text>Loading...</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <PaymentWebView url={paymentUrl} testID="payment-page" />
      </View>
      <View style={styles.bar}>
        <Button
          testID="payment-confirm"
          onPress={() => void status.submit()}
          loading={status.busy}
          style={styles.button}
          textStyle={styles.buttonText}
        >
          Saya sudah bayar
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 10, marginTop: 20 },
  bar: { flex: 1, backgroundColor: COLORS.PRIMARY },
  button: { flex: 1, margin: 0, height: '100%', borderRadius: 0 },
  buttonText: { color: COLORS.WHITE, fontSize: SIZES.FONT, fontWeight: '700' },
});

export default PaymentPage;
