/*
 * Shows the shared payment confirmation, set up for donations by the flow it passes.
 */
import React from 'react';

import { DONATION_FLOW } from '@/components/islamic/payment/flows';
import { PaymentConfirmation } from '@/components/islamic/payment/PaymentConfirmation';

export default function ConfirmPaymentDonation() {
  return <PaymentConfirmation flow={DONATION_FLOW} />;
}
