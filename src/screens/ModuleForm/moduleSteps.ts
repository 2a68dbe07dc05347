import { flash } from '@/components/Notice';
import type { GradeOption } from '@/services/lessonPlans/types';
import type { ModuleChapter, ModuleDraft } from '@/services/ModuleService';
import type { Grade } from '@/services/types';

/** Only an absent value and the empty text are missing: a field of blanks passes. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

const warn = (message: string) => flash({ message, type: 'warning', icon: 'info', duration: 3000 });

/** A failed check of the information step says this once, and the step stays. */
export const warnIncomplete = () => warn('Mohon lengkapi data terlebih dahulu');

/** "Generate Cover" with a chapter that has no body. */
export const warnEmptyChapter = () => warn('Masih terdapat bab yang kosong');

export const hasEmptyChapter = (chapters: readonly ModuleChapter[]): boolean =>
  chapters.some((chapter) => isMissing(chapter?.value));

/** What "tambah Bab" appends. */
export const newChapter = (): ModuleChapter => ({ name: 'Bab baru', value: '' });

/** The level picker's options, in the server's order. */
export const gradeOptions = (grades: readonly Grade[]): GradeOption[] =>
  grades.map((grade) => ({ label: String(grade.description ?? ''), value: grade.id }));

/** The option of a held level id (4 and "4" alike), or none. */
export const optionOf = (options: readonly GradeOption[], gradeId: unknown): GradeOption | undefined =>
  isMissing(gradeId) ? undefined : options.find((option) => String(option.value) === String(gradeId));

/** The information step's own fields: what it writes into the unsaved module, and nothing else. */
export type InfoText = 'name' | 'subject' | 'description';
export type InfoFields = Record<InfoText, string> & { grade_id?: number };

export const infoFieldsOf = (module: ModuleDraft | undefined): InfoFields => ({
  name: module?.name ?? '',
  subject: module?.subject ?? '',
  description: module?.description ?? '',
  grade_id: module?.grade_id,
});
