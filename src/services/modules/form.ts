import { gradePart, materialForm } from '@/services/materialForm';
import type { ModuleChapter, ModuleToSave } from './types';

/**
 * A module's multipart save: each plain field its JSON text, `is_publish` "1" (every save
 * publishes), then every chapter by position as plain `module_contents[i][name]` and
 * `[value]` parts, without chapter ids. An update starts with `_method` "PUT" and the `id`.
 */
export function moduleForm(module: ModuleToSave, method?: 'PUT'): FormData {
  return materialForm({
    method,
    id: module.id,
    fields: [
      ['name', module.name],
      ['grade_id', module.grade_id],
      ['grade', gradePart(module.grade)],
      ['subject', module.subject],
      ['description', module.description],
      ['userId', module.userId],
      ['cover', module.cover],
    ],
    flags: [['is_publish', '1']],
    rows: { name: 'module_contents', list: (module.module_contents ?? []) as ModuleChapter[] },
  });
}
