import type { UserRecord } from '@/services/types';
import { UserGalleryService } from '@/services/UserPostService';
import { UserService } from '@/services/UserService';
import { useRecord } from './record';

type MemberId = number | string | undefined;

/** Other members as a profile shows them: the record and the pictures of their posts. */
export const memberKeys = {
  one: (userId: MemberId) => ['users', String(userId)] as const,
  gallery: (userId: MemberId) => ['gallery', 'user', String(userId)] as const,
};

/** The member record a profile shows; nothing is asked without an id. */
export const useMember = (userId: MemberId) =>
  useRecord<UserRecord>(memberKeys.one(userId), () => UserService.show(userId ?? ''), {
    enabled: userId !== undefined,
    meta: { where: 'UserProfile', what: 'failed to fetch user' },
  });

/** The first page of a member's gallery. */
export const useMemberGallery = (userId: MemberId) =>
  useRecord(memberKeys.gallery(userId), () => UserGalleryService.index({ user_id: userId ?? '' }), {
    enabled: userId !== undefined,
    meta: { where: 'ListUserGallery', what: 'failed to fetch gallery' },
  });
