/*
 * Exercises the lesson-plan tab of the own profile inside the whole app: how rows are titled and
 * opened, how further pages are requested, and how a plan is edited or deleted from its sheet. The
 * tests read three things: rows on screen, requests recorded in a shared array, and flash messages
 * caught by a mock. Replies are held or made to fail where a test needs to see the state in
 * between, and such a hold or failure is set up before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { UserLessonPlanService } from '@/services/LessonPlanService';
import { flashes } from '@/test/flash';
import {
  failOnce,
  holdPlanReply,
  lessonPlan,
  PLAN_PATHS,
} from '@/test/lessonPlans';
import { askAndDecline, confirmWhileHeld } from '@/test/ownerSheet';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();

// The delete tests read the latest flash call, so calls left by an earlier test must not be there
// to satisfy them.
beforeEach(() => flashes.mockClear());
afterEach(() => Auth.CLEAR());

/**
 * Only ids ending in digits directly after the prefix are rows; the menu, sheet and open ids of
 * the same plan do not match.
 */
const rows = () => shownIds(/^profile-rpp-\d+$/);
const row = (id: number) => within(screen.getByTestId(`profile-rpp-${id}`));
/**
 * Uses a query that gives null for a closed sheet, so the same helper can assert both open and
 * closed.
 */
const sheet = (id: number) => screen.queryByTestId(`profile-rpp-sheet-${id}`);
/**
 * The path must match exactly, which leaves out deletes, whose path carries a plan id. Full URLs
 * are returned so that the page query can be compared.
 */
const ownPageLoads = () => seen.filter((r) => r.path === PLAN_PATHS.own).map((r) => r.url);

/** The own profile with its lesson-plan tab chosen; a paid-up member sees no membership prompt. */
async function openTab() {
  const app = await renderScreen(
    'App',
    { screen: 'Profile', params: { screen: 'Profil' } },
    { expiredAt: '2099-12-31' },
  );
  fireEvent.press(screen.getByTestId('profile-tab-B'));
  // Waits for at least one row, so a test that calls this has to be served at least one plan.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return app;
}

function openSheet(id: number) {
  fireEvent.press(screen.getByTestId(`profile-rpp-menu-${id}`));
  expect(sheet(id)).toBeTruthy();
}

describe("the profile's lesson-plan rows", () => {
  it("title a plan by its topic and id over its level, with the level's logo, and open its detail", async () => {
    server.use(servePages(PLAN_PATHS.own, [
      lessonPlan(12, { topic: 'Aljabar', grade: { id: 3, description: 'SMK' } }),
      lessonPlan(14, { topic: 'Mewarnai', grade: { id: 1, description: 'TK' } }),
    ]));
    const app = await openTab();
    expect(rows()).toEqual([12, 14]);

    expect(row(12).getByText('Aljabar 12')).toBeTruthy();
    expect(row(12).getByText('Jenjang SMK')).toBeTruthy();
    // The SMK plan is drawn with the SMA logo. Flattening lets the check accept either a single
    // source or an array of one.
    expect([row(12).getByTestId('profile-rpp-logo').props.source].flat()).toEqual([Images.LogoSMA]);
    // Another level: no logo, the title and level still there.
    expect(row(14).queryByTestId('profile-rpp-logo')).toBeNull();
    expect(row(14).getByText('Mewarnai 14')).toBeTruthy();
    expect(row(14).getByText('Jenjang TK')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-rpp-open-12'));
    expect(app.current()).toMatchObject({ name: 'DetailRpp', params: { rppId: 12 } });
    await settled();
  });

  it('asks for the next page once while it loads, and for none after the last', async () => {
    await openTab();
    // The first load's URL carries no query, so the address of page two can be built from it by
    // adding ?page=2.
    const [firstPage] = ownPageLoads();
    const list = screen.getByTestId('profile-rpp');
    // Held only after the tab has loaded, so the hold catches page two and not page one.
    const release = holdPlanReply(PLAN_PATHS.own);

    await act(async () => fireEvent(list, 'onEndReached'));
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(ownPageLoads()).toEqual([firstPage, `${firstPage}?page=2`]);

    release();
    // The expected ids are fetched through the service itself, page one followed by page two, so
    // the check does not depend on how many plans the mock server serves.
    const everything = [
      ...(await UserLessonPlanService.index(1)).data,
      ...(await UserLessonPlanService.nextPage(`${firstPage}?page=2`)).data,
    ];
    // Past the first ten the list draws its rows as it is scrolled: what it holds is what it was given.
    const held = () => (list.props.data as { id: number }[]).map((plan) => plan.id);
    await waitFor(() => expect(held()).toEqual(everything.map((plan) => plan.id)));
    // Emptied in place because the recorder and this test share the one array. The earlier page
    // loads would otherwise hide whether this last end sent anything.
    seen.length = 0;
    await act(async () => fireEvent(list, 'onEndReached'));
    await settled();
    expect(ownPageLoads()).toEqual([]);
  });

  it('"sunting" closes the sheet and opens the edit wizard', async () => {
    const app = await openTab();
    const [id] = rows();
    openSheet(id);
    fireEvent.press(screen.getByText('sunting'));
    expect(sheet(id)).toBeNull();
    expect(app.current()).toMatchObject({ name: 'EditRpp', params: { rppId: id } });
    await settled();
  });
});

describe('deleting a plan from the profile', () => {
  // A delete travels as a POST with _method set to 'delete' in its body, so it is picked out by
  // method and path prefix, and the body is kept for comparison.
  const deletes = () =>
    seen
      .filter((r) => r.method === 'POST' && r.path.startsWith(PLAN_PATHS.own))
      .map((r) => [r.path, r.body]);

  it('"Tidak" leaves the sheet open; "Ya" deletes with a spinner in place of the buttons, then the row is gone', async () => {
    await openTab();
    // The remaining ids are kept so that the end of the test can prove that only this plan went
    // and the others kept their order.
    const [id, ...rest] = rows();
    openSheet(id);

    askAndDecline({
      title: 'Hapus RPP ini?',
      message: 'RPP akan di hapus dan tidak bisa di kembalikan lagi',
    });
    expect(sheet(id)).toBeTruthy();

    fireEvent.press(screen.getByText('Hapus'));
    // Held before confirming, so that the spinner can be seen while the delete is still pending.
    const release = holdPlanReply(`${PLAN_PATHS.own}/${id}`, 'post');
    await confirmWhileHeld('profile-rpp-confirm');

    release();
    await waitFor(() => expect(rows()).toEqual(rest));
    expect(screen.queryByText('Hapus RPP ini?')).toBeNull();
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Berhasil',
      type: 'success',
      duration: 2000,
    });
    // The list must hold exactly one entry, which also proves that answering "Tidak" sent no
    // delete.
    expect(deletes()).toEqual([
      [`${PLAN_PATHS.own}/${id}`, { _method: 'delete', userId: 1, lessonPlanId: id }],
    ]);
  });

  it('keeps the row and says "Gagal" when the delete fails', async () => {
    await openTab();
    const [id] = rows();
    // The failure is tied to this plan's own delete address, so the page loads still succeed.
    failOnce('post', `${PLAN_PATHS.own}/${id}`);
    // Silences the expected log line and captures it for the assertion on its text below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openSheet(id);
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));

    await waitFor(() =>
      expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({
        message: 'Gagal',
        type: 'danger',
        duration: 2000,
      }),
    );
    expect(screen.queryByText('Hapus RPP ini?')).toBeNull();
    expect(rows()[0]).toBe(id);
    expect(log).toHaveBeenCalledWith(
      `[ProfileRppTab] lesson plan not deleted: POST ${PLAN_PATHS.own}/${id} 500 Server Error`,
    );
    log.mockRestore();
  });

  it('leaves an empty list with no text once the last plan is deleted', async () => {
    // A single plan gives the tab the row it waits for, and deleting it then leaves the list
    // empty.
    server.use(servePages(PLAN_PATHS.own, [lessonPlan(2)]));
    await openTab();
    openSheet(2);
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(rows()).toEqual([]));
    // The pattern matches text with at least one character, so any empty-list message inside the
    // list would fail this.
    expect(within(screen.getByTestId('profile-rpp')).queryAllByText(/./)).toEqual([]);
  });
});
