import { feeRequest } from './Membership';

/** The extension of a membership that has run out. */
export const SubscribeFeeService = {
  store: () => feeRequest.store('/api/v2/member/subscribe-fee'),
};

export default SubscribeFeeService;
