import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import type { LessonPlan } from '@/services/LessonPlanService';
import { shownIds } from './rows';
import { server } from './server';

/** The member API's lesson-plan paths the lists read, as requests carry them. */
export const PLAN_PATHS = {
  all: '/api/v2/member/lesson-plan',
  own: '/api/v2/member/user/1/lesson-plan',
  liked: '/api/v2/member/lesson-plan-liked',
  ownSearch: '/api/v2/member/user/lesson-plans/search/',
  likedSearch: '/api/v2/member/lesson-plans/favorite/search/',
} as const;

/** The ids of the lesson-plan cards drawn, in order. */
export const listedPlans = () => shownIds(/^lesson-plan-\d+$/);

/** Queries inside one plan's card. */
export const planCard = (id: number) => within(screen.getByTestId(`lesson-plan-${id}`));

/** A plan as the member API sends it, by another member unless `change` says otherwise. */
export function lessonPlan(id: number, change: Partial<LessonPlan> = {}): LessonPlan {
  return {
    id,
    topic: `Topik ${id}`,
    description: `Deskripsi ${id}`,
    subject: 'Matematika',
    grade_id: 3,
    grade: { id: 3, description: 'SMP' },
    duration: '2 x 40 menit',
    user: { id: 2, name: 'Siti Rahmawati', avatar: null },
    school: 'SMP Negeri 1 Bandung',
    image: `lesson-plans/covers/${id}.png`,
    contents: [],
    liked: false,
    ...change,
  };
}

/**
 * The next reply to `path` (a GET unless `method` says otherwise) waits until the returned function
 * is called. Handlers added later stand in front of it, so add it after the test's own pages.
 */
export function holdPlanReply(path: string, method: 'get' | 'post' = 'get'): () => void {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      `${AppConfig.API_URL}${path}`,
      async () => {
        await held;
        // On to the next handler: the dev back end, or a test's own pages.
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

/** The next request to `path` with that method fails with a server error. */
export function failOnce(method: 'get' | 'post', path: string) {
  server.use(
    http[method](
      `${AppConfig.API_URL}${path}`,
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      {
        once: true,
      },
    ),
  );
}
