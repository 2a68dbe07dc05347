/*
 * Tests the list of liked lesson plans: what a card shows, and what happens to the row when an
 * unlike succeeds or fails. The replies are mocked per case, and the listed ids are compared
 * before and after the heart is pressed. Recorded requests confirm what the press sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { LessonPlanLikeService } from '@/services/LessonPlanService';
import { failOnce, lessonPlan, listedPlans, PLAN_PATHS, planCard } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(() => Auth.CLEAR());

/**
 * Looks the heart up anew on each call, so a press does not hit an element from an earlier render.
 */
const heart = (id: number) => planCard(id).getByTestId(`lesson-plan-heart-${id}`);

describe('liked lesson plans', () => {
  it('shows the liked plans under "RPP Favorite" with the lesson-plan banner and a filled heart; a tap opens nothing', async () => {
    const app = await renderScreen('RppDigitalFavorite');
    expect(screen.getByText('RPP Favorite')).toBeTruthy();
    const page = await LessonPlanLikeService.index();
    await waitFor(() => expect(listedPlans()).toEqual(page.data.map((p) => p.id)));

    const [top] = page.data;
    // An image source may be a single value or an array; wrapping and flattening brings both to a
    // plain array before comparing.
    expect([planCard(top.id).getByTestId('lesson-plan-picture').props.source].flat()).toEqual([
      Images.BannerRppDigital,
    ]);
    expect(screen.queryAllByTestId('lesson-plan-not-liked')).toEqual([]);
    fireEvent.press(screen.getByTestId(`lesson-plan-open-${top.id}`));
    // The route is unchanged after the tap, unlike in the list of all plans, where a tap opens the
    // detail.
    expect(app.current()).toMatchObject({ name: 'RppDigitalFavorite' });
  });

  it('unliking takes the plan off the list once the reply is there, from every page it stands on', async () => {
    // The demo member likes 3, 6 and 11; 6 comes again on page 2.
    server.use(servePages(
      PLAN_PATHS.liked,
      [lessonPlan(3, { liked: true }), lessonPlan(6, { liked: true })],
      [lessonPlan(6, { liked: true }), lessonPlan(11, { liked: true })],
    ));
    await renderScreen('RppDigitalFavorite');
    await waitFor(() => expect(listedPlans()).toEqual([3, 6]));
    await act(async () => fireEvent(screen.getByTestId('rpp-favorite'), 'onEndReached'));
    await waitFor(() => expect(listedPlans()).toEqual([3, 6, 11]));
    // Drops the requests made while loading both pages, so the check at the end sees only what the
    // unlike caused.
    seen.length = 0;

    fireEvent.press(heart(6));
    await waitFor(() => expect(listedPlans()).toEqual([3, 11]));
    await settled();
    // The full list of requests is compared, so this also proves that the favourites are not
    // fetched again: plan 6 leaves [3, 6, 11] through the cache alone.
    expect(seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `${PLAN_PATHS.liked}/6`, { _method: 'delete', lessonPlanId: 6 }],
    ]);
  });

  it('keeps the plan when the unlike fails', async () => {
    server.use(servePages(PLAN_PATHS.liked, [lessonPlan(3, { liked: true })]));
    // The failure is set on POST because the unlike is sent as a POST that carries `_method:
    // 'delete'`.
    failOnce('post', `${PLAN_PATHS.liked}/3`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('RppDigitalFavorite');
    await waitFor(() => expect(listedPlans()).toEqual([3]));

    fireEvent.press(heart(3));
    await settled();
    // The row leaves only after a successful reply, so a failed unlike has nothing to put back.
    expect(listedPlans()).toEqual([3]);
    expect(planCard(3).getByTestId('lesson-plan-liked')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      '[RppDigitalFavorite] lesson plan unlike failed: POST /api/v2/member/lesson-plan-liked/3 500 Server Error',
    );
    log.mockRestore();
  });
});
