import { path } from '@/lib/pathSegment';
import api from '@/services/api';
import { getNextPage } from '@/services/paging';
import { body, parsedBody } from '@/services/reply';
import type { PagedList } from '@/services/types';
import { moduleForm } from './form';
import { moduleRecord, modulePage } from './schemas';
import type { ModuleRecord, ModuleToSave } from './types';

// The requests alone, apart from the store: the module queries are built on them, and the
// store is a face over those queries.

const page = parsedBody<PagedList<ModuleRecord>>(modulePage);
const one = parsedBody<ModuleRecord>(moduleRecord);
const next = (url: string) => getNextPage<ModuleRecord>(url, modulePage);
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export type MemberModule = { userId: number | string; moduleId: number | string };

/** The member's own modules and the saves. */
export const userModuleApi = {
  index: (userId: number | string) => page(api.get(path`/api/v2/member/user/${userId}/module`)),
  /** The own module with its chapters. */
  show: ({ userId, moduleId }: MemberModule) =>
    one(api.get(path`/api/v2/member/user/${userId}/module/${moduleId}`)),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/user/module/search/${keyword}`)),
  store: (module: ModuleToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${module.userId ?? ''}/module`,
        moduleForm(module),
        multipart,
      ),
    ),
  update: (module: ModuleToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${module.userId ?? ''}/module/${module.id ?? ''}`,
        moduleForm(module, 'PUT'),
        multipart,
      ),
    ),
  destroy: ({ userId, moduleId }: MemberModule) =>
    body(
      api.post<unknown>(path`/api/v2/member/user/${userId}/module/${moduleId}`, {
        _method: 'delete',
        moduleId,
        userId,
      }),
    ),
};

/** The published modules of all members. */
export const ModuleService = {
  index: () => page(api.get('/api/v2/member/module')),
  /** The module itself, with `liked` for the signed-in member. */
  show: (moduleId: number | string) => one(api.get(path`/api/v2/member/module/${moduleId}`)),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/module/search/${keyword}`)),
  getModuleByGrade: (label: string) => page(api.get(path`/api/v2/member/module/grade/${label}`)),
};

/** The modules the member likes. A like or unlike replies the whole module. */
export const ModuleLikeService = {
  index: () => page(api.get('/api/v2/member/module-like')),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/module-like/search/${keyword}`)),
  store: (moduleId: number | string) => one(api.post('/api/v2/member/module-like', { moduleId })),
  // Spelled so by the member API's clients: the unlike.
  destory: (moduleId: number | string) =>
    one(api.post(path`/api/v2/member/module-like/${moduleId}`, { _method: 'delete', moduleId })),
};
