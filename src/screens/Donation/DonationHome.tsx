import React from 'react';

import { DONATION_FLOW } from '@/components/islamic/payment/flows';
import { PaymentLanding } from '@/components/islamic/payment/PaymentLists';

/** The donation tab: how to give, and the sample history. */
export default function DonationHome() {
  return <PaymentLanding flow={DONATION_FLOW} />;
}
