import type { MemberSeed } from './members';

/** The member whose member number is still to be requested (see the README). */
export const NO_KTA_MEMBER_ID = 29;

/**
 * Seeded cases of the member-number request, laid over the member seed: member 29 has no member
 * number yet, and the district of her place of duty was never recorded, so her region pickers
 * stay open.
 */
export function applyAccountSeed(members: Map<number, MemberSeed>): void {
  const member = members.get(NO_KTA_MEMBER_ID);
  if (member?.profile) {
    member.kta_id = null;
    member.profile.district_id = null;
  }
}
