/*
 * Tests the own lesson plan screen, and then the search field that it and the favourites screen
 * both have. Expected ids are mostly not written out: the tests ask the services for the same data
 * and compare it with the rows on screen. Those calls land in the same request log as the screen's
 * own, so the log has to be emptied after them and before the action under test. For the search,
 * openList also fakes the clock, so that the delay can be stepped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { LessonPlanLikeService, UserLessonPlanService } from '@/services/LessonPlanService';
import { startFakeClock, wait } from '@/test/clock';
import { PLAN_PATHS } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

/**
 * The default root is evaluated on each call, so it finds the list as it is mounted now. The
 * anchored pattern leaves out test IDs such as lesson-plan-open-3, which would count a card twice.
 */
const listed = (root = screen.getByTestId('rpp-own'), includeHidden = false) =>
  shownIds(/^lesson-plan-\d+$/, { root, includeHidden });
const ids = (page: { data: { id: number }[] }) => page.data.map((plan) => plan.id);

describe('own lesson plans', () => {
  it('shows the member\'s plans with their covers under "RPP Saya"; a card opens the detail, "Tambah" the wizard', async () => {
    const app = await renderScreen('MyRppDigital');
    expect(screen.getByText('RPP Saya')).toBeTruthy();
    // Asked after renderScreen, since the member is signed in by then.
    const page = await UserLessonPlanService.index(1);
    await waitFor(() => expect(listed()).toEqual(ids(page)));

    const [top] = page.data;
    const picture = within(screen.getByTestId(`lesson-plan-${top.id}`)).getByTestId(
      'lesson-plan-picture',
    );
    // The source may be a single object or an array of them; flat brings both to one array.
    expect([picture.props.source].flat()).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/${top.image}` },
    ]);

    fireEvent.press(screen.getByTestId(`lesson-plan-open-${top.id}`));
    expect(app.current()).toMatchObject({ name: 'DetailRpp', params: { rppId: top.id } });
    // Goes back to the list first, because the "Tambah" button is in its header.
    act(() => app.nav().goBack());
    fireEvent.press(screen.getByText('Tambah'));
    expect(app.current()).toMatchObject({ name: 'CreateRpp' });
    await settled();
  });

  it('a like here shows in "RPP Digital" open below, without asking that list again', async () => {
    // Places the list of all plans beneath this one in the stack, so both are mounted when the
    // like is given.
    const app = await renderScreen('MyRppDigital', undefined, { below: [{ name: 'RppDigital' }] });
    // The list below is hidden from the reader until it is back on top.
    const below = () =>
      listed(screen.getByTestId('rpp-all', { includeHiddenElements: true }), true);
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    await waitFor(() => expect(below().length).toBeGreaterThan(0));
    // The plan has to be in both lists and not yet liked; otherwise the heart below would prove
    // nothing.
    const plan = (await UserLessonPlanService.index(1)).data.find(
      (p) => !p.liked && below().includes(p.id),
    );
    // Names the missing seed data at once, where an undefined plan would fail later with a less
    // telling error.
    if (!plan)
      throw new Error('the seed has an own plan, not liked, on the first page of all plans');
    // The service call above was recorded too and would spoil the exact comparison at the end.
    seen.length = 0;

    // Searches inside one list, because a card's test ID carries just the plan id and this plan is
    // in both lists.
    const own = within(within(screen.getByTestId('rpp-own')).getByTestId(`lesson-plan-${plan.id}`));
    fireEvent.press(own.getByTestId(`lesson-plan-heart-${plan.id}`));
    await waitFor(() => expect(own.getByTestId('lesson-plan-liked')).toBeTruthy());

    act(() => app.nav().goBack());
    const all = within(within(screen.getByTestId('rpp-all')).getByTestId(`lesson-plan-${plan.id}`));
    expect(all.getByTestId('lesson-plan-liked')).toBeTruthy();
    await settled();
    // One POST and no GET: the lower list shows the like without having been loaded again.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${PLAN_PATHS.liked}`]);
  });
});

// The two lists with a search field: what it sends and what it shows.
const SEARCHING = [
  {
    route: 'MyRppDigital',
    list: 'rpp-own',
    field: 'rpp-own-search',
    full: PLAN_PATHS.own,
    searchPath: PLAN_PATHS.ownSearch,
    // An arrow, so the request goes out when a test calls it and not while the table is being
    // built.
    all: () => UserLessonPlanService.index(1),
    find: (keyword: string) => UserLessonPlanService.search(keyword),
  },
  {
    route: 'RppDigitalFavorite',
    list: 'rpp-favorite',
    field: 'rpp-favorite-search',
    full: PLAN_PATHS.liked,
    searchPath: PLAN_PATHS.likedSearch,
    all: () => LessonPlanLikeService.index(),
    find: (keyword: string) => LessonPlanLikeService.search(keyword),
  },
] as const;

describe.each(SEARCHING)(
  'the search of $route',
  ({ route, list, field, full, searchPath, all, find }) => {
    // Cuts the fixed search path off and keeps the rest, so a search for "abc" is listed as "abc".
    const searches = () =>
      seen.filter((r) => r.path.startsWith(searchPath)).map((r) => r.path.slice(searchPath.length));
    const shown = () => listed(screen.getByTestId(list));
    const type = (text: string) => fireEvent.changeText(screen.getByTestId(field), text);

    /** Opens the list; `beforeTyping` runs signed in, before the clock turns fake. */
    async function openList(beforeTyping?: () => Promise<void>) {
      await renderScreen(route);
      expect(screen.getByPlaceholderText('Cari')).toBeTruthy();
      await waitFor(() => expect(shown().length).toBeGreaterThan(0));
      if (beforeTyping) {
        await beforeTyping();
        // What the callback asked for must be finished before the log is emptied, or it would
        // count as the screen's own request.
        await settled();
      }
      seen.length = 0;
      startFakeClock();
    }

    /** Opens the list, knowing what a search for `keyword` and the full list come back with. */
    async function openKnowing(keyword: string) {
      // Both are filled inside the callback, which openList awaits, so they hold their ids by the
      // time they are returned.
      let matches: number[] = [];
      let everything: number[] = [];
      await openList(async () => {
        matches = ids(await find(keyword));
        everything = ids(await all());
      });
      return { matches, everything };
    }

    it('sends nothing for one character and keeps the list; two go out once, 1000 ms after the last change', async () => {
      await openList();
      const before = shown();
      type('a');
      // Twice the delay, to show that one character is held back for good and not just sent later.
      wait(2000);
      await settled();
      expect(searches()).toEqual([]);
      expect(shown()).toEqual(before);

      type('ab');
      type('abc');
      // 999 ms after the last change nothing has gone out; the next millisecond sends "abc". "ab"
      // is not sent, since typing "abc" restarted the delay.
      wait(999);
      expect(searches()).toEqual([]);
      wait(1);
      await settled();
      expect(searches()).toEqual(['abc']);
    });

    it('shows the matches, and emptying the field loads the full list again at once', async () => {
      const keyword = 'salat';
      const { matches, everything } = await openKnowing(keyword);
      // The keyword must match some plans but not all; otherwise the filtered and the full list
      // could not be told apart below.
      expect(matches.length).toBeGreaterThan(0);
      expect(matches.length).toBeLessThan(everything.length);

      type(keyword);
      wait(1000);
      await waitFor(() => expect(shown()).toEqual(matches));

      type('');
      // Exactly one load of the full list: the opening one and the one made through the service
      // were cleared from the log.
      await waitFor(() => expect(seen.filter((r) => r.path === full)).toHaveLength(1));
      await waitFor(() => expect(shown()).toEqual(everything));
    });

    it('a pull while a keyword stands shows the full list, sends no search, and leaves the keyword in the field', async () => {
      const keyword = 'salat';
      const { matches, everything } = await openKnowing(keyword);
      type(keyword);
      wait(1000);
      await waitFor(() => expect(shown()).toEqual(matches));
      // Drops the search just sent, so that any search seen below would come from the pull.
      seen.length = 0;

      await act(async () => screen.getByTestId(list).props.refreshControl.props.onRefresh());
      await waitFor(() => expect(shown()).toEqual(everything));
      expect(searches()).toEqual([]);
      expect(seen.filter((r) => r.path === full)).toHaveLength(1);
      expect(screen.getByTestId(field).props.value).toBe(keyword);
    });

    it('says "Tidak ada data" for an empty list', async () => {
      // Skips openList, which waits for at least one row and would time out on an empty list.
      server.use(servePages(full, []));
      await renderScreen(route);
      expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    });
  },
);
