import { NotificationService, type NotificationRecord } from '@/services/NotificationService';
import { usePagedQuery } from './paged';

export const notificationKeys = {
  /** The member's notifications of likes and comments on their posts. */
  all: ['notifications'] as const,
  /** The likes on the member's modules. */
  module: ['notifications', 'module'] as const,
};

/** The member's notifications, page by page. */
export const useNotifications = () =>
  usePagedQuery<NotificationRecord>(
    notificationKeys.all,
    () => NotificationService.index(),
    (url) => NotificationService.next({ url }),
    { meta: { where: 'Notif', what: 'notifications not loaded' } },
  );
