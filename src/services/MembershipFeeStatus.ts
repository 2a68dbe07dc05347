/*
 * Reads the membership payment's status through the shared `feeRequest` helper.
 */
import { feeRequest } from './Membership';

export const MembershipFeeStatus = {
  index: () => feeRequest.status('/api/v2/member/membership-fee-status'),
};

export default MembershipFeeStatus;
