import { DEMO_MEMBER_ID } from './members';

/**
 * Notifications of kinds the member app does not list (it shows likes and comments only), so
 * that its list can be seen to leave them out. Likes and comments are not seeded here: they are
 * read from the posts' own likes and comments.
 */
export interface OtherNotificationSeed {
  /** The member who receives it. */
  user_id: number;
  type: string;
  minutesAgo: number;
  payload: Record<string, unknown>;
}

export const otherNotificationSeed: readonly OtherNotificationSeed[] = [
  {
    user_id: DEMO_MEMBER_ID,
    type: 'App\\Notifications\\EventInvitationNotification',
    // Newer than every seeded like and comment on the demo member's posts: first on page 1.
    minutesAgo: 1,
    payload: {
      event: { id: 1, title: 'Pelatihan Kurikulum Merdeka PAI' },
      user: { id: 5, name: 'Dewi Lestari', avatar: 'avatars/avatar-5.png' },
    },
  },
  {
    user_id: 2,
    type: 'App\\Notifications\\MembershipExpiringNotification',
    minutesAgo: 90,
    payload: { expired_at: '2027-08-31' },
  },
];
