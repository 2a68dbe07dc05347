import { warnStep } from '@/components/ui/authoringParts';
import { isMissing } from '@/lib/authoring';
import type { ModuleChapter, ModuleDraft } from '@/services/ModuleService';

/** "Generate Cover" with a chapter that has no body. */
export const warnEmptyChapter = () => warnStep('Masih terdapat bab yang kosong');

export const hasEmptyChapter = (chapters: readonly ModuleChapter[]): boolean =>
  chapters.some((chapter) => isMissing(chapter?.value));

/** What "tambah Bab" appends. */
export const newChapter = (): ModuleChapter => ({ name: 'Bab baru', value: '' });

/** The information step's own fields: what it writes into the unsaved module, and nothing else. */
export type InfoText = 'name' | 'subject' | 'description';
export type InfoFields = Record<InfoText, string> & { grade_id?: number };

export const infoFieldsOf = (module: ModuleDraft | undefined): InfoFields => ({
  name: module?.name ?? '',
  subject: module?.subject ?? '',
  description: module?.description ?? '',
  grade_id: module?.grade_id,
});
