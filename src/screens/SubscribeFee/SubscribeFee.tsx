import React from 'react';

import SubscribeFeeService from '@/services/SubscribeFeeService';
import SubscribeFeeStatus from '@/services/SubscribeFeeStatus';
import PaymentPage from '@/components/PaymentPage';

/** The extension of a membership that has run out. */
export default function SubscribeFee() {
  return (
    <PaymentPage
      title="Biaya Perpanjangan Keanggotaan"
      requestPage={SubscribeFeeService.store}
      checkStatus={SubscribeFeeStatus.index}
    />
  );
}
