/*
 * Reads notifications page by page, and the likes on the member's modules from a separate
 * endpoint. `index` fetches the list and `next` follows a page URL, both parsed with the same page
 * schema. The two type constants tell which payload a record carries.
 */
import api from './api';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import { moduleNotification, notification, paged } from './schemas';
import type { PagedList, UserSummary } from './types';

/**
 * Each doubled backslash is an escape: the string itself holds
 * `App\Notifications\LikedPostNotification`.
 */
export const LIKED_POST = 'App\\Notifications\\LikedPostNotification';
export const COMMENTED_POST = 'App\\Notifications\\CommentedPostNotification';

export interface LikedPostPayload {
  user?: UserSummary | null;
  created_at?: string | null;
  likeable?: { id?: number | string } | null;
}

export interface CommentedPostPayload {
  user?: UserSummary | null;
  value?: string | null;
  created_at?: string | null;
  commentable?: { id?: number | string } | null;
}

/** One notification; its kind is the text of `type`, the payload sits in `data.data`. */
export interface NotificationRecord {
  id: number | string;
  type?: string;
  /**
   * Neither payload shape carries a tag of its own, so check `type` before narrowing; both `data`
   * levels may be null or absent.
   */
  data?: { data?: LikedPostPayload | CommentedPostPayload | null } | null;
  [key: string]: unknown;
}

/** A like on one of the member's modules. */
export interface ModuleLikeNotification {
  notifiable?: UserSummary | null;
  created_at?: string | null;
  [key: string]: unknown;
}

const notificationPage = paged(notification);

export const NotificationService = {
  index: () => parsedBody<PagedList<NotificationRecord>>(notificationPage)(api.get('/api/v2/member/notification')),
  next: ({ url }: { url: string }) => getNextPage<NotificationRecord>(url, notificationPage),
  getNotifModule: () =>
    parsedBody<PagedList<ModuleLikeNotification>>(paged(moduleNotification))(
      api.get('/api/v2/member/notification-module'),
    ),
};

export default NotificationService;
