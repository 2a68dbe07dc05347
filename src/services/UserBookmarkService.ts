import api from './api';
import { getNextPage } from './paging';
import type { Post } from './PostService';
import { body } from './reply';
import type { PagedList } from './types';

/** The signed-in member's bookmarked posts; setting and removing a bookmark is PostBookmarkService's. */
export const UserBookmarkService = {
  index: () => body(api.get<PagedList<Post>>('/api/v2/member/user-bookmark')),
  nextPage: (url: string) => getNextPage<Post>(url),
};

export default UserBookmarkService;
