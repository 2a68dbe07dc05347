import React from 'react';

import PaymentPage from '@/components/membership/PaymentPage';

/** The extension of a membership that has run out. */
export default function SubscribeFee() {
  return <PaymentPage title="Biaya Perpanjangan Keanggotaan" fee="subscribe" />;
}
