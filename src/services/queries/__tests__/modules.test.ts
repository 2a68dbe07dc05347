/*
 * Checks that a change to one module reaches each cached list holding it. Each test fills a new
 * QueryClient with three lists of the same two pages, calls replaceModule or dropModule on it, and
 * reads the pages back through `rows`. Nothing is rendered and no request is sent; the cache is
 * both input and result.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ModuleRecord } from '@/services/ModuleService';
import { dropModule, moduleKeys, replaceModule } from '../modules';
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

// A list, a search of another list, and the favourites: every cached list of modules.
const LISTS = [moduleKeys.all, [...moduleKeys.own(1), 'search', 'fiqih'], moduleKeys.liked];

function cacheWithLists() {
  const client = new QueryClient();
  // twoPages() runs once per key, so no two lists share a row object and a change to one cannot
  // show in another by accident.
  for (const key of LISTS) client.setQueryData(key, twoPages());
  return client;
}
const rows = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<PagedData<ModuleRecord>>(key)?.pages.map((page) => page.data);

describe('a module in the cached lists', () => {
  it('puts a like reply in place of every row with its id (given as text too) in every list and in its own entry, keeping the other rows', () => {
    const client = cacheWithLists();
    client.setQueryData(moduleKeys.one(2), module(2));
    const before = client.getQueryData<PagedData<ModuleRecord>>(moduleKeys.all);
    const reply = module(2, { liked: true });

    // The id goes in as the text '2' while the rows hold the number 2, so the match must not
    // depend on the type.
    replaceModule(client, '2', reply);
    for (const key of LISTS) {
      expect(rows(client, key)).toEqual([
        [module(1), reply],
        [reply, module(3)],
      ]);
    }
    expect(client.getQueryData(moduleKeys.one(2))).toEqual(reply);
    // toBe compares identity: module 1 must still be the very object cached before, not an equal
    // copy.
    expect(rows(client, moduleKeys.all)?.[0][0]).toBe(before?.pages[0].data[0]);

    // A module no list holds changes nothing, and makes no entry of its own.
    const after = client.getQueryData(moduleKeys.all);
    replaceModule(client, 9, module(9));
    expect(client.getQueryData(moduleKeys.all)).toBe(after);
    expect(client.getQueryData(moduleKeys.one(9))).toBeUndefined();
  });

  it('takes a deleted module out of every page of every list', () => {
    const client = cacheWithLists();
    dropModule(client, '2');
    for (const key of LISTS) expect(rows(client, key)).toEqual([[module(1)], [module(3)]]);
  });
});
