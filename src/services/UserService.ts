import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body } from './reply';
import type { PagedList, TotalCount, UserRecord, UserStory } from './types';


export const UserService = {
  index: () => body(api.get<PagedList<UserRecord>>('/api/v2/member/user')),
  show: (id: number | string) => body(api.get<UserRecord>(path`/api/v2/member/user/${id}`)),
  search: (text: string) => body(api.get<PagedList<UserRecord>>(path`/api/v2/member/users/search/${text}`)),
  nextPage: (url: string) => getNextPage<UserRecord>(url),
  getTotalUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-member')),
  getTotalPnsUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-pns-member')),
  getTotalNonPnsUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-non-pns-member')),
  getTotalExpiredUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-expired-member')),
  getTotalExtendUser: () => body(api.get<TotalCount>('/api/v2/member/users/total-extend-member')),
};

export const UserStoryService = {
  index: ({ user_id }: { user_id: number | string }) =>
    body(api.get<UserStory[]>(path`/api/v2/member/user/${user_id}/story`)),
};

export default UserService;
