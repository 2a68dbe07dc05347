import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeFailure } from '../interceptor';
import { ModuleLikeService, type ModuleRecord } from '../ModuleService';
import type { PagedData } from './paged';
import { dropRows, replaceRows, type RowId } from './rows';

export { logFailure, useReloadOnOpen } from './lessonPlans';

/**
 * Every cached list of modules has a key under `modules` (a search's key is its list's key with
 * the keyword appended), and one module under `module`: a like, an unlike or a deletion reaches
 * each screen that shows the module.
 */
export const moduleKeys = {
  lists: ['modules'] as const,
  all: ['modules', 'all'] as const,
  own: (userId: number | string | undefined) => ['modules', 'own', String(userId)] as const,
  liked: ['modules', 'liked'] as const,
  grade: (label: string) => ['modules', 'grade', label] as const,
  one: (id: number | string) => ['module', String(id)] as const,
};

type ModuleId = RowId;

/** Every row of `data` with that id, on every page, becomes `module`; other rows keep their identity. */
export const replaceModuleRows = (
  data: PagedData<ModuleRecord> | undefined,
  id: ModuleId,
  module: ModuleRecord,
) => replaceRows(data, id, module);

/** Every row of `data` with that id leaves it, on every page. */
export const dropModuleRows = (data: PagedData<ModuleRecord> | undefined, id: ModuleId) =>
  dropRows(data, id);

/** The module as the server now has it, in its own entry and in place of its rows in every cached list. */
export function replaceModule(client: QueryClient, id: ModuleId, module: ModuleRecord): void {
  client.setQueriesData<PagedData<ModuleRecord>>({ queryKey: moduleKeys.lists }, (data) =>
    replaceModuleRows(data, id, module),
  );
  client.setQueryData<ModuleRecord>(moduleKeys.one(id), (old) => (old ? module : old));
}

/** A deleted module leaves every cached list. */
export function dropModule(client: QueryClient, id: ModuleId): void {
  client.setQueriesData<PagedData<ModuleRecord>>({ queryKey: moduleKeys.lists }, (data) =>
    dropModuleRows(data, id),
  );
}

/**
 * Like or unlike a module. The reply is the whole module: it takes the module's place wherever
 * it is cached, so the heart changes when the server has answered and not before. Each call
 * sends its own request and each reply is put in place as it arrives. A failure changes
 * nothing (the interceptor has told the member) and resolves undefined.
 */
export function useModuleLike(
  where: string,
): (module: ModuleRecord, like: boolean) => Promise<ModuleRecord | undefined> {
  const client = useQueryClient();
  return useCallback(
    async (module: ModuleRecord, like: boolean) => {
      let reply: ModuleRecord;
      try {
        reply = like
          ? await ModuleLikeService.store(module.id)
          : await ModuleLikeService.destory(module.id);
      } catch (error) {
        console.log(
          `[${where}] module ${like ? 'like' : 'unlike'} failed: ${describeFailure(error)}`,
        );
        return undefined;
      }
      replaceModule(client, module.id, reply);
      return reply;
    },
    [client, where],
  );
}
