import { signInDemo } from '@/test/auth';
import { installDeviceFormData } from '@/test/device';
import { answerSaves, postedParts } from '@/test/saves';
import { recordRequests } from '@/test/server';
import Auth from '@/services/Auth';
import { UserModuleService, type ModuleRecord } from '@/services/ModuleService';
import { moduleKeys } from '@/services/queries/modules';
import type { PagedData } from '@/services/queries/paged';
import { queryClient } from '@/services/queryClient';
import { clearSessionStores } from '@/services/session';
import type { UserRecord } from '@/services/types';

installDeviceFormData();
const seen = recordRequests();

beforeEach(() => {
  signInDemo();
  answerSaves('user/:userId/module', 5);
});
afterEach(() => {
  Auth.CLEAR();
  clearSessionStores();
});

const module = {
  name: 'Fiqih "Ibadah" Dasar',
  grade: { label: 'SMP', value: 3 },
  grade_id: 3,
  subject: 'Fiqih',
  description: 'Ringkasan\nsalat dan puasa — lengkap',
  module_contents: [
    { id: 41, name: 'Bab "1"', value: '<p><b>Salat</b> lima waktu</p>' },
    { id: 42, name: 'Puasa', value: 'Puasa\nRamadan' },
  ],
  cover: 'data:image/png;base64,iVBORw0KGgo=',
  userId: 1,
};
const fields = [
  ['name', '"Fiqih \\"Ibadah\\" Dasar"'],
  ['grade_id', '3'],
  ['grade', '{"label":"SMP","value":3}'],
  ['subject', '"Fiqih"'],
  ['description', '"Ringkasan\\nsalat dan puasa — lengkap"'],
  ['userId', '1'],
  ['cover', '"data:image/png;base64,iVBORw0KGgo="'],
  ['is_publish', '1'],
  ['module_contents[0][name]', 'Bab "1"'],
  ['module_contents[0][value]', '<p><b>Salat</b> lima waktu</p>'],
  ['module_contents[1][name]', 'Puasa'],
  ['module_contents[1][value]', 'Puasa\nRamadan'],
];

describe('the module save', () => {
  it.each([
    ['store', () => UserModuleService.store(module), '/api/v2/member/user/1/module', fields],
    [
      'update',
      () => UserModuleService.update({ ...module, id: 5 }),
      '/api/v2/member/user/1/module/5',
      [['_method', 'PUT'], ['id', '5'], ...fields],
    ],
  ])(
    '%s: JSON texts (quotes escaped, letters beyond ASCII as they are), "1" to publish, chapters raw by position without ids',
    async (_case, save, path, parts) => {
      await save();
      expect(await postedParts(seen, path)).toEqual(parts);
    },
  );
});

describe('the module store', () => {
  const modules = [{ id: 4 }, { id: 5 }, { id: 6 }] as ModuleRecord[];

  it.each<[string, number | string, number[]]>([
    ['a numeric id', 5, [4, 6]],
    ['the same id as text', '5', [4, 6]],
    ['an id not in the list', 7, [4, 5, 6]],
  ])('removeModule with %s', (_case, id, left) => {
    UserModuleService.setModules(modules);
    UserModuleService.removeModule(id);
    expect(UserModuleService.getModules.map((m) => m.id)).toEqual(left);
  });

  it("is a face over the member's cached list: every page of it, a module on two pages once, none of another member's", () => {
    Auth.SET_USER_ACCOUNT({ id: 1 } as UserRecord);
    const pages = (...rows: number[][]): PagedData<ModuleRecord> => ({
      pages: rows.map((ids) => ({ data: ids.map((id) => ({ id })), next_page_url: null })),
      pageParams: rows.map((_ids, i) => (i === 0 ? null : `page-${i + 1}`)),
    });
    queryClient.setQueryData(moduleKeys.own(1), pages([4, 5], [5, 6]));
    queryClient.setQueryData(moduleKeys.own(2), pages([8]));
    expect(UserModuleService.getModules.map((m) => m.id)).toEqual([4, 5, 6]);

    UserModuleService.removeModule(5);
    const cached = queryClient.getQueryData<PagedData<ModuleRecord>>(moduleKeys.own(1));
    expect(cached?.pages.map((page) => page.data.map((m) => m.id))).toEqual([[4], [6]]);
  });

  // The same chapter changes, through the create wizard's actions and the edit's mirrors.
  it.each([
    {
      wizard: 'create',
      start: UserModuleService.setNewModule,
      add: UserModuleService.addContentModule,
      rename: UserModuleService.setNameContentModule,
      write: UserModuleService.setValueContentModule,
      remove: UserModuleService.removeContentModule,
      held: () => UserModuleService.getNewModule,
      other: () => UserModuleService.getEditModule,
    },
    {
      wizard: 'edit',
      start: UserModuleService.setEditModule,
      add: UserModuleService.addContentEditModule,
      rename: UserModuleService.editNameContentEditModule,
      write: UserModuleService.editValueContentEditModule,
      remove: UserModuleService.removeContentEditModule,
      held: () => UserModuleService.getEditModule,
      other: () => UserModuleService.getNewModule,
    },
  ])(
    '$wizard: renames, fills and removes chapters by index; renumbering moves the later ones up',
    ({ start, add, rename, write, remove, held, other }) => {
      start({ name: 'Fiqih', module_contents: [] });
      for (const name of ['Satu', 'Dua', 'Tiga']) add({ name, value: '' });
      rename('Pertama', 0);
      write('<b>isi</b>', 2);
      remove(1);
      // Out of range: nothing changes.
      rename('x', 5);
      expect(held()?.module_contents).toEqual([
        { name: 'Pertama', value: '' },
        { name: 'Tiga', value: '<b>isi</b>' },
      ]);
      // The other wizard's module is not touched.
      expect(other()).toBeUndefined();
    },
  );

  it('is emptied at sign-out', () => {
    UserModuleService.setNewModule({ name: 'Fiqih' });
    UserModuleService.setEditModule({ id: 3, name: 'Akidah' });
    UserModuleService.setModules([{ id: 3 }]);
    clearSessionStores();
    expect([
      UserModuleService.getNewModule,
      UserModuleService.getEditModule,
      UserModuleService.getModules,
    ]).toEqual([undefined, undefined, []]);
  });
});
