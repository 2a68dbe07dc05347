import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import { flash } from '@/components/Notice';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import PaymentWebView from '@/platform/PaymentWebView';
import Auth from '@/services/Auth';
import type { PaymentPageReply, PaymentStatusReply } from '@/services/Membership';

const { COLORS, SIZES } = vexoTheme;

export interface PaymentPageProps {
  title: string;
  /** Asks the member API for a new payment page. */
  requestPage: () => Promise<PaymentPageReply>;
  /** Asks whether the payment has been received. */
  checkStatus: () => Promise<PaymentStatusReply>;
}

/**
 * The provider's payment page with "Saya sudah bayar" below it. Every opening asks for a page
 * of its own; the status is asked only when the member taps the button.
 */
export function PaymentPage({ title, requestPage, checkStatus }: PaymentPageProps) {
  const navigation = useNavigation();
  const [paymentUrl, setPaymentUrl] = useState<string>();
  // The request starts with the screen: set from the first draw, so nothing blinks empty first.
  const [requesting, setRequesting] = useState(true);
  const [checking, setChecking] = useState(false);
  const alive = useRef(true);
  const checkingNow = useRef(false);

  useScreenHeader({ title, back: true }, [title]);

  useEffect(() => {
    alive.current = true;
    requestPage()
      .then((reply) => {
        const url = reply?.data?.payment_url;
        if (alive.current && typeof url === 'string' && url !== '') setPaymentUrl(url);
      })
      .catch(() => {
        // Reported centrally; the button still asks the status.
      })
      .finally(() => {
        if (alive.current) setRequesting(false);
      });
    return () => {
      alive.current = false;
    };
  }, [requestPage]);

  const confirm = useCallback(async () => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    try {
      const reply = await checkStatus();
      const status = reply?.data;
      if (status?.success === true) {
        flash({ message: 'Pembayaran Berhasil', type: 'success', icon: 'success' });
        // Before going back: the membership prompts of that navigation read the new date.
        if (typeof status.expired_at === 'string' && status.expired_at.trim() !== '') {
          Auth.SET_EXPIRED_AT(status.expired_at);
        }
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        flash({ message: 'Periksa kembali pembayaran anda', type: 'danger', icon: 'danger' });
      }
    } catch {
      // Reported centrally; the member may ask again.
    } finally {
      checkingNow.current = false;
      if (alive.current) setChecking(false);
    }
  }, [checkStatus, navigation]);

  if (requesting && !paymentUrl) {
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
          onPress={confirm}
          loading={checking}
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
