import React from 'react';

import Membership from '@/services/Membership';
import MembershipFeeStatus from '@/services/MembershipFeeStatus';
import PaymentPage from '@/components/PaymentPage';

/** The first payment of the membership fee. */
export default function MembershipFee() {
  return (
    <PaymentPage
      title="Biaya Keanggotaan"
      requestPage={Membership.store}
      checkStatus={MembershipFeeStatus.index}
    />
  );
}
