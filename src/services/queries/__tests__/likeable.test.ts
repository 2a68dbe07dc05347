/*
 * Runs one set of cache checks over both likeable kinds, lesson plans and modules. A descriptor
 * for each kind supplies its rows, keys and helpers, so the shared tests name neither kind. The
 * last test stands apart because it uses the key filter, which the descriptors' common `remove`
 * does not offer.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { lessonPlanKeys, removeLessonPlan, replaceLessonPlan } from '@/services/queries/lessonPlans';
import { dropModule, moduleKeys, replaceModule } from '@/services/queries/modules';
import type { PagedData } from '@/services/queries/paged';
import type { RowId } from '@/services/queries/rows';

/**
 * The least both kinds have in common; the index signature lets `topic` and `name` through.
 */
interface Row {
  id: number;
  liked?: boolean | number;
  [key: string]: unknown;
}

interface Kind {
  kind: string;
  row: (id: number, change?: Partial<Row>) => Row;
  /** What a like reply changes. */
  change: Partial<Row>;
  keys: { all: QueryKey; one: (id: RowId) => QueryKey };
  /** A list, a search of another list, and the favourites: every cached list of the kind. */
  lists: QueryKey[];
  /**
   * Used twice in the fixture: as the first page's `next_page_url` and as the second page's param,
   * the way an infinite query stores them.
   */
  nextPage: string;
  replace: (client: QueryClient, id: RowId, row: Row) => void;
  remove: (client: QueryClient, id: RowId) => void;
}

// The two liked kinds, each on its own keys through the one factory.
const LESSON_PLANS: Kind = {
  kind: 'lesson plan',
  row: (id, change = {}) => ({ id, topic: `Topik ${id}`, liked: false, ...change }),
  change: { liked: true, topic: 'Topik baru' },
  keys: lessonPlanKeys,
  lists: [lessonPlanKeys.all, [...lessonPlanKeys.own(1), 'search', 'zakat'], lessonPlanKeys.liked],
  nextPage: 'http://127.0.0.1/api/v2/member/lesson-plan?page=2',
  replace: replaceLessonPlan,
  // Wrapped to fit the two-argument `remove` of the descriptor, leaving the optional key filter
  // unset so that every list is covered.
  remove: (client, id) => removeLessonPlan(client, id),
};
const MODULES: Kind = {
  kind: 'module',
  row: (id, change = {}) => ({ id, name: `Modul ${id}`, liked: false, ...change }),
  change: { liked: true },
  keys: moduleKeys,
  lists: [moduleKeys.all, [...moduleKeys.own(1), 'search', 'fiqih'], moduleKeys.liked],
  nextPage: 'http://127.0.0.1/api/v2/member/module?page=2',
  replace: replaceModule,
  remove: dropModule,
};

// Row 2 stands on both pages: the list shifted by one between them.
const twoPages = ({ row, nextPage }: Kind): PagedData<Row> => ({
  pages: [
    { data: [row(1), row(2)], next_page_url: nextPage },
    { data: [row(2), row(3)], next_page_url: null },
  ],
  pageParams: [null, nextPage],
});

/**
 * The fixture is built anew for each key, so the lists hold separate row objects.
 */
function cacheWithLists(kind: Kind) {
  const client = new QueryClient();
  for (const key of kind.lists) client.setQueryData(key, twoPages(kind));
  return client;
}

const rows = (client: QueryClient, key: QueryKey) =>
  client.getQueryData<PagedData<Row>>(key)?.pages.map((page) => page.data);

// `$kind` in the title is filled from each descriptor's `kind` field, so a failure names the kind
// it belongs to.
describe.each([LESSON_PLANS, MODULES])('a $kind in the cached lists', (kind) => {
  const { row, change, keys, lists, replace, remove } = kind;

  it('puts the reply in place of every row with its id (given as text too) in every list and in its own entry, keeping the other rows', () => {
    const client = cacheWithLists(kind);
    client.setQueryData(keys.one(2), row(2));
    const before = client.getQueryData<PagedData<Row>>(keys.all);
    const reply = row(2, change);

    // The id goes in as text while the rows hold the number 2, so the match must not depend on the
    // id's type.
    replace(client, '2', reply);
    for (const key of lists) {
      expect(rows(client, key)).toEqual([
        [row(1), reply],
        [reply, row(3)],
      ]);
    }
    expect(client.getQueryData(keys.one(2))).toEqual(reply);
    expect(rows(client, keys.all)?.[0][0]).toBe(before?.pages[0].data[0]);

    // A row no list holds changes nothing, and makes no entry of its own.
    const after = client.getQueryData(keys.all);
    replace(client, 9, row(9));
    // Identity again: an id found in no list must leave the cached data as the same object, not an
    // equal copy.
    expect(client.getQueryData(keys.all)).toBe(after);
    expect(client.getQueryData(keys.one(9))).toBeUndefined();
  });

  it('takes a deleted row out of every page of every list', () => {
    const client = cacheWithLists(kind);
    // Row 2 is on both pages, so [1, 2] and [2, 3] must become [1] and [3]; stopping at the first
    // match would leave the second copy.
    remove(client, '2');
    for (const key of lists) expect(rows(client, key)).toEqual([[row(1)], [row(3)]]);
  });
});

it('takes a lesson plan out of the lists picked by key only, when asked so', () => {
  const client = cacheWithLists(LESSON_PLANS);
  const { row } = LESSON_PLANS;
  removeLessonPlan(client, 2, (key) => key[1] === 'liked');
  expect(rows(client, lessonPlanKeys.liked)).toEqual([[row(1)], [row(3)]]);
  // A newly built fixture is the expected value: the list the filter passed over still holds row 2
  // on both pages.
  expect(rows(client, lessonPlanKeys.all)).toEqual(
    twoPages(LESSON_PLANS).pages.map((page) => page.data),
  );
});
