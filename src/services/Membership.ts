import api from './api';
import { body } from './reply';

/** The payment page the member API made for this member and this request. */
export interface PaymentPageReply {
  data?: { payment_url?: string | null } | null;
}

/** Whether the payment has been received, and the membership's new end. */
export interface PaymentStatusReply {
  data?: { success?: boolean | null; expired_at?: string | null } | null;
}

/**
 * Shared by the four fee services: each sends one request and resolves its body. Failures are
 * logged by the cache; the reply never is, as a payment page's address may carry the order's secret.
 */
export const feeRequest = {
  store: (url: string) => body(api.post<PaymentPageReply>(url)),
  status: (url: string) => body(api.get<PaymentStatusReply>(url)),
};

/** The first membership payment. */
export const Membership = {
  store: () => feeRequest.store('/api/v2/member/membership-fee'),
};

export default Membership;
