import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { describeFailure } from '../interceptor';
import { LessonPlanLikeService, type LessonPlan } from '../LessonPlanService';
import type { PagedData } from './paged';
import { dropRows, replaceRows, type RowId } from './rows';

/**
 * Every cached list of lesson plans has a key under `lessonPlans` (a search's key is its list's
 * key with the keyword appended), and one plan under `lessonPlan`: a like, an unlike or a
 * deletion reaches each screen that shows the plan.
 */
export const lessonPlanKeys = {
  lists: ['lessonPlans'] as const,
  all: ['lessonPlans', 'all'] as const,
  own: (userId: number | string | undefined) => ['lessonPlans', 'own', String(userId)] as const,
  liked: ['lessonPlans', 'liked'] as const,
  profile: (userId: number | string | undefined) =>
    ['lessonPlans', 'profile', String(userId)] as const,
  one: (id: number | string) => ['lessonPlan', String(id)] as const,
};

type PlanId = RowId;

const isLikedList = (key: QueryKey) =>
  key[0] === lessonPlanKeys.liked[0] && key[1] === lessonPlanKeys.liked[1];

/** Every row of `data` with that id, on every page, becomes `plan`; other rows keep their identity. */
export const replacePlanRows = (
  data: PagedData<LessonPlan> | undefined,
  id: PlanId,
  plan: LessonPlan,
) => replaceRows(data, id, plan);

/** Every row of `data` with that id leaves it, on every page. */
export const dropPlanRows = (data: PagedData<LessonPlan> | undefined, id: PlanId) =>
  dropRows(data, id);

/** The plan as the server now has it, in place of its rows in every cached list and in its own entry. */
export function replaceLessonPlan(client: QueryClient, id: PlanId, plan: LessonPlan): void {
  client.setQueriesData<PagedData<LessonPlan>>({ queryKey: lessonPlanKeys.lists }, (data) =>
    replacePlanRows(data, id, plan),
  );
  client.setQueryData<LessonPlan>(lessonPlanKeys.one(id), (old) => (old ? plan : old));
}

/** Takes a plan out of cached lists: every list, or those `which` picks by key. */
export function removeLessonPlan(
  client: QueryClient,
  id: PlanId,
  which?: (key: QueryKey) => boolean,
): void {
  client.setQueriesData<PagedData<LessonPlan>>(
    {
      queryKey: lessonPlanKeys.lists,
      ...(which && { predicate: (query) => which(query.queryKey) }),
    },
    (data) => dropPlanRows(data, id),
  );
}

/**
 * Like or unlike a plan. The reply is the whole plan: it takes the place of the plan's rows in
 * every cached list, so the heart flips wherever the plan is shown; an unliked plan leaves the
 * favourites. A failure changes nothing (the interceptor has told the member) and resolves false.
 */
export function useLessonPlanLike(
  where: string,
): (plan: LessonPlan, like: boolean) => Promise<boolean> {
  const client = useQueryClient();
  return useCallback(
    async (plan: LessonPlan, like: boolean) => {
      let reply: LessonPlan;
      try {
        reply = like
          ? await LessonPlanLikeService.store(plan.id)
          : await LessonPlanLikeService.destroy(plan.id);
      } catch (error) {
        console.log(
          `[${where}] lesson plan ${like ? 'like' : 'unlike'} failed: ${describeFailure(error)}`,
        );
        return false;
      }
      if (!like) removeLessonPlan(client, plan.id, isLikedList);
      replaceLessonPlan(client, plan.id, reply);
      return true;
    },
    [client, where],
  );
}

/**
 * Page one asked for whenever the list's screen opens, alone: a list cached from an earlier
 * visit keeps its rows until it arrives (its later pages are not all asked for again). On the
 * first open this joins the request already on its way.
 */
export function useReloadOnOpen(refresh: () => Promise<void>, enabled = true): void {
  const done = useRef(false);
  useEffect(() => {
    // Once per open: a search shown later changes the refresh, and must not be asked again.
    if (!enabled || done.current) return;
    done.current = true;
    void refresh();
  }, [enabled, refresh]);
}

/** A service call whose failure is written to the console (the interceptor has told the member). */
export const logFailure =
  (where: string, what: string) =>
  (error: unknown): never => {
    console.log(`[${where}] ${what}: ${describeFailure(error)}`);
    throw error;
  };
