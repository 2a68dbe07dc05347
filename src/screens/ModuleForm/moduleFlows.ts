import type { NavigationProp } from '@react-navigation/native';

import vexoTheme from '@/constants/theme';
import { isMissing } from '@/lib/authoring';
import type { MainStackParamList } from '@/navigation/types';
import UserModuleService, { type ModuleChapter, type ModuleDraft, type ModuleRecord } from '@/services/ModuleService';

const { COLORS } = vexoTheme;

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/** What the create and the edit wizard do differently in their chapter list and editor. */
export interface ModuleFlow {
  /** The header's title on all three steps. */
  title: string;
  /** The unsaved module the steps work on. */
  draft: () => ModuleDraft | undefined;
  addChapter: (chapter: ModuleChapter) => void;
  renameChapter: (name: string, index: number) => void;
  removeChapter: (index: number) => void;
  writeBody: (body: string, index: number) => void;
  /** The colour of a row's number and name, when not the text colour. */
  markOf: (chapter: ModuleChapter) => string | undefined;
  openEditor: (navigation: Navigation, indexBab: number) => void;
  openCover: (navigation: Navigation) => void;
}

export type ModuleWizard = 'create' | 'edit';

export const moduleFlows: Record<ModuleWizard, ModuleFlow> = {
  create: {
    title: 'Buat modul',
    draft: () => UserModuleService.getNewModule,
    addChapter: UserModuleService.addContentModule,
    renameChapter: UserModuleService.setNameContentModule,
    removeChapter: UserModuleService.removeContentModule,
    writeBody: UserModuleService.setValueContentModule,
    // Written: more than one character of body.
    markOf: (chapter) => (typeof chapter.value === 'string' && chapter.value.length > 1 ? COLORS.SUCCESS : undefined),
    openEditor: (navigation, indexBab) => navigation.navigate('AddContentModule', { indexBab }),
    openCover: (navigation) => navigation.navigate('GenerateCoverModule'),
  },
  edit: {
    title: 'Perbarui modul',
    draft: () => UserModuleService.getEditModule,
    addChapter: UserModuleService.addContentEditModule,
    renameChapter: UserModuleService.editNameContentEditModule,
    removeChapter: UserModuleService.removeContentEditModule,
    writeBody: UserModuleService.editValueContentEditModule,
    // Still to write: no body at all.
    markOf: (chapter) => (isMissing(chapter.value) ? COLORS.ERROR : undefined),
    openEditor: (navigation, indexBab) => navigation.navigate('EditContentModule', { indexBab }),
    openCover: (navigation) => navigation.navigate('GenerateCoverEditModule'),
  },
};

// Chapter lists of an edit exactly as the server sent them. Every chapter change makes a new
// list, so a list found here is one the member has not touched yet.
const asStored = new WeakSet<ModuleChapter[]>();

const chaptersOf = (record: ModuleRecord): ModuleChapter[] => {
  const chapters = Array.isArray(record.module_contents) ? [...record.module_contents] : [];
  asStored.add(chapters);
  return chapters;
};

const sameModule = (draft: ModuleDraft | undefined, id: unknown): draft is ModuleDraft =>
  draft !== undefined && draft.id !== undefined && String(draft.id) === String(id);

/**
 * The edit as the information step passes it: on the first pass of a "sunting", the module as
 * just read with the step's fields over it; on a later pass (back from the chapters), the held
 * edit of the same module with only the step's fields changed, so its chapters stay.
 */
export function passEdit(record: ModuleRecord, fields: Partial<ModuleDraft>, again: boolean): void {
  const held = UserModuleService.getEditModule;
  const base = again && sameModule(held, record.id) ? held : { ...record, module_contents: chaptersOf(record) };
  UserModuleService.setEditModule({ ...base, ...fields });
}

/**
 * The chapters of the module read again when its chapter list opens. They take the place of the
 * edit's chapters only while the member has changed none: work done in the wizard is not lost
 * to a read that came after it.
 */
export function refreshEditChapters(record: ModuleRecord): void {
  const held = UserModuleService.getEditModule;
  if (!sameModule(held, record.id)) return;
  const current = held.module_contents;
  if (current !== undefined && !asStored.has(current)) return;
  UserModuleService.setEditModule({ ...held, module_contents: chaptersOf(record) });
}
