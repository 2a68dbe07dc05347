/*
 * Renders the shared payment history, with the donation flow deciding what it is about.
 */
import React from 'react';

import { DONATION_FLOW } from '@/components/islamic/payment/flows';
import { PaymentHistory } from '@/components/islamic/payment/PaymentLists';

/** The donation history tab. */
export default function DonationHistory() {
  return <PaymentHistory flow={DONATION_FLOW} />;
}
