/*
 * Renders the shared payment form with the zakat flow and keeps no state of its own.
 */
import React from 'react';

import { ZAKAT_FLOW } from '@/components/islamic/payment/flows';
import { PaymentForm } from '@/components/islamic/payment/PaymentForm';

export default function CreatePaymentZakat() {
  return <PaymentForm flow={ZAKAT_FLOW} />;
}
