import Images from '@/constants/Images';
import dayjs from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { PostAuthor } from '@/services/PostService';

/** The member's picture, or the packaged stand-in when the record has none. */
export function avatarSource(author: PostAuthor | null | undefined) {
  const uri = storageUrl(author?.avatar);
  return uri ? { uri } : Images.Avatar;
}

/** The line under a name: the role, a blank and the school, leaving out what is missing. */
export function describeAuthor(author: PostAuthor | null | undefined): string {
  return [author?.role?.display_name, author?.profile?.school_place].filter((part) => part).join(' ');
}

/** "5 menit yang lalu"; nothing for a missing or broken date. */
export function timeAgo(date: string | null | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}
