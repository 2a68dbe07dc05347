import type { QueryClient, UseQueryResult } from '@tanstack/react-query';

import Auth from '@/services/Auth';
import { ModuleContentService } from '@/services/ModuleContentService';
import { ModuleLikeService, ModuleService, userModuleApi } from '@/services/modules/api';
import type { ModuleChapter, ModuleRecord } from '@/services/modules/types';
import { NotificationService, type ModuleLikeNotification } from '@/services/NotificationService';
import { getNextPage } from '@/services/paging';
import { moduleNotification, paged } from '@/services/schemas';
import type { FailureMeta } from './failures';
import { likeableQueries } from './likeable';
import { usePagedQuery, type PagedQuery } from './paged';
import { useRecord } from './record';
import type { RowId } from './rows';
import type { PagedResource } from './search';

type MemberId = number | string | undefined;

/**
 * Every cached list of modules has a key under `modules` (a search's key is its list's key with
 * the keyword appended), and one module under `module`: a like, an unlike or a deletion reaches
 * each screen that shows the module.
 */
export const moduleKeys = {
  lists: ['modules'] as const,
  all: ['modules', 'all'] as const,
  /** The home's strip: a list of its own, so that the full list pages and resets on its own screen. */
  strip: ['modules', 'strip'] as const,
  /** The header search's results, each keyword under it. */
  search: ['modules', 'search'] as const,
  own: (userId: MemberId) => ['modules', 'own', String(userId)] as const,
  liked: ['modules', 'liked'] as const,
  grade: (label: string) => ['modules', 'grade', label] as const,
  one: (id: RowId) => ['module', String(id)] as const,
  /** The member's own copy with its chapters, as the edit wizard reads it. */
  ownOne: (userId: MemberId, id: RowId) => ['module', String(id), 'own', String(userId)] as const,
  /** The chapters as the reader shows them. */
  chapters: (id: RowId) => ['module', String(id), 'chapters'] as const,
  /** Who liked the member's modules. */
  notifications: ['notifications', 'module'] as const,
};

const likeable = likeableQueries<ModuleRecord>({
  keys: { lists: moduleKeys.lists, one: moduleKeys.one },
  like: (id) => ModuleLikeService.store(id),
  unlike: (id) => ModuleLikeService.destory(id),
  // No `likedList`: an unliked module stays among the favourites until they are loaded again.
  noun: 'module',
});

/** The module as the server now has it, in its own entry and in place of its rows in every cached list. */
export const replaceModule: (client: QueryClient, id: RowId, module: ModuleRecord) => void =
  likeable.replace;

/** A deleted module leaves every cached list. */
export const dropModule = (client: QueryClient, id: RowId): void => likeable.remove(client, id);

/** A changed module's page reads it afresh rather than from the cache. */
export const forgetModule = (client: QueryClient, id: RowId): void =>
  client.removeQueries({ queryKey: moduleKeys.one(id) });

/**
 * Like or unlike a module. The reply is the whole module: it takes the module's place wherever
 * it is cached, so the heart changes when the server has answered and not before. Each call
 * sends its own request and each reply is put in place as it arrives. A failure changes
 * nothing (the interceptor has told the member) and resolves undefined.
 */
export const useModuleLike = likeable.useLike;

/** Every member's published modules, searchable. */
export const allModules = (): PagedResource<ModuleRecord> => ({
  key: moduleKeys.all,
  first: ModuleService.index,
  search: ModuleService.search,
  next: ModuleService.nextPage,
  meta: { where: 'ListAllModule', what: 'modules not loaded' },
});

/** The member's own modules, searchable. */
export const ownModules = (memberId: MemberId): PagedResource<ModuleRecord> => ({
  key: moduleKeys.own(memberId),
  first: () => userModuleApi.index(memberId ?? ''),
  search: userModuleApi.search,
  next: userModuleApi.nextPage,
  meta: { where: 'MyModule', what: 'modules not loaded' },
  enabled: memberId !== undefined,
});

/** The modules the member likes, searchable. */
export const likedModules = (): PagedResource<ModuleRecord> => ({
  key: moduleKeys.liked,
  first: ModuleLikeService.index,
  search: ModuleLikeService.search,
  next: ModuleLikeService.nextPage,
  meta: { where: 'FavoriteModule', what: 'liked modules not loaded' },
});

/** What the header search asks for: nothing before the first keyword. */
export const moduleSearch = {
  key: moduleKeys.search,
  search: ModuleService.search,
  next: ModuleService.nextPage,
  meta: { where: 'SearchModule', what: 'search failed' } satisfies FailureMeta,
};

/** The home's strip of modules, asked for at every opening. */
export const useModuleStrip = (): PagedQuery<ModuleRecord> =>
  usePagedQuery(moduleKeys.strip, ModuleService.index, ModuleService.nextPage, {
    fresh: true,
    meta: { where: 'Module', what: 'modules not loaded' },
  });

/** The modules of one school level, by its label, asked for at every opening. */
export function useGradeModules(label: string): PagedQuery<ModuleRecord> {
  return usePagedQuery(
    moduleKeys.grade(label),
    () => ModuleService.getModuleByGrade(label),
    ModuleService.nextPage,
    { fresh: true, meta: { where: 'GradeModule', what: 'modules not loaded' } },
  );
}

const notificationPage = paged(moduleNotification);

/** Who liked the member's modules, newest first, asked for afresh at every opening. */
export const useModuleLikeNotifications = (): PagedQuery<ModuleLikeNotification> =>
  usePagedQuery(
    moduleKeys.notifications,
    NotificationService.getNotifModule,
    (url) => getNextPage<ModuleLikeNotification>(url, notificationPage),
    { fresh: true, meta: { where: 'NotificationModule', what: 'notifications not loaded' } },
  );

/**
 * One module with `liked` for the member, loaded at every opening: an edit saved since the last
 * one shows.
 */
export const useModule = (id: RowId): UseQueryResult<ModuleRecord> =>
  useRecord(moduleKeys.one(id), () => ModuleService.show(id), {
    fresh: true,
    meta: { where: 'DetailModule', what: 'module not loaded' },
  });

/** The chapters of one module, read once at every opening of the reader. */
export const useModuleChapters = (id: RowId): UseQueryResult<ModuleChapter[]> =>
  useRecord(moduleKeys.chapters(id), () => ModuleContentService.index(id), {
    fresh: true,
    keep: true,
    meta: { where: 'ReadModule', what: 'chapters not loaded' },
  });

/**
 * One of the member's own modules with its chapters, read once at every opening of a wizard
 * step that asks for it: no copy from an earlier opening is shown.
 */
export function useOwnModule(where: string, moduleId: RowId): UseQueryResult<ModuleRecord> {
  const userId = Auth.getAccount.id;
  return useRecord(
    moduleKeys.ownOne(userId, moduleId),
    () => userModuleApi.show({ userId: userId ?? '', moduleId }),
    {
      fresh: true,
      keep: true,
      enabled: userId !== undefined,
      meta: { where, what: 'module not loaded' },
    },
  );
}
