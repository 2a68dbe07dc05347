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

// The reply is not logged: a payment page's address may carry the order's secret.
const logged = <T>(name: string, reply: Promise<T>): Promise<T> =>
  reply.then((data) => {
    console.log(`[${name}] reply received`);
    return data;
  });

/** Shared by the four fee services: each sends one request and resolves its body. */
export const feeRequest = {
  store: (name: string, url: string) => logged(name, body(api.post<PaymentPageReply>(url))),
  status: (name: string, url: string) => logged(name, body(api.get<PaymentStatusReply>(url))),
};

/** The first membership payment. */
export const Membership = {
  store: () => feeRequest.store('Membership', '/api/v2/member/membership-fee'),
};

export default Membership;
