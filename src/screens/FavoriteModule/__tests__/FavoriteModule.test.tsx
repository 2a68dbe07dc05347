/*
 * Drives the rendered favourites screen through loading, the empty list, searching, pulling and
 * paging, and checks both the ids listed and the requests sent. Most cases start from `openList`,
 * which waits for the first page, clears the request record and only then fakes the clock, so
 * later counts cover just what the case itself did. Typed text is followed by `wait` to move that
 * clock on, then by `waitFor` or `settled` for the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import type { ModuleRecord } from '@/services/ModuleService';
import { startFakeClock, wait } from '@/test/clock';
import { holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  // Real timers return first, so that the awaited clear does not run under a fake clock.
  jest.useRealTimers();
  await Auth.CLEAR();
});

const SEARCH = `${MODULE_PATHS.like}/search/`;
// The demo member's liked modules, the latest liked first, and those matching "bahasa".
const LIKED = [15, 13, 11, 9, 6, 3];
const BAHASA = [13, 9];

const list = () => screen.getByTestId('module-favorite-list');
/**
 * Reads the list's `data` instead of the drawn cards, so ids and their order are checked even for
 * rows the list has not rendered.
 */
const shown = () => (list().props.data as ModuleRecord[]).map((module) => module.id);
const likedLoads = () => seen.filter((r) => r.path === MODULE_PATHS.like);
/**
 * Cuts the prefix off and decodes the rest, leaving the keyword: a path ending in "/search/bahasa"
 * gives "bahasa".
 */
const searches = () =>
  seen.filter((r) => r.path.startsWith(SEARCH)).map((r) => decodeURIComponent(r.path.slice(SEARCH.length)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('module-favorite-search'), text);
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/** Opens the list on the dev back end, waits for page one, then turns the clock fake. */
async function openList() {
  const app = await renderScreen('FavoriteModule');
  await waitFor(() => expect(shown()).toEqual(LIKED));
  await settled();
  // Emptied in place, because the helpers filter this same array; the opening load is dropped from
  // later counts.
  seen.length = 0;
  startFakeClock();
  return app;
}

describe('favourite modules', () => {
  it('shows ten placeholders under the search bar while loading, then the liked modules as cards that open', async () => {
    // The reply is held until `release()`, which keeps the loading state on screen long enough to
    // be checked.
    const release = holdPlanReply(MODULE_PATHS.like);
    const app = await renderScreen('FavoriteModule');
    expect(screen.getByText('Modul Favorite')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Modul')).toBeTruthy();
    expect(await screen.findAllByTestId('module-card-placeholder')).toHaveLength(10);

    release();
    await waitFor(() => expect(shown()).toEqual(LIKED));
    expect(screen.queryByTestId('module-card-placeholder')).toBeNull();
    fireEvent.press(within(list()).getByTestId('module-card-13'));
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: 13 } });
    await settled();
  });

  it('says "Tidak ada modul" under the search bar for a member who likes none', async () => {
    server.use(servePages(MODULE_PATHS.like, []));
    await renderScreen('FavoriteModule');
    expect(await screen.findByText('Tidak ada modul')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Modul')).toBeTruthy();
  });

  it('keeps what it shows for one character, be it all favourites or the matches of a search', async () => {
    await openList();
    type('b');
    wait(2000);
    await settled();
    expect(searches()).toEqual([]);
    expect(shown()).toEqual(LIKED);

    type('bahasa');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(BAHASA));
    type('b');
    wait(2000);
    await settled();
    // One search in all: going back to "b" sent neither a new search nor, as the last check shows,
    // a reload of the favourites.
    expect(searches()).toEqual(['bahasa']);
    expect(shown()).toEqual(BAHASA);
    expect(likedLoads()).toEqual([]);
  });

  it('a pull while a keyword stands loads all favourites and leaves the keyword in the bar', async () => {
    await openList();
    type('bahasa');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(BAHASA));

    await pull();
    await waitFor(() => expect(shown()).toEqual(LIKED));
    // Exactly the pull's own load, since `openList` cleared the one made on opening.
    expect(likedLoads()).toHaveLength(1);
    expect(screen.getByTestId('module-favorite-search').props.value).toBe('bahasa');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('pages on through the search results', async () => {
    // Each array is one page. The ids 70 and 71 are not among the liked ones, so they can only
    // come from the search.
    server.use(servePages(`${SEARCH}bahasa`, [moduleRecord(70)], [moduleRecord(71)]));
    await openList();
    type('bahasa');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual([70]));
    // The end of the list is signalled by hand, as no real scrolling happens here; page two must
    // be added after page one, not replace it.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(shown()).toEqual([70, 71]));
  });
});
