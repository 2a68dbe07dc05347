/*
 * Shows the shared payment confirmation, driven by the zakat flow it passes in.
 */
import React from 'react';

import { ZAKAT_FLOW } from '@/components/islamic/payment/flows';
import { PaymentConfirmation } from '@/components/islamic/payment/PaymentConfirmation';

export default function ConfirmPaymentZakat() {
  return <PaymentConfirmation flow={ZAKAT_FLOW} />;
}
