/*
 * Drives the all-modules screen through its rendered list and the requests it sends: opening,
 * searching, emptying the field and paging. `openList` brings the screen to a loaded state,
 * empties the shared request log and then starts the fake clock, so a test counts its own requests
 * and steps the search delay by hand. Replies are held back where a test has to see the
 * placeholders, or needs an older answer to land after a newer load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { ModuleService } from '@/services/ModuleService';
import { startFakeClock, wait } from '@/test/clock';
import { holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const SEARCH = `${MODULE_PATHS.all}/search/`;

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const cards = () => shownIds(/^module-card-\d+$/);
const ids = (page: { data: { id: number }[] }) => page.data.map((module) => module.id);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('module-all-search'), text);
/**
 * Reads the path without its query string, so a second page of a search shows up as the same
 * keyword once more.
 */
const searches = () =>
  seen.filter((r) => r.path.startsWith(SEARCH)).map((r) => decodeURIComponent(r.path.slice(SEARCH.length)));

/** Opens the list and waits for page one; `prepare` runs signed in, before requests are recorded. */
async function openList(prepare?: () => Promise<void>) {
  await renderScreen('ListAllModule');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  // Has to come before the log is emptied below, or the requests `prepare` makes would be counted
  // as the screen's.
  await prepare?.();
  await settled();
  seen.length = 0;
  // Started last, so the opening load above still runs on real timers.
  startFakeClock();
}

describe('all modules', () => {
  it('opens on ten placeholders under the search bar, then the first page of every module', async () => {
    const release = holdPlanReply(MODULE_PATHS.all);
    await renderScreen('ListAllModule');
    expect(screen.getByText('Semua Modul')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Modul')).toBeTruthy();
    expect(await screen.findAllByTestId('module-card-placeholder')).toHaveLength(10);
    release();
    const page = await ModuleService.index();
    await waitFor(() => expect(cards()).toEqual(ids(page)));
    // The list offers no pull: a new list is an emptied bar or another opening.
    expect(screen.getByTestId('module-all').props.refreshControl).toBeUndefined();
    await settled();
  });

  it('searches after 1000 ms from two characters; emptying the bar reloads page one with the placeholders', async () => {
    let everything: number[] = [];
    let matches: number[] = [];
    await openList(async () => {
      everything = ids(await ModuleService.index());
      matches = ids(await ModuleService.search('fiqih'));
    });
    expect(matches.length).toBeGreaterThan(0);
    expect(matches).not.toEqual(everything);

    type('f');
    // Twice the search delay, to show that one character is ignored and not merely waiting.
    wait(2000);
    await settled();
    expect(searches()).toEqual([]);
    expect(cards()).toEqual(everything);

    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual(matches));
    expect(searches()).toEqual(['fiqih']);

    const release = holdPlanReply(MODULE_PATHS.all);
    type('');
    await waitFor(() => expect(screen.getAllByTestId('module-card-placeholder')).toHaveLength(10));
    expect(cards()).toEqual([]);
    release();
    await waitFor(() => expect(cards()).toEqual(everything));
    expect(seen.filter((r) => r.path === MODULE_PATHS.all)).toHaveLength(1);
  });

  it('reloads with the placeholders even when the full list was still shown, and drops a search reply that comes back after', async () => {
    let everything: number[] = [];
    await openList(async () => {
      everything = ids(await ModuleService.index());
    });
    // With the search reply held, the full list is still on screen when the field is emptied, yet
    // the keyword has already been sent.
    const release = holdPlanReply(`${SEARCH}fiqih`);
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['fiqih']));

    type('');
    await waitFor(() => expect(screen.getAllByTestId('module-card-placeholder')).toHaveLength(10));
    release();
    // Gives the late search reply time to arrive; if it were not dropped, its matches would
    // replace the full list expected next.
    await settled();
    await waitFor(() => expect(cards()).toEqual(everything));
  });

  it('pages on through the pages of a search, and stops where the search ends', async () => {
    server.use(servePages(`${SEARCH}fiqih`, [moduleRecord(90)], [moduleRecord(91)]));
    await openList();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([90]));
    await act(async () => fireEvent(screen.getByTestId('module-all'), 'onEndReached'));
    await waitFor(() => expect(cards()).toEqual([90, 91]));
    // Page two was the last, so this second end must add no request: the two entries below are
    // pages one and two of one search.
    await act(async () => fireEvent(screen.getByTestId('module-all'), 'onEndReached'));
    await settled();
    expect(searches()).toEqual(['fiqih', 'fiqih']);
  });
});
