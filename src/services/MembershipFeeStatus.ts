import { feeRequest } from './Membership';

export const MembershipFeeStatus = {
  index: () => feeRequest.status('MembershipFeeStatus', '/api/v2/member/membership-fee-status'),
};

export default MembershipFeeStatus;
