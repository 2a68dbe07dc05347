import { path } from '@/lib/pathSegment';
import api from './api';
import { DraftSlot } from './drafts';
import { lessonPlanForm } from './lessonPlans/form';
import { lessonPlan, lessonPlanPage } from './lessonPlans/schemas';
import type {
  LessonPlan,
  LessonPlanFields,
  LessonPlanSection,
  LessonPlanToSave,
  UnsavedLessonPlan,
  UnsavedLessonPlanEdit,
} from './lessonPlans/types';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './lessonPlans/types';
export { lessonPlanForm } from './lessonPlans/form';

const page = parsedBody<PagedList<LessonPlan>>(lessonPlanPage);
const one = parsedBody<LessonPlan>(lessonPlan);
const next = (url: string) => getNextPage<LessonPlan>(url, lessonPlanPage);
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The two plans the wizards fill step by step and the cover screen saves, each in a draft slot
 * (emptied at sign-out); the named actions are the wizards' faces over them.
 */
class LessonPlanDrafts {
  readonly newPlan = new DraftSlot<UnsavedLessonPlan>();
  readonly edit = new DraftSlot<UnsavedLessonPlanEdit>();

  get getLessonPlan(): UnsavedLessonPlan | undefined {
    return this.newPlan.value;
  }

  get getEditLessonPlan(): UnsavedLessonPlanEdit | undefined {
    return this.edit.value;
  }

  setLessonPlan(fields: LessonPlanFields & Record<string, unknown>): void {
    this.newPlan.merge(fields);
  }

  setContentsLessonPlan(contents: LessonPlanSection[]): void {
    this.newPlan.merge({ contents });
  }

  resetLessonPlan(): void {
    this.newPlan.reset();
  }

  setEditLessonPlan(fields: UnsavedLessonPlanEdit): void {
    this.edit.merge(fields);
  }

  /** Only into an edit under way: sections alone are no plan to save. */
  setEditContentsLessonPlan(contents: LessonPlanSection[]): void {
    this.edit.update((current) => ({ ...current, contents }));
  }

  resetEditLessonPlan(): void {
    this.edit.reset();
  }
}

/** The signed-in member's own plans, and the two unsaved plans of the wizards. */
export const UserLessonPlanService = Object.assign(new LessonPlanDrafts(), {
  index: (userId: number | string) =>
    page(api.get(path`/api/v2/member/user/${userId}/lesson-plan`)),
  search: (keyword: string) =>
    page(api.get(path`/api/v2/member/user/lesson-plans/search/${keyword}`)),
  nextPage: next,
  /** The plan itself: this reply is not wrapped in `data`. */
  show: ({ userId, lessonPlanId }: { userId: number | string; lessonPlanId: number | string }) =>
    one(api.get(path`/api/v2/member/user/${userId}/lesson-plan/${lessonPlanId}`)),
  store: (plan: LessonPlanToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${plan.userId ?? ''}/lesson-plan`,
        lessonPlanForm(plan),
        multipart,
      ),
    ),
  update: (plan: LessonPlanToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${plan.userId ?? ''}/lesson-plan/${plan.id ?? ''}`,
        lessonPlanForm(plan, 'PUT'),
        multipart,
      ),
    ),
  destroy: ({ userId, lessonPlanId }: { userId: number | string; lessonPlanId: number | string }) =>
    body(
      api.post<unknown>(path`/api/v2/member/user/${userId}/lesson-plan/${lessonPlanId}`, {
        _method: 'delete',
        userId,
        lessonPlanId,
      }),
    ),
});

/** The plans of all members, each with `liked` for the signed-in member. */
export const LessonPlanService = {
  index: () => page(api.get('/api/v2/member/lesson-plan')),
  nextPage: next,
  show: (id: number | string) => one(api.get(path`/api/v2/member/lesson-plan/${id}`)),
};

/** The plans the member likes. A like or unlike replies the whole plan, which the lists put in place of the row. */
export const LessonPlanLikeService = {
  index: () => page(api.get('/api/v2/member/lesson-plan-liked')),
  nextPage: next,
  search: (keyword: string) =>
    page(api.get(path`/api/v2/member/lesson-plans/favorite/search/${keyword}`)),
  store: (lessonPlanId: number | string) =>
    one(api.post('/api/v2/member/lesson-plan-liked', { lessonPlanId })),
  destroy: (lessonPlanId: number | string) =>
    one(
      api.post(path`/api/v2/member/lesson-plan-liked/${lessonPlanId}`, {
        _method: 'delete',
        lessonPlanId,
      }),
    ),
};

export default UserLessonPlanService;
