/*
 * Checks how cached lesson plan lists follow a change to one plan, without any request. Each test
 * fills a new query client with the same two pages under several keys, calls the replace or remove
 * helper, and reads the rows back page by page.
 */
import { QueryClient } from '@tanstack/react-query';

import type { LessonPlan } from '@/services/LessonPlanService';
import { lessonPlanKeys, removeLessonPlan, replaceLessonPlan } from '../lessonPlans';
import type { PagedData } from '../paged';

const plan = (id: number, change: Partial<LessonPlan> = {}): LessonPlan => ({
  id,
  topic: `Topik ${id}`,
  liked: false,
  ...change,
});

// Plan 2 stands on both pages: the list shifted by one between them.
function twoPages(): PagedData<LessonPlan> {
  return {
    pages: [
      {
        data: [plan(1), plan(2)],
        next_page_url: 'http://127.0.0.1/api/v2/member/lesson-plan?page=2',
      },
      { data: [plan(2), plan(3)], next_page_url: null },
    ],
    pageParams: [null, 'http://127.0.0.1/api/v2/member/lesson-plan?page=2'],
  };
}

// A list, a search of another list, and the favourites: every cached list of plans.
const LISTS = [
  lessonPlanKeys.all,
  [...lessonPlanKeys.own(1), 'search', 'zakat'],
  lessonPlanKeys.liked,
];

/**
 * Each key gets its own call of `twoPages`, so no two lists share row objects and a change in one
 * cannot show up in another by reference.
 */
function cacheWithLists() {
  const client = new QueryClient();
  for (const key of LISTS) client.setQueryData(key, twoPages());
  return client;
}
const rows = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<PagedData<LessonPlan>>(key)?.pages.map((page) => page.data);

describe('a lesson plan in the cached lists', () => {
  it('puts the reply in place of every row with its id (given as text too) in every list and in its own entry, keeping the other rows', () => {
    const client = cacheWithLists();
    // The plan's own entry has to be cached beforehand, because a replace updates such an entry
    // but does not create one, as the end of this test shows.
    client.setQueryData(lessonPlanKeys.one(2), plan(2));
    const before = client.getQueryData<PagedData<LessonPlan>>(lessonPlanKeys.all);
    const reply = plan(2, { liked: true, topic: 'Topik baru' });

    replaceLessonPlan(client, '2', reply);
    for (const key of LISTS) {
      expect(rows(client, key)).toEqual([
        [plan(1), reply],
        [reply, plan(3)],
      ]);
    }
    expect(client.getQueryData(lessonPlanKeys.one(2))).toEqual(reply);
    // `toBe` compares identity: plan 1 must still be the very object cached before the reply.
    expect(rows(client, lessonPlanKeys.all)?.[0][0]).toBe(before?.pages[0].data[0]);

    // A plan no list holds changes nothing, and makes no entry of its own.
    const after = client.getQueryData(lessonPlanKeys.all);
    replaceLessonPlan(client, 9, plan(9));
    expect(client.getQueryData(lessonPlanKeys.all)).toBe(after);
    expect(client.getQueryData(lessonPlanKeys.one(9))).toBeUndefined();
  });

  it('takes a plan out of every page of every list, or of the lists picked by key only', () => {
    const client = cacheWithLists();
    // Only the favourites key has 'liked' in second place, so the full list must keep plan 2 on
    // both of its pages.
    removeLessonPlan(client, 2, (key) => key[1] === 'liked');
    expect(rows(client, lessonPlanKeys.liked)).toEqual([[plan(1)], [plan(3)]]);
    expect(rows(client, lessonPlanKeys.all)).toEqual(twoPages().pages.map((page) => page.data));

    // Without a key filter every list is covered. The favourites lost plan 2 above, so this also
    // shows that removing an absent plan does no harm.
    removeLessonPlan(client, '2');
    for (const key of LISTS) expect(rows(client, key)).toEqual([[plan(1)], [plan(3)]]);
  });
});
