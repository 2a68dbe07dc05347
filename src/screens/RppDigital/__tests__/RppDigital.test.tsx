/*
 * Tests the list of all lesson plans on a mocked server: loading, failure and retry, the empty
 * list, and the heart on a card. Most cases prepare the replies first, then render the screen and
 * compare the listed ids with what was served. The heart cases also read the recorded requests, to
 * check how many were sent and with which body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LessonPlanService } from '@/services/LessonPlanService';
import Auth from '@/services/Auth';
import {
  failOnce,
  holdPlanReply,
  lessonPlan,
  listedPlans,
  PLAN_PATHS,
  planCard,
} from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

// Clears the Auth state so that it does not carry over into the next test.
afterEach(() => Auth.CLEAR());

/**
 * Matching by prefix catches both the like, sent to the bare path, and the unlike, whose path ends
 * in the plan's id.
 */
const likeRequests = () =>
  seen.filter((r) => r.path.startsWith(PLAN_PATHS.liked)).map((r) => [r.path, r.body]);

/**
 * Resolves once at least one plan is listed, so it suits only cases that serve plans; the empty
 * list is rendered directly instead.
 */
async function openList() {
  const app = await renderScreen('RppDigital');
  await waitFor(() => expect(listedPlans().length).toBeGreaterThan(0));
  return app;
}

describe('all lesson plans', () => {
  it('shows ten placeholder rows under "RPP Digital", then every member\'s plans as cards that open the detail', async () => {
    // The reply is held back so that the placeholder rows can be counted before any data arrives.
    const release = holdPlanReply(PLAN_PATHS.all);
    const app = await renderScreen('RppDigital');
    expect(screen.getByText('RPP Digital')).toBeTruthy();
    expect(screen.getByTestId('open-drawer')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-plan-skeleton')).toHaveLength(10);

    release();
    // The expected ids come from the same service, so the test does not depend on fixed fixture
    // ids, only on the screen keeping the served order.
    const page = await LessonPlanService.index();
    await waitFor(() => expect(listedPlans()).toEqual(page.data.map((p) => p.id)));
    expect(screen.queryByTestId('lesson-plan-skeleton')).toBeNull();
    const [top] = page.data;
    expect(planCard(top.id).getByText(top.topic ?? '')).toBeTruthy();
    expect(planCard(top.id).getByText(`Jenjang ${top.grade?.description}`)).toBeTruthy();
    expect(planCard(top.id).getByText(top.user?.name ?? '')).toBeTruthy();
    // This list's picture box stays empty.
    expect(screen.queryByTestId('lesson-plan-picture')).toBeNull();

    fireEvent.press(screen.getByTestId(`lesson-plan-open-${top.id}`));
    expect(app.current()).toMatchObject({ name: 'DetailRpp', params: { rppId: top.id } });
    await settled();
  });

  it('ends the placeholders on a failed first load with the failure line, and "Coba lagi" loads the list', async () => {
    // Only one request fails, so the press on "Coba lagi" further down meets a normal reply.
    failOnce('get', PLAN_PATHS.all);
    // Silences the console and lets the test check the logged line, which names the screen, the
    // request and the status.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('RppDigital');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('lesson-plan-skeleton')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      '[RppDigital] lesson plans not loaded: GET /api/v2/member/lesson-plan 500 Server Error',
    );
    log.mockRestore();

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(listedPlans().length).toBeGreaterThan(0));
  });

  it('shows nothing for an empty list', async () => {
    server.use(servePages(PLAN_PATHS.all, []));
    await renderScreen('RppDigital');
    // Without this wait the checks for an empty screen could pass before the reply had been
    // handled.
    await settled();
    expect(listedPlans()).toEqual([]);
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.queryByTestId('lesson-plan-skeleton')).toBeNull();
  });
});

describe('the heart of a card', () => {
  it('likes and unlikes, the reply taking the place of the row (a plan standing on two pages too)', async () => {
    // Plan 5 comes again on page 2, as when the list shifted between the two requests.
    server.use(servePages(PLAN_PATHS.all, [lessonPlan(6), lessonPlan(5)], [lessonPlan(5), lessonPlan(4)]));
    await openList();
    // The end of the list is signalled by hand, as no real scrolling happens in the test; the
    // async act lets the resulting updates run.
    await act(async () => fireEvent(screen.getByTestId('rpp-all'), 'onEndReached'));
    // The pages [6, 5] and [5, 4] show as 6, 5, 4: the repeated plan is listed once, at its first
    // position.
    await waitFor(() => expect(listedPlans()).toEqual([6, 5, 4]));
    // Emptied in place, because the recorder goes on filling this same array.
    seen.length = 0;

    fireEvent.press(planCard(5).getByTestId('lesson-plan-heart-5'));
    // The dev back end answers with the whole plan: its own topic replaces the fixture's.
    await waitFor(() => expect(planCard(5).getByTestId('lesson-plan-liked')).toBeTruthy());
    // The fixture's topic being gone shows that the row was replaced by the reply and not merely
    // given a filled heart. Plan 6 must stay unliked, so the replacement goes by id.
    expect(planCard(5).queryByText('Topik 5')).toBeNull();
    expect(planCard(6).getByTestId('lesson-plan-not-liked')).toBeTruthy();

    fireEvent.press(planCard(5).getByTestId('lesson-plan-heart-5'));
    await waitFor(() => expect(planCard(5).getByTestId('lesson-plan-not-liked')).toBeTruthy());
    // The same heart sends two different requests: first the like with the id in the body, then
    // the unlike with the id in the path as well and `_method` set to delete.
    expect(likeRequests()).toEqual([
      [PLAN_PATHS.liked, { lessonPlanId: 5 }],
      [`${PLAN_PATHS.liked}/5`, { _method: 'delete', lessonPlanId: 5 }],
    ]);
    expect(listedPlans()).toEqual([6, 5, 4]);
  });

  it('keeps the row as it was when the like fails', async () => {
    server.use(servePages(PLAN_PATHS.all, [lessonPlan(5)]));
    failOnce('post', PLAN_PATHS.liked);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openList();

    fireEvent.press(planCard(5).getByTestId('lesson-plan-heart-5'));
    await settled();
    expect(planCard(5).getByTestId('lesson-plan-not-liked')).toBeTruthy();
    // The fixture's topic is still there, so the failed request replaced nothing in the row.
    expect(planCard(5).getByText('Topik 5')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      '[RppDigital] lesson plan like failed: POST /api/v2/member/lesson-plan-liked 500 Server Error',
    );
    log.mockRestore();
  });

  it('sends one like for quick taps while the first is on its way', async () => {
    server.use(servePages(PLAN_PATHS.all, [lessonPlan(5)]));
    await openList();
    fireEvent.press(planCard(5).getByTestId('lesson-plan-heart-5'));
    // Pressed again with no await in between, so the first like is still unanswered. The second
    // tap must be ignored, neither repeating the like nor turning into an unlike.
    fireEvent.press(planCard(5).getByTestId('lesson-plan-heart-5'));
    await settled();
    expect(likeRequests()).toEqual([[PLAN_PATHS.liked, { lessonPlanId: 5 }]]);
  });
});
