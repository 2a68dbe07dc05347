/*
 * Passes one fixed path to the shared `feeRequest.status` helper.
 */
import { feeRequest } from './Membership';

export const SubscribeFeeStatus = {
  index: () => feeRequest.status('/api/v2/member/subscribe-fee-status'),
};

export default SubscribeFeeStatus;
