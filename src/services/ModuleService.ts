import Auth from './Auth';
import { DraftSlot } from './drafts';
import { userModuleApi } from './modules/api';
import type { ModuleChapter, ModuleDraft, ModuleRecord } from './modules/types';
import { flattenPages, type PagedData } from './queries/paged';
import { moduleKeys } from './queries/modules';
import { dropRows, type RowId } from './queries/rows';
import { queryClient } from './queryClient';

export type * from './modules/types';
export { moduleForm } from './modules/form';
export { ModuleLikeService, ModuleService } from './modules/api';

/** The chapters with one changed by position; none changed when the index is not there. */
function withChapter(chapters: ModuleChapter[], index: number, change: Partial<ModuleChapter>) {
  if (index < 0 || index >= chapters.length) return chapters;
  return chapters.map((chapter, i) => (i === index ? { ...chapter, ...change } : chapter));
}

/** What both wizards do to the chapters of their unsaved module, by position. */
function chapterActions(slot: DraftSlot<ModuleDraft>) {
  const change = (next: (chapters: ModuleChapter[]) => ModuleChapter[]) =>
    slot.update((draft) => ({ ...draft, module_contents: next(draft.module_contents ?? []) }));
  return {
    add: (chapter: ModuleChapter) => change((chapters) => [...chapters, chapter]),
    remove: (index: number) => change((chapters) => chapters.filter((_chapter, i) => i !== index)),
    rename: (name: string, index: number) =>
      change((chapters) => withChapter(chapters, index, { name })),
    write: (value: string, index: number) =>
      change((chapters) => withChapter(chapters, index, { value })),
  };
}

const ownKey = () => moduleKeys.own(Auth.getAccount.id);
const ownPages = () => queryClient.getQueryData<PagedData<ModuleRecord>>(ownKey());

/**
 * The two unsaved modules of the wizards, each on its draft slot, and the member's own modules
 * as "Modul Saya" shows them: a face over that list's cached pages, holding none of its own, so
 * that a module has one record wherever it is shown. The actions are bound: the wizards hand
 * them on as they are.
 */
class ModuleStore {
  readonly newModule = new DraftSlot<ModuleDraft>();
  readonly editModule = new DraftSlot<ModuleDraft>();
  private readonly newChapters = chapterActions(this.newModule);
  private readonly editChapters = chapterActions(this.editModule);

  get getNewModule(): ModuleDraft | undefined {
    return this.newModule.value;
  }
  get getEditModule(): ModuleDraft | undefined {
    return this.editModule.value;
  }
  get getModules(): ModuleRecord[] {
    return flattenPages(ownPages());
  }

  /**
   * The list as one page, paging on from the URL held now. A list never loaded is written
   * stale, so that its screen still loads page 1.
   */
  setModules = (modules: ModuleRecord[]): void => {
    const held = ownPages();
    const next = held?.pages.at(-1)?.next_page_url ?? null;
    queryClient.setQueryData<PagedData<ModuleRecord>>(
      ownKey(),
      { pages: [{ data: modules, next_page_url: next }], pageParams: [null] },
      held ? undefined : { updatedAt: 0 },
    );
  };
  /** Takes the module out of every page of the list; 5 and "5" are the same id. */
  removeModule = (id: RowId): void => {
    queryClient.setQueryData<PagedData<ModuleRecord>>(ownKey(), (data) => dropRows(data, id));
  };

  setNewModule = (module: ModuleDraft): void => this.newModule.set(module);
  addContentModule = this.newChapters.add;
  removeContentModule = this.newChapters.remove;
  setNameContentModule = this.newChapters.rename;
  setValueContentModule = this.newChapters.write;

  setEditModule = (module: ModuleDraft): void => this.editModule.set(module);
  addContentEditModule = this.editChapters.add;
  removeContentEditModule = this.editChapters.remove;
  editNameContentEditModule = this.editChapters.rename;
  editValueContentEditModule = this.editChapters.write;
}

/** The member's own modules, the two unsaved modules, and the saves. */
export const UserModuleService = Object.assign(new ModuleStore(), userModuleApi);

export default UserModuleService;
