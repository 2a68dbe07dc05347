import type { LessonPlan } from '@/services/LessonPlanService';
import { dropPlanRows, replacePlanRows } from '../lessonPlans';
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

const rows = (data: PagedData<LessonPlan> | undefined) => data?.pages.map((page) => page.data);

describe('lesson-plan rows in a cached list', () => {
  it('puts the reply in place of every row with its id, on every page, and keeps the other rows', () => {
    const before = twoPages();
    const reply = plan(2, { liked: true, topic: 'Topik baru' });
    const after = replacePlanRows(before, '2', reply);
    expect(rows(after)).toEqual([
      [plan(1), reply],
      [reply, plan(3)],
    ]);
    expect(after?.pages[0].data[0]).toBe(before.pages[0].data[0]);
    // A list without the plan is left as it is.
    expect(replacePlanRows(before, 9, reply)).toBe(before);
  });

  it('takes every row with the id out of every page', () => {
    expect(rows(dropPlanRows(twoPages(), 2))).toEqual([[plan(1)], [plan(3)]]);
  });
});
