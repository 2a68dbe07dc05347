import { gradePart, materialForm } from '@/services/materialForm';
import type { LessonPlanSection, LessonPlanToSave } from './types';

/**
 * A plan's multipart save: each plain field its JSON text, in the order the member API reads
 * them, then every section as plain `contents[i][name]` and `contents[i][value]` parts. An
 * update starts with `_method` "PUT" and the plan's `id`.
 */
export function lessonPlanForm(plan: LessonPlanToSave, method?: 'PUT'): FormData {
  return materialForm({
    method,
    id: plan.id,
    fields: [
      ['topic', plan.topic],
      ['grade_id', plan.grade_id],
      ['grade', gradePart(plan.grade)],
      ['subject', plan.subject],
      ['description', plan.description],
      ['userId', plan.userId],
      ['cover', plan.cover],
      ['duration', plan.duration],
    ],
    rows: { name: 'contents', list: (plan.contents ?? []) as LessonPlanSection[] },
  });
}
