import React from 'react';

import { ZAKAT_FLOW } from '@/components/islamic/payment/flows';
import { PaymentLanding } from '@/components/islamic/payment/PaymentLists';

/** The zakat tab: how to pay, and the sample history. */
export default function ZakatHome() {
  return <PaymentLanding flow={ZAKAT_FLOW} />;
}
