import { path } from '@/lib/pathSegment';
import api from './api';
import Auth from './Auth';
import { parsedBody } from './reply';
import { paged, payment } from './schemas';
import type { PagedList } from './types';

/** One payment to the association. */
export interface PaymentRecord {
  id: number;
  /** The kind of payment, a short code such as "biaya_keanggotaan". */
  key?: string | null;
  /** Rupiah; some back ends send decimals as text. */
  value?: number | string | null;
  created_at?: string | null;
}

export const PaymentService = {
  /** The signed-in member's payments, read for the account held when the call is made. */
  index: (): Promise<PagedList<PaymentRecord>> => {
    const id = Auth.getAccount.id;
    if (id === undefined) return Promise.reject(new Error('No account is signed in'));
    return parsedBody<PagedList<PaymentRecord>>(paged(payment))(api.get(path`/api/v2/member/user/${id}/payment`));
  },
};

export default PaymentService;
