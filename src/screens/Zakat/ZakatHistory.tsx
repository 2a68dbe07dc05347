/*
 * Shows the shared payment history, set up for zakat by the flow it passes.
 */
import React from 'react';

import { ZAKAT_FLOW } from '@/components/islamic/payment/flows';
import { PaymentHistory } from '@/components/islamic/payment/PaymentLists';

/** The zakat history tab. */
export default function ZakatHistory() {
  return <PaymentHistory flow={ZAKAT_FLOW} />;
}
