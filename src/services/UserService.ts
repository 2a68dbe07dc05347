import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { arrayOf, paged, userRecord, userRow, userStory } from './schemas';
import type { PagedList, TotalCount, UserRecord, UserStory } from './types';

const userPage = paged(userRow);

export const UserService = {
  index: () => parsedBody<PagedList<UserRecord>>(userPage)(api.get('/api/v2/member/user')),
  show: (id: number | string) => parsedBody<UserRecord>(userRecord)(api.get(path`/api/v2/member/user/${id}`)),
  search: (text: string) =>
    parsedBody<PagedList<UserRecord>>(userPage)(api.get(path`/api/v2/member/users/search/${text}`)),
  /** Members by name; the text goes as the `search` query value, the empty text included. */
  find: (text: string) =>
    parsedBody<PagedList<UserRecord>>(userPage)(api.get(`/api/v2/member/user?search=${encodeURIComponent(text)}`)),
  nextPage: (url: string) => getNextPage<UserRecord>(url, userPage),
  getTotalUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-member')),
  getTotalPnsUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-pns-member')),
  getTotalNonPnsUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-non-pns-member')),
  getTotalExpiredUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-expired-member')),
  getTotalExtendUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-extend-member')),
};

export const UserStoryService = {
  index: ({ user_id }: { user_id: number | string }) =>
    parsedBody<UserStory[]>(arrayOf(userStory))(api.get(path`/api/v2/member/user/${user_id}/story`)),
};

export default UserService;
