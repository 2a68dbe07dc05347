/*
 * Runs the MyModule screen against a mock server and compares three things: the rows drawn, the
 * data the list holds and the modules kept in UserModuleService. The groups cover loading and
 * paging, the delayed search, and deletion from the detail page. Most tests begin with openList,
 * which loads page one and then empties the request record, so later counts leave out the opening
 * load. Tests of the search delay switch to a fake clock only after that load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { UserModuleService, type ModuleRecord } from '@/services/ModuleService';
import { startFakeClock, wait } from '@/test/clock';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  // Real timers come back first, so that neither clearing the account nor the next test waits on a
  // clock that nobody moves.
  jest.useRealTimers();
  await Auth.CLEAR();
});

const list = () => screen.getByTestId('module-own');
/** The ids the list holds, in order (past its first batch it draws rows as it is scrolled). */
const held = () => (list().props.data as ModuleRecord[]).map((module) => module.id);
/**
 * Rows actually drawn inside this list, which can be fewer than held() returns; the anchored
 * pattern skips ids such as "module-own-search" and "module-own-cover".
 */
const shown = () => shownIds(/^module-own-\d+$/, { root: list() });
/**
 * What the store keeps, read apart from the screen so that the two can be compared.
 */
const stored = () => UserModuleService.getModules.map((module) => module.id);
const ids = (page: { data: { id: number }[] }) => page.data.map((module) => module.id);
const ownLoads = () => seen.filter((r) => r.path === MODULE_PATHS.own);
/**
 * Turns the recorded search paths back into the typed text by cutting the fixed prefix and
 * decoding the rest, in the order they were sent.
 */
const searches = () =>
  seen
    .filter((r) => r.path.startsWith(MODULE_PATHS.ownSearch))
    .map((r) => decodeURIComponent(r.path.slice(MODULE_PATHS.ownSearch.length)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('module-own-search'), text);
/**
 * Calls the refresh handler directly, as no real pull gesture exists in the test renderer; the
 * async act lets the updates it starts flush.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/**
 * Opens the list and waits for page one; `prepare` runs signed in, before the requests are
 * recorded. The clock turns fake afterwards when asked.
 */
async function openList({
  fakeClock = false,
  prepare,
}: { fakeClock?: boolean; prepare?: () => Promise<void> } = {}) {
  const app = await renderScreen('MyModule');
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  // Comes after page one is drawn, so calls that prepare makes to the service cannot race the
  // screen's own first load.
  await prepare?.();
  await settled();
  // Empties the recorder's own array in place. From here an ownLoads() of length 1 means one load
  // after opening, not the opening itself.
  seen.length = 0;
  if (fakeClock) startFakeClock();
  return app;
}

describe('own modules', () => {
  it('shows ten placeholders under the search bar while page one loads, then the cards, kept in the store too', async () => {
    // Must be set before the screen renders: the held reply keeps the loading state in place until
    // release() is called.
    const release = holdPlanReply(MODULE_PATHS.own);
    await renderScreen('MyModule');
    expect(screen.getByText('Modul Saya')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Modul')).toBeTruthy();
    expect(await screen.findAllByTestId('module-card-placeholder')).toHaveLength(10);

    release();
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    // Asks the service for the same page to get the expected ids, so the test does not depend on
    // which modules are seeded.
    const page = await UserModuleService.index(1);
    expect(shown()).toEqual(ids(page));
    expect(screen.queryByTestId('module-card-placeholder')).toBeNull();
    expect(stored()).toEqual(ids(page));

    const [top] = page.data;
    const card = within(screen.getByTestId(`module-own-${top.id}`));
    expect(card.getByText(top.name ?? '')).toBeTruthy();
    expect(card.getByText(`Penulis : ${top.user?.name} `)).toBeTruthy();
    expect(card.getByText('Abstrak')).toBeTruthy();
    expect(card.getByText(top.description ?? '')).toBeTruthy();
    // The image source may be one object or an array of them; wrapping and flattening turns both
    // into a plain list.
    expect([card.getByTestId('module-own-cover').props.source].flat()).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/modules/covers/module-${top.id}.png` },
    ]);
    await settled();
  });

  it("opens a card's detail and, from the round button, the create wizard", async () => {
    const app = await openList();
    const [first] = shown();
    fireEvent.press(screen.getByTestId(`module-own-${first}`));
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: first } });
    // Goes back to the list, because the create button belongs to it and not to the detail page.
    act(() => app.nav().goBack());
    fireEvent.press(screen.getByTestId('module-own-create'));
    expect(app.current()).toMatchObject({ name: 'CreateModule' });
    await settled();
  });

  it('draws the stand-ins for a module without author or cover picture', async () => {
    // Each array after the path is one page, so this serves a single page with one module. It has
    // no user, and its canvas_data is a bare picture path, from which the card draws no cover of
    // its own.
    server.use(servePages(MODULE_PATHS.own, [
      moduleRecord(50, { user: undefined, canvas_data: 'modules/covers/module-50.png' }),
    ]));
    await renderScreen('MyModule');
    const card = within(await screen.findByTestId('module-own-50'));
    // The dash takes the author's place, and the trailing space is part of the card's text, so the
    // match needs it.
    expect(card.getByText('Penulis : - ')).toBeTruthy();
    expect([card.getByTestId('module-own-cover').props.source].flat()).toEqual([Images.CoverModul]);
  });

  it('appends the next page to the list and to the store', async () => {
    let pageTwo: number[] = [];
    await openList({
      prepare: async () => {
        const { next_page_url: next } = await UserModuleService.index(1);
        pageTwo = ids(await UserModuleService.nextPage(next ?? ''));
      },
    });
    // Guards the comparison below: with an empty second page, a list that appended nothing would
    // pass as well.
    expect(pageTwo.length).toBeGreaterThan(0);
    const before = held();
    // Fires the end-of-list event by hand, since nothing is laid out or scrolled here.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await settled();
    expect(held()).toEqual([...before, ...pageTwo]);
    expect(stored()).toEqual([...before, ...pageTwo]);
  });

  it('says "Tidak ada modul" for a member without modules', async () => {
    server.use(servePages(MODULE_PATHS.own, []));
    await renderScreen('MyModule');
    expect(await screen.findByText('Tidak ada modul')).toBeTruthy();
  });

  it('shows the failure line, not what the store kept, when page one fails', async () => {
    // Fails only the first request, so the "Coba lagi" press further down gets a normal answer.
    failOnce('get', MODULE_PATHS.own);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('MyModule', undefined, {
      // Puts module 60 in the store before the screen opens. If the list fell back on stored
      // modules after the failure, 60 would show up where an empty list is expected.
      beforeOpen: () => UserModuleService.setModules([moduleRecord(60)]),
    });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(shown()).toEqual([]);

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    const page = await UserModuleService.index(1);
    expect(shown()).toEqual(ids(page));
    log.mockRestore();
  });
});

describe('searching own modules', () => {
  it('sends nothing for one character; two or more go out once, 1000 ms after the last change', async () => {
    await openList({ fakeClock: true });
    const before = shown();
    type('f');
    // Twice the search delay, so a one-character search that was merely late would have gone out
    // by now.
    wait(2000);
    await settled();
    expect(searches()).toEqual([]);
    expect(shown()).toEqual(before);

    // Two changes in a row must end in one request that carries only the last text, "fiq".
    type('fi');
    type('fiq');
    // At 999 ms nothing may have been sent; the single millisecond after it completes the 1000 and
    // releases the search.
    wait(999);
    expect(searches()).toEqual([]);
    wait(1);
    await settled();
    expect(searches()).toEqual(['fiq']);
  });

  it('shows the matches; emptying the box loads page one again at once', async () => {
    let matches: number[] = [];
    let everything: number[] = [];
    await openList({
      fakeClock: true,
      prepare: async () => {
        matches = ids(await UserModuleService.search('fiqih'));
        everything = ids(await UserModuleService.index(1));
      },
    });
    expect(matches.length).toBeGreaterThan(0);
    // If the search matched the whole first page, the checks below could not tell results from the
    // full list.
    expect(matches).not.toEqual(everything);

    type('fiqih');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(matches));
    // The store keeps the member's whole list meanwhile.
    expect(stored()).toEqual(everything);

    type('');
    // The clock is not moved by 1000 ms first: clearing the text skips the search delay. The count
    // is 1 because openList emptied the record.
    await waitFor(() => expect(ownLoads()).toHaveLength(1));
    await waitFor(() => expect(shown()).toEqual(everything));
  });

  it('keeps the pages of a search out of the store', async () => {
    // Gives the search two pages, 70 and then 71, ids that show at once whether a search result
    // leaked into the store.
    server.use(servePages(`${MODULE_PATHS.ownSearch}fiqih`, [moduleRecord(70)], [moduleRecord(71)]));
    await openList({ fakeClock: true });
    // Taken before the search, as the state the store must still have after both result pages have
    // arrived.
    const whole = stored();
    expect(whole.length).toBeGreaterThan(0);
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual([70]));

    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(shown()).toEqual([70, 71]));
    expect(stored()).toEqual(whole);
  });

  it('a pull shows page one of all own modules with the text left in the box, and drops a search on its way', async () => {
    let everything: number[] = [];
    let matches: number[] = [];
    await openList({
      fakeClock: true,
      prepare: async () => {
        everything = ids(await UserModuleService.index(1));
        matches = ids(await UserModuleService.search('fiqih'));
      },
    });
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(matches));

    // The pull replaces the matches with the full first page, yet the box keeps "fiqih", so the
    // text alone does not tell which list is on screen.
    await pull();
    await waitFor(() => expect(shown()).toEqual(everything));
    expect(screen.getByTestId('module-own-search').props.value).toBe('fiqih');
    expect(ownLoads()).toHaveLength(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    // A search sent before the pull does not come back over the full list.
    const release = holdPlanReply(`${MODULE_PATHS.ownSearch}salat`);
    type('salat');
    wait(1000);
    // The search must really be under way before the pull. Otherwise the test would cover only a
    // search that had not been sent.
    await waitFor(() => expect(searches()).toContain('salat'));
    await pull();
    // Lets the held "salat" reply arrive after the pull has finished, the order in which a stale
    // result could overwrite the newer list.
    release();
    await settled();
    expect(shown()).toEqual(everything);
  });
});

describe('the list follows the store', () => {
  // The first case uses the server's own modules; the second serves a single one, so that deleting
  // it also has to bring up the empty text.
  it.each([
    ['one of several modules', undefined],
    ['the only module', [moduleRecord(24, { name: 'Etika Digital Muslim' })]],
  ])('drops %s deleted from its detail page', async (_case, only) => {
    // Has to be in place before openList, which loads page one.
    if (only) server.use(servePages(MODULE_PATHS.own, only));
    const app = await openList();
    const before = held();
    const [id] = before;
    fireEvent.press(screen.getByTestId(`module-own-${id}`));
    fireEvent.press(await screen.findByTestId('module-detail-menu'));
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));

    await waitFor(() => expect(app.current()?.name).toBe('MyModule'));
    // Checks the held data and not the drawn rows, as a long list may not have drawn every row
    // yet.
    expect(held()).toEqual(before.filter((other) => other !== id));
    expect(stored()).toEqual(held());
    if (only) expect(screen.getByText('Tidak ada modul')).toBeTruthy();
    await settled();
    // Coming back does not load the list again.
    expect(ownLoads()).toEqual([]);
  });

  it('drops a module deleted from its detail page out of the search results shown', async () => {
    const app = await openList({ fakeClock: true });
    type('fiqih');
    wait(1000);
    // Needs at least two matches, so that something is left to compare once the first is deleted.
    await waitFor(() => expect(shown().length).toBeGreaterThan(1));
    // The search has already gone out, so the fake clock is no longer needed; opening the detail
    // page and deleting run on real time.
    jest.useRealTimers();
    const [id, ...rest] = shown();
    fireEvent.press(screen.getByTestId(`module-own-${id}`));
    fireEvent.press(await screen.findByTestId('module-detail-menu'));
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));

    await waitFor(() => expect(app.current()?.name).toBe('MyModule'));
    // The remaining matches must stay in order, showing that the deletion reached the search
    // results and did not swap them for the full list.
    expect(shown()).toEqual(rest);
    expect(screen.getByTestId('module-own-search').props.value).toBe('fiqih');
    await settled();
  });
});
