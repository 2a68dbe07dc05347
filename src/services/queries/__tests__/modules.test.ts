import type { ModuleRecord } from '@/services/ModuleService';
import { dropModuleRows, replaceModuleRows } from '../modules';
import type { PagedData } from '../paged';

const module = (id: number, change: Partial<ModuleRecord> = {}): ModuleRecord => ({
  id,
  name: `Modul ${id}`,
  liked: false,
  ...change,
});

// Module 2 stands on both pages: the list shifted by one between them.
function twoPages(): PagedData<ModuleRecord> {
  return {
    pages: [
      {
        data: [module(1), module(2)],
        next_page_url: 'http://127.0.0.1/api/v2/member/module?page=2',
      },
      { data: [module(2), module(3)], next_page_url: null },
    ],
    pageParams: [null, 'http://127.0.0.1/api/v2/member/module?page=2'],
  };
}

const rows = (data: PagedData<ModuleRecord> | undefined) => data?.pages.map((page) => page.data);

describe('module rows in a cached list', () => {
  it('puts a like reply in place of every row with its id (given as text too), keeping the other rows', () => {
    const before = twoPages();
    const reply = module(2, { liked: true });
    const after = replaceModuleRows(before, '2', reply);
    expect(rows(after)).toEqual([
      [module(1), reply],
      [reply, module(3)],
    ]);
    expect(after?.pages[0].data[0]).toBe(before.pages[0].data[0]);
    expect(replaceModuleRows(before, 9, reply)).toBe(before);
  });

  it('takes a deleted module out of every page', () => {
    expect(rows(dropModuleRows(twoPages(), '2'))).toEqual([[module(1)], [module(3)]]);
  });
});
