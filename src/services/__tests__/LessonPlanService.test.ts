import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { signInDemo } from '@/test/auth';
import { installDeviceFormData } from '@/test/device';
import { answerSaves, postedParts, postedTo } from '@/test/saves';
import { recordRequests, server } from '@/test/server';
import Auth from '@/services/Auth';
import { LessonPlanLikeService, UserLessonPlanService } from '@/services/LessonPlanService';
import { clearSessionStores } from '@/services/session';

installDeviceFormData();
const seen = recordRequests();

beforeEach(() => {
  signInDemo();
  answerSaves('user/:userId/lesson-plan', 12);
});
afterEach(() => {
  Auth.CLEAR();
  UserLessonPlanService.resetLessonPlan();
  UserLessonPlanService.resetEditLessonPlan();
});

const plan = {
  topic: 'Bab "Aljabar"\nlanjutan',
  grade_id: 4,
  grade: { label: 'SMA', value: 4 },
  subject: 'Matematika',
  description: 'Persamaan linear',
  duration: '2 x 45 menit',
  contents: [
    { name: 'Tujuan Pembelajaran', value: 'Siswa "mampu"\nmenghitung' },
    { name: 'Penilaian', value: '<b>Tes</b> tulis' },
  ],
  cover: 'data:image/png;base64,iVBORw0KGgo=',
  userId: 1,
};

describe('the multipart save', () => {
  const common: [string, string][] = [
    ['topic', '"Bab \\"Aljabar\\"\\nlanjutan"'],
    ['grade_id', '4'],
    ['grade', '{"label":"SMA","value":4}'],
    ['subject', '"Matematika"'],
    ['description', '"Persamaan linear"'],
    ['userId', '1'],
    ['cover', '"data:image/png;base64,iVBORw0KGgo="'],
    ['duration', '"2 x 45 menit"'],
    ['contents[0][name]', 'Tujuan Pembelajaran'],
    ['contents[0][value]', 'Siswa "mampu"\nmenghitung'],
    ['contents[1][name]', 'Penilaian'],
    ['contents[1][value]', '<b>Tes</b> tulis'],
  ];

  it.each([
    ['store', () => UserLessonPlanService.store(plan), '/api/v2/member/user/1/lesson-plan', common],
    [
      'update',
      () => UserLessonPlanService.update({ ...plan, id: 12 }),
      '/api/v2/member/user/1/lesson-plan/12',
      [['_method', 'PUT'], ['id', '12'], ...common] as [string, string][],
    ],
  ])(
    '%s sends every part in order: JSON texts, then the sections as they were typed',
    async (_case, save, path, parts) => {
      await save();
      const sent = await postedTo(seen, path);
      expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      expect(await postedParts(seen, path)).toEqual(parts);
    },
  );

  it('sends no section parts for a plan without sections, and a stored level as {label, value}', async () => {
    await UserLessonPlanService.update({
      id: 12,
      userId: 1,
      topic: 'Aljabar',
      grade_id: 3,
      grade: { id: 3, description: 'SMP' },
      contents: [],
    });
    const parts = await postedParts(seen, '/api/v2/member/user/1/lesson-plan/12');
    expect(parts.find(([field]) => field === 'grade')).toEqual([
      'grade',
      '{"label":"SMP","value":3}',
    ]);
    expect(parts.some(([field]) => field.startsWith('contents'))).toBe(false);
  });
});

describe('the small JSON requests', () => {
  it.each([
    [
      'a delete',
      () => UserLessonPlanService.destroy({ userId: 1, lessonPlanId: 7 }),
      '/api/v2/member/user/1/lesson-plan/7',
      { _method: 'delete', userId: 1, lessonPlanId: 7 },
    ],
    [
      'a like',
      () => LessonPlanLikeService.store(7),
      '/api/v2/member/lesson-plan-liked',
      { lessonPlanId: 7 },
    ],
    [
      'an unlike',
      () => LessonPlanLikeService.destroy(7),
      '/api/v2/member/lesson-plan-liked/7',
      { _method: 'delete', lessonPlanId: 7 },
    ],
  ])('%s', async (_case, send, path, json) => {
    server.use(
      http.post(`${AppConfig.API_URL}${path}`, () => HttpResponse.json({ id: 7, liked: true })),
    );
    await send();
    expect((await postedTo(seen, path)).body).toEqual(json);
  });
});

describe('the unsaved plans', () => {
  it('merge fields into an absent plan, keep the rest, and are gone after a reset or a sign-out', () => {
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();
    UserLessonPlanService.setLessonPlan({ topic: 'Aljabar' });
    UserLessonPlanService.setContentsLessonPlan([{ name: 'Penilaian', value: 'Tes' }]);
    UserLessonPlanService.setLessonPlan({ subject: 'Matematika' });
    expect(UserLessonPlanService.getLessonPlan).toEqual({
      topic: 'Aljabar',
      subject: 'Matematika',
      contents: [{ name: 'Penilaian', value: 'Tes' }],
    });
    UserLessonPlanService.resetLessonPlan();
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();

    UserLessonPlanService.setLessonPlan({ topic: 'Aljabar' });
    UserLessonPlanService.setEditLessonPlan({ id: 3, topic: 'Geometri' });
    clearSessionStores();
    expect([UserLessonPlanService.getLessonPlan, UserLessonPlanService.getEditLessonPlan]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
