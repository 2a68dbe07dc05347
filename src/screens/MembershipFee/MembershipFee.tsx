import React from 'react';

import PaymentPage from '@/components/membership/PaymentPage';

/** The first payment of the membership fee. */
export default function MembershipFee() {
  return <PaymentPage title="Biaya Keanggotaan" fee="membership" />;
}
