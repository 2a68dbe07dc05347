import Membership from '@/services/Membership';
import MembershipFeeStatus from '@/services/MembershipFeeStatus';
import PaymentService from '@/services/PaymentService';
import SubscribeFeeService from '@/services/SubscribeFeeService';
import SubscribeFeeStatus from '@/services/SubscribeFeeStatus';
import { useRecord } from './record';

/** The two fees a member pays through the provider's page: the first one and the extension. */
export type Fee = 'membership' | 'subscribe';

const FEES = {
  membership: { requestPage: Membership.store, checkStatus: MembershipFeeStatus.index },
  subscribe: { requestPage: SubscribeFeeService.store, checkStatus: SubscribeFeeStatus.index },
} as const;

export const paymentKeys = {
  /** The member's payments; the cache is emptied when another member signs in. */
  history: ['payments'] as const,
  page: (fee: Fee) => ['payment-page', fee] as const,
};

/** The member's payments, the first page only. */
export const usePaymentHistory = () =>
  useRecord(paymentKeys.history, PaymentService.index, {
    meta: { where: 'PaymentHistory', what: 'payments not loaded' },
  });

/**
 * A payment page of the opening's own: asked for at each opening, and never again while it
 * stays open, so the page the member is paying on is not swapped under them.
 */
export const usePaymentPage = (fee: Fee) =>
  useRecord(paymentKeys.page(fee), FEES[fee].requestPage, {
    fresh: true,
    keep: true,
    meta: { where: 'PaymentPage', what: `${fee} payment page not made` },
  });

/** Asks whether the member's payment of `fee` has been received. */
export const checkPayment = (fee: Fee) => FEES[fee].checkStatus();
