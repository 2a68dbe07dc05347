/*
 * Renders the shared payment form with the donation flow and keeps no state of its own.
 */
import React from 'react';

import { DONATION_FLOW } from '@/components/islamic/payment/flows';
import { PaymentForm } from '@/components/islamic/payment/PaymentForm';

export default function CreatePaymentDonation() {
  return <PaymentForm flow={DONATION_FLOW} />;
}
