import type { GradeOption, LessonPlanSection, LessonPlanToSave } from './types';

// JSON.stringify of undefined is undefined: an absent field goes as JSON's null, so the server
// reads a missing value rather than the text "undefined".
const json = (value: unknown) => JSON.stringify(value ?? null);

/** The level as the save sends it: `label` first, then `value`. */
function gradeOf(grade: LessonPlanToSave['grade']): GradeOption | null {
  if (!grade || typeof grade !== 'object') return null;
  if ('label' in grade) return { label: grade.label, value: grade.value };
  // A stored plan's level, never chosen again in the form.
  return { label: grade.description ?? '', value: Number(grade.id) };
}

/**
 * A plan's multipart save: each plain field its JSON text, in the order the member API reads
 * them, then every section as plain `contents[i][name]` and `contents[i][value]` parts. An
 * update starts with `_method` "PUT" and the plan's `id`.
 */
export function lessonPlanForm(plan: LessonPlanToSave, method?: 'PUT'): FormData {
  const form = new FormData();
  if (method) {
    form.append('_method', method);
    form.append('id', json(plan.id));
  }
  form.append('topic', json(plan.topic));
  form.append('grade_id', json(plan.grade_id));
  form.append('grade', json(gradeOf(plan.grade)));
  form.append('subject', json(plan.subject));
  form.append('description', json(plan.description));
  form.append('userId', json(plan.userId));
  form.append('cover', json(plan.cover));
  form.append('duration', json(plan.duration));
  const contents = (plan.contents ?? []) as LessonPlanSection[];
  contents.forEach((section, i) => {
    form.append(`contents[${i}][name]`, section.name);
    form.append(`contents[${i}][value]`, section.value);
  });
  return form;
}
