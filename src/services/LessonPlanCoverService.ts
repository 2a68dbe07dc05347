import { coverService } from './covers/service';
import type { UnsavedLessonPlan, UnsavedLessonPlanEdit } from './lessonPlans/types';

export type * from './covers/types';

/** A lesson plan on its way to its cover: the unsaved new plan or the unsaved edit. */
export type LessonPlanCoverWork = UnsavedLessonPlan | UnsavedLessonPlanEdit;

/** Cover templates for lesson plans, and covers the server draws from a plan's own fields. */
export const LessonPlanCoverService = coverService<LessonPlanCoverWork>({
  templates: '/api/v2/member/lesson-plan-cover',
  generate: '/api/v2/member/lesson-plans/generate/cover',
  generateSelected: '/api/v2/member/lesson-plans/generate/cover/selected',
});

export default LessonPlanCoverService;
