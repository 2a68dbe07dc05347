import api from './api';
import { getNextPage } from './paging';
import { postPage, type Post } from './PostService';
import { parsedBody } from './reply';
import type { PagedList } from './types';

/** The signed-in member's bookmarked posts; setting and removing a bookmark is PostBookmarkService's. */
export const UserBookmarkService = {
  index: () => parsedBody<PagedList<Post>>(postPage)(api.get('/api/v2/member/user-bookmark')),
  nextPage: (url: string) => getNextPage<Post>(url, postPage),
};

export default UserBookmarkService;
