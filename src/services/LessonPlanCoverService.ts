import api from './api';
import {
  coverTemplateList,
  generatedCover,
  type CoverService,
  type CoverTemplate,
  type GeneratedCover,
} from './covers/types';
import type { UnsavedLessonPlan, UnsavedLessonPlanEdit } from './lessonPlans/types';
import { parsedBody } from './reply';

export type * from './covers/types';

/** A lesson plan on its way to its cover: the unsaved new plan or the unsaved edit. */
export type LessonPlanCoverWork = UnsavedLessonPlan | UnsavedLessonPlanEdit;

const cover = parsedBody<GeneratedCover>(generatedCover);

/** Cover templates for lesson plans, and covers the server draws from a plan's own fields. */
export const LessonPlanCoverService: CoverService<LessonPlanCoverWork> = {
  index: () => parsedBody<CoverTemplate[]>(coverTemplateList)(api.get('/api/v2/member/lesson-plan-cover')),
  generateCover: (work) => cover(api.post('/api/v2/member/lesson-plans/generate/cover', { ...work })),
  // The work's own fields win over the template's id when they share a name.
  generateSelectedCover: (coverId, work) =>
    cover(api.post('/api/v2/member/lesson-plans/generate/cover/selected', { coverId, ...work })),
};

export default LessonPlanCoverService;
