import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import type { Post } from './PostService';
import { body } from './reply';
import type { PagedList, StoragePath } from './types';

type MemberId = number | string;

/** One picture of a member's gallery. */
export interface GalleryPicture {
  id?: number | string;
  src?: StoragePath;
  [key: string]: unknown;
}

/** A member's own posts, as the profile grids and the timeline list them. */
export const UserPostService = {
  index: ({ user_id }: { user_id: MemberId }) =>
    body(api.get<PagedList<Post>>(path`/api/v2/member/user/${user_id}/post`)),
  next: ({ url }: { url: string }) => getNextPage<Post>(url),
};

/** The pictures of a member's posts. */
export const UserGalleryService = {
  index: ({ user_id }: { user_id: MemberId }) =>
    body(api.get<PagedList<GalleryPicture>>(path`/api/v2/member/user/${user_id}/gallery`)),
};

/** A member's posts with pictures or videos. */
export const UserAlbumService = {
  index: ({ user_id }: { user_id: MemberId }) =>
    body(api.get<PagedList<Post>>(path`/api/v2/member/user/${user_id}/album`)),
  next: (url: string) => getNextPage<Post>(url),
};

export default UserPostService;
