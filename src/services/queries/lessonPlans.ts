import type { QueryClient, QueryKey, UseQueryResult } from '@tanstack/react-query';

import Auth from '@/services/Auth';
import {
  LessonPlanLikeService,
  LessonPlanService,
  UserLessonPlanService,
  type LessonPlan,
} from '@/services/LessonPlanService';
import { likeableQueries } from './likeable';
import { usePagedQuery, type PagedQuery } from './paged';
import { useRecord } from './record';
import type { RowId } from './rows';
import type { PagedResource } from './search';

type MemberId = number | string | undefined;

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
  one: (id: RowId) => ['lessonPlan', String(id)] as const,
  /** One of the member's own plans as its edit reads it (a reply of its own, apart from `one`). */
  ownPlan: (userId: MemberId, id: RowId) => ['own-lesson-plan', userId, String(id)] as const,
};

const isLikedList = (key: QueryKey) =>
  key[0] === lessonPlanKeys.liked[0] && key[1] === lessonPlanKeys.liked[1];

const likeable = likeableQueries<LessonPlan>({
  keys: { lists: lessonPlanKeys.lists, one: lessonPlanKeys.one },
  like: (id) => LessonPlanLikeService.store(id),
  unlike: (id) => LessonPlanLikeService.destroy(id),
  // An unliked plan leaves the favourites at once.
  likedList: isLikedList,
  noun: 'lesson plan',
});

/** The plan as the server now has it, in place of its rows in every cached list and in its own entry. */
export const replaceLessonPlan: (client: QueryClient, id: RowId, plan: LessonPlan) => void =
  likeable.replace;

/** Takes a plan out of cached lists: every list, or those `which` picks by key. */
export const removeLessonPlan: (
  client: QueryClient,
  id: RowId,
  which?: (key: QueryKey) => boolean,
) => void = likeable.remove;

/** A changed plan's page reads it afresh rather than from the cache. */
export const forgetLessonPlan = (client: QueryClient, id: RowId): void =>
  client.removeQueries({ queryKey: lessonPlanKeys.one(id) });

/**
 * Like or unlike a plan. The reply is the whole plan: it takes the place of the plan's rows in
 * every cached list, so the heart flips wherever the plan is shown; an unliked plan leaves the
 * favourites. A failure changes nothing (the interceptor has told the member) and resolves
 * undefined.
 */
export const useLessonPlanLike = likeable.useLike;

/** All members' plans, asked for at every opening of "RPP Digital". */
export const useAllLessonPlans = (): PagedQuery<LessonPlan> =>
  usePagedQuery(lessonPlanKeys.all, LessonPlanService.index, LessonPlanService.nextPage, {
    fresh: true,
    keep: true,
    meta: { where: 'RppDigital', what: 'lesson plans not loaded' },
  });

/** The member's own plans under the profile, asked for at every opening of the tab. */
export const useProfileLessonPlans = (memberId: MemberId): PagedQuery<LessonPlan> =>
  usePagedQuery(
    lessonPlanKeys.profile(memberId),
    () => UserLessonPlanService.index(memberId ?? ''),
    UserLessonPlanService.nextPage,
    {
      fresh: true,
      keep: true,
      enabled: memberId !== undefined,
      meta: { where: 'ProfileRppTab', what: 'lesson plans not loaded' },
    },
  );

/** The member's own plans, searchable ("RPP Saya"). */
export const ownLessonPlans = (memberId: MemberId): PagedResource<LessonPlan> => ({
  key: lessonPlanKeys.own(memberId),
  first: () => UserLessonPlanService.index(memberId ?? ''),
  search: UserLessonPlanService.search,
  next: UserLessonPlanService.nextPage,
  meta: { where: 'MyRppDigital', what: 'lesson plans not loaded' },
  enabled: memberId !== undefined,
});

/** The plans the member likes, searchable ("RPP Favorite"). */
export const likedLessonPlans = (): PagedResource<LessonPlan> => ({
  key: lessonPlanKeys.liked,
  first: LessonPlanLikeService.index,
  search: LessonPlanLikeService.search,
  next: LessonPlanLikeService.nextPage,
  meta: { where: 'RppDigitalFavorite', what: 'liked lesson plans not loaded' },
});

/** One plan with `liked` for the member, as its page shows it. */
export const useLessonPlan = (id: RowId): UseQueryResult<LessonPlan> =>
  useRecord(lessonPlanKeys.one(id), () => LessonPlanService.show(id), {
    meta: { where: 'DetailRpp', what: 'lesson plan not loaded' },
  });

/**
 * One of the member's own plans, read afresh at every opening of an edit step: a form must not
 * start from a copy read before the last save.
 */
export function useOwnLessonPlan(
  where: string,
  rppId: RowId,
  enabled = true,
): UseQueryResult<LessonPlan> {
  const userId = Auth.getAccount?.id;
  return useRecord(
    lessonPlanKeys.ownPlan(userId, rppId),
    () => UserLessonPlanService.show({ userId: userId ?? '', lessonPlanId: rppId }),
    {
      fresh: true,
      enabled: enabled && userId !== undefined,
      meta: { where, what: 'plan not loaded' },
    },
  );
}
