import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { postPage, type Post } from './PostService';
import { parsedBody } from './reply';
import { galleryPicture, paged } from './schemas';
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
    parsedBody<PagedList<Post>>(postPage)(api.get(path`/api/v2/member/user/${user_id}/post`)),
  next: ({ url }: { url: string }) => getNextPage<Post>(url, postPage),
};

/** The pictures of a member's posts. */
export const UserGalleryService = {
  index: ({ user_id }: { user_id: MemberId }) =>
    parsedBody<PagedList<GalleryPicture>>(paged(galleryPicture))(
      api.get(path`/api/v2/member/user/${user_id}/gallery`),
    ),
};

/** A member's posts with pictures or videos. */
export const UserAlbumService = {
  index: ({ user_id }: { user_id: MemberId }) =>
    parsedBody<PagedList<Post>>(postPage)(api.get(path`/api/v2/member/user/${user_id}/album`)),
  next: (url: string) => getNextPage<Post>(url, postPage),
};

export default UserPostService;
