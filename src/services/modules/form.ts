import type { GradeOption } from '../lessonPlans/types';
import type { ModuleChapter, ModuleToSave } from './types';

// An absent field goes as JSON's null, so the server reads a missing value, not "undefined".
const json = (value: unknown) => JSON.stringify(value ?? null);

/** The level as the save sends it: the chosen option, `label` first, then `value`. */
function gradeOf(grade: ModuleToSave['grade']): GradeOption | null {
  if (!grade || typeof grade !== 'object') return null;
  if ('label' in grade) return { label: grade.label, value: grade.value };
  return { label: grade.description ?? '', value: Number(grade.id) };
}

/**
 * A module's multipart save: each plain field its JSON text, `is_publish` "1" (every save
 * publishes), then every chapter by position as plain `module_contents[i][name]` and
 * `[value]` parts, without chapter ids. An update starts with `_method` "PUT" and the `id`.
 */
export function moduleForm(module: ModuleToSave, method?: 'PUT'): FormData {
  const form = new FormData();
  if (method) {
    form.append('_method', method);
    form.append('id', json(module.id));
  }
  form.append('name', json(module.name));
  form.append('grade_id', json(module.grade_id));
  form.append('grade', json(gradeOf(module.grade)));
  form.append('subject', json(module.subject));
  form.append('description', json(module.description));
  form.append('userId', json(module.userId));
  form.append('cover', json(module.cover));
  form.append('is_publish', '1');
  const chapters = (module.module_contents ?? []) as ModuleChapter[];
  chapters.forEach((chapter, i) => {
    form.append(`module_contents[${i}][name]`, chapter.name);
    form.append(`module_contents[${i}][value]`, chapter.value);
  });
  return form;
}
