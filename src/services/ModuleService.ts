import { makeAutoObservable, observableRef } from 'mobx';

import { path } from '../lib/pathSegment';
import api from './api';
import { moduleForm } from './modules/form';
import { moduleRecord, modulePage } from './modules/schemas';
import type { ModuleChapter, ModuleDraft, ModuleRecord, ModuleToSave } from './modules/types';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { clearOnSignOut } from './session';
import type { PagedList } from './types';

export type * from './modules/types';
export { moduleForm } from './modules/form';

const page = parsedBody<PagedList<ModuleRecord>>(modulePage);
const one = parsedBody<ModuleRecord>(moduleRecord);
const next = (url: string) => getNextPage<ModuleRecord>(url, modulePage);
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The chapters with one changed by position; none changed when the index is not there. */
function withChapter(
  chapters: ModuleChapter[] | undefined,
  index: number,
  change: Partial<ModuleChapter>,
) {
  const list = chapters ?? [];
  if (index < 0 || index >= list.length) return list;
  return list.map((chapter, i) => (i === index ? { ...chapter, ...change } : chapter));
}
const without = (chapters: ModuleChapter[] | undefined, index: number) =>
  (chapters ?? []).filter((_chapter, i) => i !== index);

/** The two unsaved modules of the wizards and the member's own modules as "Modul Saya" shows them. */
class ModuleStore {
  new_module: ModuleDraft | undefined = undefined;
  edit_module: ModuleDraft | undefined = undefined;
  modules: ModuleRecord[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { new_module: observableRef, edit_module: observableRef, modules: observableRef },
      { autoBind: true },
    );
    // One member's modules and unsaved work are not left for the next one.
    clearOnSignOut(() => {
      this.new_module = undefined;
      this.edit_module = undefined;
      this.modules = [];
    });
  }

  get getNewModule(): ModuleDraft | undefined {
    return this.new_module;
  }
  get getEditModule(): ModuleDraft | undefined {
    return this.edit_module;
  }
  get getModules(): ModuleRecord[] {
    return this.modules;
  }

  setModules(modules: ModuleRecord[]): void {
    this.modules = modules;
  }
  /** Takes out the first module with the id; a number and its decimal text count as equal. */
  removeModule(id: number | string): void {
    const at = this.modules.findIndex((module) => sameId(module.id, id));
    if (at >= 0) this.modules = this.modules.filter((_module, i) => i !== at);
  }

  setNewModule(module: ModuleDraft): void {
    this.new_module = module;
  }
  addContentModule(chapter: ModuleChapter): void {
    if (this.new_module)
      this.new_module = {
        ...this.new_module,
        module_contents: [...(this.new_module.module_contents ?? []), chapter],
      };
  }
  removeContentModule(index: number): void {
    if (this.new_module)
      this.new_module = {
        ...this.new_module,
        module_contents: without(this.new_module.module_contents, index),
      };
  }
  setNameContentModule(name: string, index: number): void {
    if (this.new_module)
      this.new_module = {
        ...this.new_module,
        module_contents: withChapter(this.new_module.module_contents, index, { name }),
      };
  }
  setValueContentModule(value: string, index: number): void {
    if (this.new_module)
      this.new_module = {
        ...this.new_module,
        module_contents: withChapter(this.new_module.module_contents, index, { value }),
      };
  }

  setEditModule(module: ModuleDraft): void {
    this.edit_module = module;
  }
  addContentEditModule(chapter: ModuleChapter): void {
    if (this.edit_module)
      this.edit_module = {
        ...this.edit_module,
        module_contents: [...(this.edit_module.module_contents ?? []), chapter],
      };
  }
  removeContentEditModule(index: number): void {
    if (this.edit_module)
      this.edit_module = {
        ...this.edit_module,
        module_contents: without(this.edit_module.module_contents, index),
      };
  }
  editNameContentEditModule(name: string, index: number): void {
    if (this.edit_module)
      this.edit_module = {
        ...this.edit_module,
        module_contents: withChapter(this.edit_module.module_contents, index, { name }),
      };
  }
  editValueContentEditModule(value: string, index: number): void {
    if (this.edit_module)
      this.edit_module = {
        ...this.edit_module,
        module_contents: withChapter(this.edit_module.module_contents, index, { value }),
      };
  }
}

type MemberModule = { userId: number | string; moduleId: number | string };

/** The member's own modules, the two unsaved modules, and the saves. */
export const UserModuleService = Object.assign(new ModuleStore(), {
  index: (userId: number | string) => page(api.get(path`/api/v2/member/user/${userId}/module`)),
  /** The own module with its chapters. */
  show: ({ userId, moduleId }: MemberModule) =>
    one(api.get(path`/api/v2/member/user/${userId}/module/${moduleId}`)),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/user/module/search/${keyword}`)),
  store: (module: ModuleToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${module.userId ?? ''}/module`,
        moduleForm(module),
        multipart,
      ),
    ),
  update: (module: ModuleToSave) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${module.userId ?? ''}/module/${module.id ?? ''}`,
        moduleForm(module, 'PUT'),
        multipart,
      ),
    ),
  destroy: ({ userId, moduleId }: MemberModule) =>
    body(
      api.post<unknown>(path`/api/v2/member/user/${userId}/module/${moduleId}`, {
        _method: 'delete',
        moduleId,
        userId,
      }),
    ),
});

/** The published modules of all members. */
export const ModuleService = {
  index: () => page(api.get('/api/v2/member/module')),
  /** The module itself, with `liked` for the signed-in member. */
  show: (moduleId: number | string) => one(api.get(path`/api/v2/member/module/${moduleId}`)),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/module/search/${keyword}`)),
  getModuleByGrade: (label: string) => page(api.get(path`/api/v2/member/module/grade/${label}`)),
};

/** The modules the member likes. A like or unlike replies the whole module. */
export const ModuleLikeService = {
  index: () => page(api.get('/api/v2/member/module-like')),
  nextPage: next,
  search: (keyword: string) => page(api.get(path`/api/v2/member/module-like/search/${keyword}`)),
  store: (moduleId: number | string) => one(api.post('/api/v2/member/module-like', { moduleId })),
  // Spelled so by the member API's clients: the unlike.
  destory: (moduleId: number | string) =>
    one(api.post(path`/api/v2/member/module-like/${moduleId}`, { _method: 'delete', moduleId })),
};

export default UserModuleService;
